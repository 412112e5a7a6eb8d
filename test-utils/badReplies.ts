/**
 * Replies that are not the record a screen asked for, as a stand-in's fail-next `{ status, body }`
 * takes them; `wrongTypes` is the screen's own record with values of the wrong kinds.
 */
export function badReplies(wrongTypes: unknown): [string, { status: number; body?: unknown }][] {
  return [
    ['a 500', { status: 500 }],
    ['an HTML page', { status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>' }],
    ['null', { status: 200, body: null }],
    ['wrong types', { status: 200, body: wrongTypes }],
  ];
}
