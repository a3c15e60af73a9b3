// How many new cards a long list of tall cards builds per step. Phones keep up with five.
export const CARDS_PER_BATCH = 5;
