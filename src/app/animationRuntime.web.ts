// The browser's first screen animates without the worklet runtime; it loads with the views that use it.
// Keeps 473 KiB out of the first load.
export {};
