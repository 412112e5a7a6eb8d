/** Banner sizes a slot can ask for. */
export const BannerAdSize = {
  BANNER: 'BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
} as const;

export type BannerAdSizeName = (typeof BannerAdSize)[keyof typeof BannerAdSize];
