import type { ViewStyle } from 'react-native';

// The content box of a long list of tall cards. Phones lay lists out natively: nothing to change.
export const LONG_LIST_CONTENT: ViewStyle | null = null;
