// The browser's first screen animates without the worklet runtime; it loads with the views that use it.
export {};
