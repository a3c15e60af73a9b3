// The browser build's stand-in for the list behind `Animated.FlatList`, which the app never draws
// (metro.config.js): the animated module set would otherwise keep the virtualized list in the first load
// (49 KiB with the home list's own, which comes with the deferred chunk).
export default function FlatList(): null {
  return null;
}
