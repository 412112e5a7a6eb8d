/**
 * A mocked request's answer a moment later, as a server gives it, so that the reply lands while
 * the test waits for it (inside act) rather than during the first render.
 */
export const answerLater = (body: unknown) => () =>
  new Promise<unknown>((resolve) => setTimeout(resolve, 0, body));

export const refuseLater = (failure: unknown) => () =>
  new Promise<unknown>((_, reject) => setTimeout(reject, 0, failure));
