const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as ESM (or with JSX) that Jest must transform, on top of jest-expo's own list.
const esmPackages = [
  '@react-native-firebase',
  'react-redux',
  '@reduxjs',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'i18next',
  'react-i18next',
  '@gorhom',
  'lottie-react-native',
  '@lottiefiles',
  'firebase',
  '@firebase',
  'react-native-paper',
  'react-native-vector-icons',
  'react-native-google-mobile-ads',
  'react-native-volume-manager',
  'react-native-web',
  '@ronradtke',
  'react-native-fit-image',
  'htmlparser2',
  'entities',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
];

const babelJest = Object.entries(expoPreset.transform).find(([pattern]) => pattern.includes('[jt]sx'))?.[1];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((p, i) =>
    i === 0 ? p.replace('(?!(', `(?!(${esmPackages.join('|')}|`) : p,
  ),
  transform: {
    ...expoPreset.transform,
    ...(babelJest ? { '\\.mjs$': babelJest } : {}),
    // Animation packages and the Lottie renderer are assets like pictures.
    '^.+\\.(lottie|wasm)$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  moduleFileExtensions: [...(expoPreset.moduleFileExtensions || ['ts', 'tsx', 'js', 'jsx', 'json']), 'mjs'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
};
