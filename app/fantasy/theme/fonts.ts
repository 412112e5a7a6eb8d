/*
 * Derives the fantasy text styles from the type sizes, the colour table and a font scale. React
 * Native multiplies font sizes by the system scale unless told otherwise, and the division here
 * cancels that. buildFonts reads the colours when it is called, whereas the shared Fonts is filled
 * on import, so later colour or scale changes do not reach it.
 */
import type { TextStyle } from 'react-native';

import { hostBridge } from '@/platform/hostBridge';
import { Colors, FontSize } from './variables';

/**
 * countDown is a bare number among styles, to be used as a font size and not as a style. It does
 * not fit the record's value type, which is why buildFonts ends in a cast.
 */
export type FantasyFonts = Record<string, TextStyle> & { countDown: number };

/** The text styles, each size divided by the window's font scale. */
export function buildFonts(fontScale: number): FantasyFonts {
  // The scale must not be 0, or every size becomes Infinity; the load-time call falls back to 1
  // for that reason.
  const size = (value: number) => value / fontScale;
  const text = (value: number, color = Colors.text): TextStyle => ({
    fontSize: size(value),
    color,
  });
  // Some sizes are multiples of a base size: textRegularWhite is 12 * 2 = 24 and titleMiddleLarge
  // 18 * 1.3 = 23.4, before scaling. The alignment and family entries carry no size or colour and
  // are meant to be combined with a sized style.
  return {
    textMini: text(FontSize.mini),
    textExtraSmall: text(FontSize.extraSmall),
    textSmall: text(FontSize.small),
    textSmallBold: { ...text(FontSize.small), fontWeight: 'bold' },
    textSmallWhite: text(FontSize.small, Colors.white),
    textRegular: text(FontSize.regular),
    textLarge: text(FontSize.large),
    textRegularWhite: text(FontSize.small * 2, Colors.white),
    textTitle: text(FontSize.title),
    textLargeWhite: text(FontSize.large, Colors.white),
    textLargeTheme: text(FontSize.large, Colors.popColor),
    countDown: size(FontSize.small),
    textTitleWhite: text(FontSize.title, Colors.white),
    textTitleTheme: text(FontSize.title, Colors.popColor),
    textLargeBold: text(FontSize.large),
    titleSmallRegular: text(FontSize.regular),
    textHeadingTheme: text(FontSize.heading, Colors.popColor),
    textHeadingBlack: text(FontSize.heading, Colors.black),
    headingRegular: text(FontSize.heading, Colors.black),
    textHeadingWhite: text(FontSize.heading, Colors.white),
    titleSmall: text(FontSize.small * 2),
    titleRegular: text(FontSize.regular * 2),
    titleRegularLarge: text(FontSize.large),
    countDownText: text(FontSize.regular),
    createTeamCountDownText: text(FontSize.small, '#EEA600'),
    titleLarge: text(FontSize.large * 2),
    titleMiddleLarge: text(FontSize.large * 1.3),
    textSmallOpen: text(FontSize.small, Colors.openColor),
    textSmallRunning: text(FontSize.small, Colors.runningColor),
    textSmallEnded: text(FontSize.small, Colors.endedColor),
    textRegularBold: text(FontSize.regular),
    textRegularWithoutFont: text(FontSize.regular),
    textCenter: { textAlign: 'center' },
    textJustify: { textAlign: 'justify' },
    textLeft: { textAlign: 'left' },
    textRight: { textAlign: 'right' },
    textVerticalCenter: { textAlignVertical: 'center' },
    regularFont: { fontFamily: 'barlowRegular' },
    lightFont: { fontFamily: 'barlowRegular' },
    boldFont: { fontFamily: 'barlowBold' },
    semiBoldFont: { fontFamily: 'barlowSemiBold' },
    extraBoldFont: { fontFamily: 'barlowBold' },
  } as FantasyFonts;
}

// Made once, with the font scale and colours of the moment the module loads.
export const Fonts: FantasyFonts = buildFonts(hostBridge.getFontScale() || 1);
