/**
 * Whether two replies read the same: the selector's equality for a reply the lobby asks for again
 * at each visit, so an unchanged answer does not draw its cards anew. Compared whole only when a
 * new reply has come.
 */
export function sameReply(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}
