// The browser build's stand-in for the icon sets' `Icon.Button` (metro.config.js), which the app never
// draws: it would bring the highlight touchable into the first load with every icon set (4 KiB).
export default function createIconButtonComponent(): () => null {
  return function IconButton() {
    return null;
  };
}
