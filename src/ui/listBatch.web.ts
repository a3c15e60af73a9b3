// How many new cards a long list of tall cards builds per step. In the browser a word card takes
// ~4 ms to build and mount, and a list that is scrolled towards its end builds the next step while it
// commits the last, in one task: five cards made a 25–35 ms frame, one keeps each step inside a frame.
export const CARDS_PER_BATCH = 1;
