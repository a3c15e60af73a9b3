// The browser build's stand-in for the section list behind `Animated.SectionList`, which the app never
// draws (metro.config.js): the animated module set would otherwise bring it into the first load
// (8 KiB).
export default function SectionList(): null {
  return null;
}
