// @ts-check
// Refusals set up through a stand-in's "/__control/…/fail-next" route: the next `count` requests
// of an area are answered with `status` and the refused body, or the body given for them.

/**
 * @param {(code: number, body: unknown) => unknown} reply the server's reply with a status
 * @param {unknown} refused what a refusal answers when no body was given
 */
function areaRefusals(reply, refused) {
  /** @type {Map<string, { count: number, status: number, body: unknown }>} */
  const owed = new Map();
  return {
    clear: () => owed.clear(),
    /**
     * Owes the next `count` (1) requests of `area` a refusal with `status` (500).
     * @param {string} area
     * @param {{ count?: unknown, status?: unknown, body?: unknown }} asked
     */
    arm(area, { count, status, body }) {
      owed.set(area, { count: Number(count ?? 1), status: Number(status ?? 500), body });
    },
    /**
     * The refusal a request of `area` is owed, or null to answer it as usual.
     * @param {string} area
     */
    take(area) {
      const next = owed.get(area);
      if (!next || next.count <= 0) return null;
      next.count -= 1;
      if (next.count <= 0) owed.delete(area);
      return reply(next.status, next.body !== undefined ? next.body : refused);
    },
  };
}

module.exports = { areaRefusals };
