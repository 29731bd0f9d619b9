import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

/** One AdMob banner of the adaptive size; it loads and shows itself. */
export function AdBanner({ unitId }: { unitId: string }) {
  return <BannerAd unitId={unitId} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />;
}
