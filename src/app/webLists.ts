// Phones need no list settings at start-up: work queued after interactions runs without waiting for
// an idle period, and lists take no wheel events.
export {};
