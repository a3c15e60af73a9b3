// How a long list of tall cards (the word list) builds and keeps its cards.
//
// At most five new cards per step. In the browser one card per step looked kinder to a frame, but on a
// slow phone a card alone outlasts a frame, so a page of ten cost ten dropped frames instead of two.
export const CARDS_PER_BATCH = 5;

// How many screens of cards stay built around the one in view (five above, five below); cards further
// off are let go. With three each way, cards left and came back while a page was read in, and each
// rebuild cost a frame on a slow phone.
export const CARD_WINDOW_SCREENS = 11;
