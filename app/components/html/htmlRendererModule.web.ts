// The renderer is a chunk of its own, so that no screen's chunk (nor the start) carries it.
export const htmlRendererModule = () => import('./HtmlRenderer');
