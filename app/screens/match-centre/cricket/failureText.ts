/** The `message` and `title` of a rejection, as the shared alert takes them. */
export function failureText(error: unknown): { message?: string; title?: string } {
  if (error === null || typeof error !== 'object') return {};
  const { message, title } = error as { message?: unknown; title?: unknown };
  return {
    message: typeof message === 'string' ? message : undefined,
    title: typeof title === 'string' ? title : undefined,
  };
}
