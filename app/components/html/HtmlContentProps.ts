import type { MixedStyleDeclaration } from 'react-native-render-html';

export type HtmlContentProps = {
  /** A whole document or a fragment, as the server sent it. */
  html: string;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: Record<string, MixedStyleDeclaration>;
  classesStyles?: Record<string, MixedStyleDeclaration>;
  systemFonts?: string[];
  computeEmbeddedMaxWidth?: (contentWidth: number) => number;
};
