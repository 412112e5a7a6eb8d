export { Colors, FontSize, MetricsSizes, NavigationColors, defaultColors } from './variables';
export { Fonts, buildFonts, type FantasyFonts } from './fonts';
export { Layout } from './layout';
export { buildGutters } from './gutters';
export { buildImages, assetPicture, type FantasyPicture, type ImageName } from './images';
export { useTheme, buildTheme, type FantasyTheme } from './useTheme';
export { updateColors } from './updateColors';
export { editionCoin } from './coinPictures';
