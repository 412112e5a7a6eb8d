/**
 * A page body cleaned for display: line feeds removed, every run of two or more white-space
 * characters folded into one blank, and the ends trimmed. A single tab or carriage return stays.
 */
export function normalizeHtml(html: string): string {
  return html
    .replace(/\n/g, '')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/** The body framed as the complete document the pages draw. */
export function contentDocument(body: string): string {
  return (
    '<html><head><style>' +
    'body{margin:0;padding:0}p{margin-top:0;margin-left:0;margin-right:0;margin-bottom:10px}' +
    `</style></head><body>${body}</body></html>`
  );
}
