/*
 * Checks the values a built theme holds, how it follows dark mode, font scale and sponsor colours,
 * and which coin pictures an edition gets. The colour table and globalFlags are shared by the
 * whole process and some tests write into them, so both are put back after each test. Most tests
 * call buildTheme directly, which builds anew each time and so does not meet the cache behind the
 * hook.
 */
import { globalFlags } from '@/globalFlags';
import { setHostBridgeLayer } from '@/platform/hostBridge';
import { createHostBridgeDouble } from '@/platform/hostBridge/createHostBridgeDouble';
import {
  buildFonts,
  buildTheme,
  Colors,
  defaultColors,
  editionCoin,
  Fonts,
  updateColors,
} from '@/fantasy/theme';

/**
 * A copy taken before any test writes; a plain reference would change along with the table and
 * restore nothing.
 */
const INITIAL = { ...Colors };
// Object.assign overwrites known names but removes none, so a colour name that a test adds would
// stay for the tests after it.
afterEach(() => {
  Object.assign(Colors, INITIAL);
  Object.assign(globalFlags, { appname: 'OrvoCricket', qesh: false });
});

describe('the default theme', () => {
  const theme = buildTheme('default', false);

  test.each([
    ['popColor', '#1F2736'],
    ['primary', '#82D426'],
    ['backgroundColor', '#111927'],
    ['secondaryColor', '#1C7288'],
  ])('colour %s is %s', (name, value) => {
    expect(theme.Colors[name]).toBe(value);
  });

  test.each([
    ['smallMargin', { marginHorizontal: 10 }],
    ['smallHMargin', { marginHorizontal: 10 }],
    ['smallPadding', { padding: 10 }],
    ['smallLMargin', { marginLeft: 10 }],
    ['tinyTMargin', { marginTop: 5 }],
    ['shortBPadding', { paddingBottom: 8 }],
    ['regularTPadding', { paddingTop: 15 }],
    ['halfBitVPadding', { paddingVertical: 0.5 }],
  ])('spacing style %s is %p', (name, style) => {
    expect(theme.Gutters[name]).toEqual(style);
  });

  // 126 is 9 spacing sizes times 14 suffixes, so one more size in MetricsSizes makes it 140.
  test('has 126 spacing styles, 48 layout styles and 106 pictures', () => {
    expect(Object.keys(theme.Gutters)).toHaveLength(126);
    expect(Object.keys(theme.Layout)).toHaveLength(48);
    expect(Object.keys(theme.Images)).toHaveLength(106);
  });

  // The rows cover the crossed pair, the one picture from the icons folder, a file that differs
  // only by a capital, and the plain rule of name plus .png.
  test.each([
    ['icon2', 'images', 'icon3.png'],
    ['icon3', 'images', 'icon2.png'],
    ['back_arrow', 'icons', 'back.png'],
    ['wicket', 'images', 'Wicket.png'],
    ['help', 'images', 'help.png'],
  ])('picture %s is the file %s/%s', (name, folder, file) => {
    expect(theme.Images[name as 'icon2']).toMatchObject({ folder, file });
  });

  test('its navigation theme is the light one with the fantasy primary and a title colour', () => {
    expect(theme.darkMode).toBe(false);
    expect(theme.NavigationTheme.dark).toBe(false);
    expect(theme.NavigationTheme.colors).toMatchObject({ primary: '#B91414', title: '#ffffff' });
  });

  test('in dark mode the dark file reaches the common styles, not the colour table', () => {
    const dark = buildTheme('default', true);
    expect(dark.Common.textInput).toMatchObject({ backgroundColor: 'gray', color: 'white' });
    // Common is built from the merged colours, but the Colors group comes from the unmerged table,
    // so the dark palette's lightblue does not show here.
    expect(dark.Colors.primary).toBe('#82D426');
    expect(dark.NavigationTheme.dark).toBe(true);
  });
});

describe('text sizes are divided by the font scale', () => {
  test.each([
    [1, 14, 23.4, 12],
    [2, 7, 11.7, 6],
    [1.25, 11.2, 18.72, 9.6],
  ])(
    'at scale %p: textRegular %p, titleMiddleLarge %p, countDown %p',
    (scale, regular, middle, count) => {
      // For scale 1.25 the sizes are 14 / 1.25 = 11.2, 18 * 1.3 / 1.25 = 18.72 and 12 / 1.25 =
      // 9.6. The comparison is approximate because such products are not exact in floating point.
      const fonts = buildFonts(scale);
      expect(fonts.textRegular.fontSize).toBeCloseTo(regular);
      expect(fonts.titleMiddleLarge.fontSize).toBeCloseTo(middle);
      expect(fonts.countDown).toBeCloseTo(count);
    },
  );

  test('the scale is read from the host when the theme loads', () => {
    // Fonts is computed once on import, so the test needs a fresh module registry, and the layer
    // has to be set before the theme is required. The regular size then gives 14 / 2 = 7.
    jest.isolateModules(() => {
      const host = require('@/platform/hostBridge') as typeof import('@/platform/hostBridge');
      host.setHostBridgeLayer(createHostBridgeDouble({ fontScale: 2 }));
      const theme = require('@/fantasy/theme') as typeof import('@/fantasy/theme');
      expect(theme.Fonts.textRegular.fontSize).toBe(7);
    });
    setHostBridgeLayer(null);
  });
});

describe('updateColors', () => {
  // An emptied popColor becomes the sponsor default #B91414, not the initial #1F2736. With null
  // nothing is written, so the initial colours stay.
  test.each([
    [{ popColor: '' }, { popColor: '#B91414' }],
    [
      { popColor: '#', secondaryColor: '#0A58BE' },
      { popColor: '#B91414', secondaryColor: '#0A58BE' },
    ],
    [
      { textPrimaryColor: '#123456', textSecondaryColor: '' },
      { textPrimaryColor: '#123456', textSecondaryColor: '#000000' },
    ],
    [null, { popColor: '#1F2736', secondaryColor: '#1C7288' }],
  ])('with %p the colours become %p', (styleSet, expected) => {
    updateColors(styleSet);
    expect(buildTheme('default', false).Colors).toMatchObject(expected);
  });

  test('reaches the next theme and its common styles, but not the fonts made at load', () => {
    const before = buildTheme('default', false);
    updateColors({ popColor: '' });
    const after = buildTheme('default', false);
    // The earlier theme holds its own copy of the colours, made when it was built, so a later
    // write does not alter it.
    expect(before.Colors.popColor).toBe('#1F2736');
    expect(after.Common.button).toEqual({ backgroundColor: defaultColors.popColor });
    expect(Fonts.textLargeTheme.color).toBe('#1F2736');
  });
});

// The first row sets both flags and still gets the Orvo coins, so the app name outranks qesh.
test.each([
  [{ appname: 'OrvoCricket', qesh: true }, 'orvoCoinSingle.png', 'orvoCoins.png'],
  [{ appname: 'Other', qesh: true }, 'qeshCoinSingle.png', 'qeshCoinSingle.png'],
  [{ appname: 'Other', qesh: false }, 'brenwoldCoin.png', 'coinswinnings.png'],
])('edition %p draws the coins %s and %s', (flags, single, group) => {
  Object.assign(globalFlags, flags);
  expect(editionCoin('single').file).toBe(single);
  expect(editionCoin('group').file).toBe(group);
});
