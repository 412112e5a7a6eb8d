import type { BannerAdProps } from './AdsLayer';
import { ads } from './ads';

/** The banner view of the current ads layer. */
export function BannerAdView(props: BannerAdProps) {
  const { Banner } = ads;
  return <Banner {...props} />;
}
