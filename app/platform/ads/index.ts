export * from './AdsLayer';
export { ads, setAdsLayer } from './ads';
export { BannerAdView } from './BannerAdView';
export { setStandinAdsFill } from './standinAdFill';
