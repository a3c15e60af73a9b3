// Metro config: the Lottie web player's renderer ships as a .wasm asset, served locally.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'lottie');

// In the browser build, the widget kit's icon set (Material Community, a 181 KiB map of names loaded
// with the kit's provider) holds only the glyphs the kit draws itself: named icons go through the
// app's renderer. And the kit shares the one `color` copy the navigation libraries load, instead of
// bringing an older twin of it into the first load.
const KIT = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const KIT_ICON = path.join(__dirname, 'src/ui/icons/KitIcon.tsx');
const WEB_KIT_REDIRECTS = {
  // The kit tries these three in turn; each would bundle the map.
  '@react-native-vector-icons/material-design-icons': KIT_ICON,
  '@expo/vector-icons/MaterialCommunityIcons': KIT_ICON,
  'react-native-vector-icons/MaterialCommunityIcons': KIT_ICON,
  color: require.resolve('color'),
};

// The kit's shadow helper takes the MD2 palette as a whole (`import * as`), which keeps every shade in
// the browser's first load although the themes there name three; it reads only `black`.
const KIT_SHADOW = path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js');
const KIT_SHADOW_PALETTE = path.join(__dirname, 'src/ui/kitShadowPalette.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = WEB_KIT_REDIRECTS[moduleName];
  if (platform === 'web' && redirect && context.originModulePath.includes(KIT)) {
    return { type: 'sourceFile', filePath: redirect };
  }
  if (
    platform === 'web' &&
    moduleName === './themes/v2/colors' &&
    context.originModulePath.endsWith(KIT_SHADOW)
  ) {
    return { type: 'sourceFile', filePath: KIT_SHADOW_PALETTE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
