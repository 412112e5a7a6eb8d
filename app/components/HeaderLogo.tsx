/*
 * Draws the logo as vector shapes in a 100 by 60 coordinate space; `width` and `height` set only
 * the size it is shown at.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Path, Rect, Svg, SvgText } from '@/platform/drawing';

import { palette, typography } from '@/theme';

type Props = { width?: number; height?: number; style?: StyleProp<ViewStyle> };

/** The app's header logo: a play mark and the name. */
export function HeaderLogo({ width = 100, height = 60, style }: Props) {
  // The coordinates depend on one another: the rounded square spans x 2 to 28, the name starts at
  // 33 and the line under it runs from 34 to 74. Moving one shape means checking the rest.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 60"
      style={style}
      testID="header-logo"
      accessibilityLabel="Tavrix"
    >
      <Rect x={2} y={17} width={26} height={26} rx={7} fill={palette.primary} />
      <Path d="M11.5 23.5l10 6.5-10 6.5z" fill={palette.background} />
      <SvgText
        x={33}
        y={38}
        fontSize={21}
        fontFamily={typography.condensed.bold}
        fontWeight="bold"
        letterSpacing={1}
        fill={palette.white}
      >
        TAVRIX
      </SvgText>
      <Path d="M34 44h40" stroke={palette.primary} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
