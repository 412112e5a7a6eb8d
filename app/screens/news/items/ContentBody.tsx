import { memo, useMemo } from 'react';
import { HtmlContent, type MixedStyleDeclaration } from '@/components/html/HtmlContent';
import { fontWeights, spacing, useCustomTheme } from '@/theme';
import { contentDocument, normalizeHtml } from './normalizeHtml';

// The page template's rules, as the renderer takes them.
const TAGS_STYLES: Record<string, MixedStyleDeclaration> = {
  body: { margin: 0, padding: 0 },
  p: { marginTop: 0, marginLeft: 0, marginRight: 0, marginBottom: 10 },
};

// Pictures stay within the body's side margins.
const fitInsideMargins = (contentWidth: number) => contentWidth - 2 * spacing.lg;

const SYSTEM_FONTS = Object.values(fontWeights);

/** A news or article body from the server, drawn by the HTML renderer alone: nothing runs. */
export const ContentBody = memo(function ContentBody({ html }: { html: string }) {
  const { colors } = useCustomTheme();
  const document = useMemo(() => contentDocument(normalizeHtml(html)), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      color: colors.text,
      fontFamily: fontWeights.normal,
      paddingHorizontal: spacing.lg,
    }),
    [colors.text],
  );
  return (
    <HtmlContent
      html={document}
      baseStyle={baseStyle}
      tagsStyles={TAGS_STYLES}
      computeEmbeddedMaxWidth={fitInsideMargins}
      systemFonts={SYSTEM_FONTS}
    />
  );
});
