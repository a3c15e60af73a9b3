// The home's banner slots and entry counter; phones draw them from the bundle as they are.
export { default as HomeAdBanner } from '@/ads/AdBanner';
export { default as HomeAdInterstitial } from '@/ads/AdInterstitial';
