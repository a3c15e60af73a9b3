import type { ViewStyle } from 'react-native';

// The content box of a long list of tall cards. As a flex column, any change inside one card (a
// card mounting, a chip appearing) makes the browser lay every mounted card out again, 5–20 ms at a
// low-end phone's speed; stacked as blocks, only the changed card is laid out. Each cell wraps its
// card in a flex box, so the cards' margins still add up rather than collapse.
export const LONG_LIST_CONTENT = { display: 'block' } as unknown as ViewStyle;
