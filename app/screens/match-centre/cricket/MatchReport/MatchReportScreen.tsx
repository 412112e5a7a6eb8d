/*
 * Draws one cricket report entirely from the route params; nothing is fetched here. Each param is
 * read through textOf, so one that is missing leaves its part blank rather than failing. The body
 * fragment is wrapped into a whole page by gerHttpStarter and handed to HtmlContent, whose base
 * and class styles follow the theme colours.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AutoImage, Screen, Text } from '@/components';
import { HtmlContent } from '@/components/html/HtmlContent';
import type { RootStackScreenProps } from '@/navigation/types';
import { DEVICE_DIMENSIONS, spacing, useCustomTheme } from '@/theme';
import { isRecord, textOf } from '../wireValues';
import { gerHttpStarter } from './gerHttpStarter';

const FONT = 'barlowRegular';
/**
 * Built once outside the component, so each render passes the same array.
 */
const SYSTEM_FONTS = [FONT];

/** The route "MatchReport": a cricket match report's picture, headline, byline and text. */
export function MatchReportScreen({ route }: RootStackScreenProps<'MatchReport'>) {
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};
  const image = textOf(params.image);
  // The picture keeps a 16:9 shape: a width of 400 gives a height of 400 * 9 / 16 = 225. The
  // smaller of the two widths wins, so a wider window does not enlarge it.
  const pictureWidth = Math.min(width, DEVICE_DIMENSIONS.windowWidth);
  const html = useMemo(() => gerHttpStarter(textOf(params.body)), [params.body]);
  // Memoized so that the object changes only with the theme's background, not at each render.
  const classesStyles = useMemo(
    () => ({ highlighted: { backgroundColor: 'yellow', color: colors.background } }),
    [colors.background],
  );
  const baseStyle = useMemo(
    () => ({ color: colors.text, fontFamily: FONT, marginHorizontal: spacing.lg, fontSize: 16 }),
    [colors.text],
  );

  return (
    <Screen preset="scroll" safeAreaEdges={['bottom']}>
      <AutoImage
        source={image || undefined}
        defaultSource="no-image.png"
        style={{ height: (pictureWidth * 9) / 16, width: pictureWidth }}
        resizeMode="cover"
        testID="report-picture"
      />
      <View style={[styles.heading, { backgroundColor: colors.backgroundVariant }]}>
        <Text preset="subheading" weight="bold" numberOfLines={2} testID="report-title">
          {textOf(params.title)}
        </Text>
        <Text size="xs" style={{ color: colors.grey }}>
          {textOf(params.by)}
        </Text>
      </View>
      <View testID="report-body">
        <HtmlContent
          html={html}
          baseStyle={baseStyle}
          systemFonts={SYSTEM_FONTS}
          classesStyles={classesStyles}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { gap: spacing.xxs, padding: spacing.lg },
});
