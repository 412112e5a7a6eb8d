import { Suspense } from 'react';
import { ActivityIndicator } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { lazyModule } from '@/utils/lazyModule';
import { htmlRendererModule } from './htmlRendererModule';

export type { MixedStyleDeclaration };

export type HtmlContentProps = {
  /** A whole document or a fragment, as the server sent it. */
  html: string;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: Record<string, MixedStyleDeclaration>;
  classesStyles?: Record<string, MixedStyleDeclaration>;
  systemFonts?: string[];
  computeEmbeddedMaxWidth?: (contentWidth: number) => number;
};

const HtmlRenderer = lazyModule(htmlRendererModule).component((m) => m.HtmlRenderer);

/** Server HTML: scripts, frames and forms are dropped, links open only on http(s). */
export function HtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
