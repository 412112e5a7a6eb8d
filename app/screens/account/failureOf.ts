/**
 * The title and message of a client's rejection, a thrown error or a server reply, for the alert;
 * only text is taken.
 */
export function failureOf(error: unknown): { title?: string; message?: string } {
  const record = (error ?? {}) as { title?: unknown; message?: unknown };
  return {
    title: typeof record.title === 'string' ? record.title : undefined,
    message: typeof record.message === 'string' ? record.message : undefined,
  };
}
