import { ActivityIndicator, StyleSheet } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { lazyModule } from '@/utils/lazyModule';
import { CodeLoadFailed } from '../CodeLoadFailed';
import { onDemandComponent } from '../onDemandComponent';
import type { HtmlContentProps } from './HtmlContentProps';
import { htmlRendererModule } from './htmlRendererModule';

export type { HtmlContentProps, MixedStyleDeclaration };

// The renderer comes on first use; a failed fetch is said in the text's place.
const HtmlRenderer = onDemandComponent(lazyModule(htmlRendererModule), (m) => m.HtmlRenderer, {
  fallback: <ActivityIndicator />,
  failed: (retry) => <CodeLoadFailed onRetry={retry} style={styles.failed} />,
});

/** Server HTML: scripts, frames and forms are dropped, links open only on http(s). */
export function HtmlContent(props: HtmlContentProps) {
  return <HtmlRenderer {...props} />;
}

const styles = StyleSheet.create({ failed: { flex: 0 } });
