export { BannerAdSize, type BannerAdSizeName } from '@/platform/ads';
