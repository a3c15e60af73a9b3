// What the browser build gives the navigation libraries in place of two parts the app never draws
// (metro.config.js): every top-tab navigator here brings its own tab bar, and no header has a search
// bar. Each would otherwise ship in the first load (the default tab bars with their indicator and items,
// 6 and 14 KiB; the search bar with the text input, 10 KiB). A Jest test keeps both facts true.
export function MaterialTopTabBar(): null {
  return null;
}

export function TabBar(): null {
  return null;
}

export function HeaderSearchBar(): null {
  return null;
}
