/** Banner and native ad slots; each names its unit in the build configuration. */
export const AdType = {
  BANNER_AD_ID: 'BANNER_AD_ID',
} as const;

export type AdType = (typeof AdType)[keyof typeof AdType];
