/** The web build runs the embedded ads, which stand in for the Android unit ids. */
export function nativeAdsPlatform(): 'android' | 'ios' {
  return 'android';
}
