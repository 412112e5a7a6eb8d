import { Linking, useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { errorLog } from '@/utils/logger';
import type { HtmlContentProps } from './HtmlContentProps';
import { openableLink } from './openableLink';

// Nothing of these is drawn: no scripts, frames, embedded objects or forms from the server.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'canvas',
  'svg',
  'math',
  'template',
];

const openLink = (_event: unknown, href: string) => {
  const address = openableLink(href);
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) => errorLog('Link not opened', error));
};

/** Server HTML drawn by the renderer alone: nothing in it runs, and only web links open. */
export function HtmlRenderer({ html, ...look }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={{ a: { onPress: openLink } }}
      {...look}
    />
  );
}
