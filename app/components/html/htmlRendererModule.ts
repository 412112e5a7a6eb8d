import * as renderer from './HtmlRenderer';

// The phone's bundle holds the renderer; the web fetches it as a chunk (htmlRendererModule.web.ts).
export const htmlRendererModule = (): typeof renderer => renderer;
