// The page's own sheet: large text, hidden scroll bar, highlighted spans, paragraphs that scroll
// their own overflow. The renderer's base style gives the typeface and, on the dark page, the
// theme's text colour wins over the sheet's grey.
const STYLE_SHEET = [
  'body { font-size: 2.5rem; color: #333; scrollbar-width: none; }',
  'body::-webkit-scrollbar { display: none; }',
  '.highlighted { background-color: yellow; }',
  'p { overflow: auto; }',
].join(' ');

/** A whole HTML page around a report's fragment, which goes in as it is: the renderer reads it. */
export function gerHttpStarter(fragment: string): string {
  return `<!DOCTYPE html><html><head><style>${STYLE_SHEET}</style></head><body>${fragment}</body></html>`;
}
