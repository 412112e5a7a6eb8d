/** How the app API clients reject: a plain record, never an Error. */
export type ApiError = { title: string; message: string };

/** The envelope of every reply of the app API server. */
export type ApiReply<T = unknown> = { success: boolean; data: T; message?: string };

export type RequestOptions = {
  params?: Record<string, unknown>;
  signal?: AbortSignal;
  headers?: Record<string, string>;
};

/**
 * How the scoring-server and header-enrichment clients reject: the transport's text, and the
 * reply body and status when the server answered.
 */
export type ServerFailure = { message: string; data?: unknown; status?: number };
