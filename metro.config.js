// Metro config: the Lottie web player's renderer ships as a .wasm asset, served locally.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'lottie');

// In the browser build, the widget kit's icon set (Material Community, a map of names loaded with the
// kit's provider) holds only the glyphs the kit draws itself: named icons go through the app's
// renderer; this keeps 211 KiB out of the first load. And the kit shares the one `color` copy the
// navigation libraries load, instead of bringing an older twin of it into the first load (19 KiB).
const KIT = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const KIT_ICON = path.join(__dirname, 'src/ui/icons/KitIcon.tsx');
const WEB_KIT_REDIRECTS = {
  // The kit tries these three in turn; each would bundle the map.
  '@react-native-vector-icons/material-design-icons': KIT_ICON,
  '@expo/vector-icons/MaterialCommunityIcons': KIT_ICON,
  'react-native-vector-icons/MaterialCommunityIcons': KIT_ICON,
  color: require.resolve('color'),
};

// react-native-web's animated list components, each importing the list it wraps
const animatedComponent = (file) =>
  path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'components', file);

// In the browser build, single imports inside libraries, [importing file, request, stand-in], each
// with what it keeps out of the first load:
// - the kit's shadow helper takes the MD2 palette as a whole (`import * as`), which keeps every shade
//   in the first load although the themes there name three; it reads only `black` (23 KiB);
// - parts of the navigation libraries the app never draws, each imported by a file the first screen
//   needs (the default top-tab bars, the header's search bar).
const UNUSED_PARTS = path.join(__dirname, 'src/ui/unusedLibraryParts/navigation.tsx');
const WEB_LIBRARY_REDIRECTS = [
  [
    path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js'),
    './themes/v2/colors',
    path.join(__dirname, 'src/ui/kitShadowPalette.ts'),
  ],
  // the top-tab navigator's default bar (6 KiB)
  [
    path.join('@react-navigation', 'material-top-tabs', 'lib', 'module', 'views', 'MaterialTopTabView.js'),
    './MaterialTopTabBar.js',
    UNUSED_PARTS,
  ],
  // the tab view's own default bar, which the navigator above always replaces (Metro resolves a request
  // once per folder, so the package entry beside it gets the stand-in as well; 14 KiB)
  [path.join('react-native-tab-view', 'lib', 'module', 'TabView.js'), './TabBar.js', UNUSED_PARTS],
  [path.join('react-native-tab-view', 'lib', 'module', 'index.js'), './TabBar.js', UNUSED_PARTS],
  // the header's search bar (10 KiB)
  [
    path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js'),
    './HeaderSearchBar.js',
    UNUSED_PARTS,
  ],
  // `Animated.SectionList` (8 KiB) and the icon sets' `Icon.Button` (4 KiB), which the app never draws
  [
    animatedComponent('AnimatedSectionList.js'),
    '../../../../exports/SectionList',
    path.join(__dirname, 'src/ui/unusedLibraryParts/SectionList.tsx'),
  ],
  // `Animated.FlatList` as well (the tab view's default bar drew it); the app's lists load later
  [
    animatedComponent('AnimatedFlatList.js'),
    '../../../../exports/FlatList',
    path.join(__dirname, 'src/ui/unusedLibraryParts/FlatList.tsx'),
  ],
  [
    path.join('react-native-vector-icons', 'lib', 'create-icon-set.js'),
    './icon-button',
    path.join(__dirname, 'src/ui/unusedLibraryParts/iconButton.tsx'),
  ],
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = WEB_KIT_REDIRECTS[moduleName];
  if (platform === 'web' && redirect && context.originModulePath.includes(KIT)) {
    return { type: 'sourceFile', filePath: redirect };
  }
  const standIn =
    platform === 'web' &&
    WEB_LIBRARY_REDIRECTS.find(
      ([from, request]) => moduleName === request && context.originModulePath.endsWith(from),
    );
  if (standIn) return { type: 'sourceFile', filePath: standIn[2] };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
