import { Platform } from 'react-native';

/** Whose unit ids and test-device entries apply: the phone's own system. */
export function nativeAdsPlatform(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
