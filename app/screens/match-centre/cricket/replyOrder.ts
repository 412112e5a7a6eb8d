/**
 * Orders the replies of one screen's requests: `start` numbers a request, `accept` says whether
 * its reply may be applied, which it may only when no later request's reply was applied before
 * it. So a slow old reply never replaces a newer one, and a slow server still gets shown.
 */
export function createReplyOrder() {
  let started = 0;
  let applied = 0;
  return {
    start: (): number => (started += 1),
    accept(request: number): boolean {
      if (request <= applied) return false;
      applied = request;
      return true;
    },
    /** Whether a request started after this one. */
    isSuperseded: (request: number): boolean => request < started,
  };
}

export type ReplyOrder = ReturnType<typeof createReplyOrder>;
