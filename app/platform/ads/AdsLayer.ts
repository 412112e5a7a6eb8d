import type { ComponentType } from 'react';

/** Every request of this app asks for non-personalised ads. */
export type AdRequestOptions = { requestNonPersonalizedAdsOnly: boolean };

export type FullScreenAdEvent = 'loaded' | 'opened' | 'closed' | 'error';

/** An interstitial or app-open ad: load it, wait for "loaded", show it once. */
export interface FullScreenAd {
  readonly unitId: string;
  /** True between "loaded" and being shown. */
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
  addListener(event: FullScreenAdEvent, listener: (error?: unknown) => void): () => void;
  removeAllListeners(): void;
}

export type NativeAd = {
  headline: string;
  body: string;
  advertiser: string;
  callToAction: string;
  iconUrl?: string;
  imageUrl?: string;
  destroy(): void;
};

export const BannerAdSize = {
  BANNER: 'BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
} as const;

export type BannerAdSizeName = (typeof BannerAdSize)[keyof typeof BannerAdSize];

export type BannerAdProps = {
  unitId: string;
  size: BannerAdSizeName;
  requestOptions: AdRequestOptions;
  /** Width for the adaptive sizes; the window width when absent. */
  width?: number;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: unknown) => void;
  onAdOpened?: () => void;
  onAdClosed?: () => void;
};

export interface AdsLayer {
  initialize(): Promise<void>;
  createInterstitial(unitId: string, options: AdRequestOptions): FullScreenAd;
  createAppOpen(unitId: string, options: AdRequestOptions): FullScreenAd;
  /** Resolves a loaded native ad, rejects when none could be loaded. */
  loadNativeAd(unitId: string, options: AdRequestOptions): Promise<NativeAd>;
  Banner: ComponentType<BannerAdProps>;
}
