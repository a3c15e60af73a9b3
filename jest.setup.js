// Native modules that have no JS fallback in Jest are stubbed here, at the platform boundary.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// The flag is set by hand because a spread copies only enumerable properties, and __esModule is
// often defined as non-enumerable. With it, a default import takes the default member, not the
// whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// expo-audio and expo-video ship no Jest mock; tests that care about playback mock them more closely.
jest.mock('expo-audio', () => {
  // A function, so every call gets fresh spies. It also means useAudioPlayer returns a different
  // object on each render.
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    setPlaybackRate: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    isLoaded: false,
    volume: 1,
  });
  // One granted answer serves both the top-level functions and AudioModule, so code under test
  // takes the permitted path by default.
  const permission = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  return {
    createAudioPlayer: jest.fn(player),
    useAudioPlayer: jest.fn(player),
    useAudioPlayerStatus: jest.fn(() => ({ playing: false, isLoaded: false, currentTime: 0, duration: 0 })),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    getRecordingPermissionsAsync: jest.fn(() => Promise.resolve(permission)),
    requestRecordingPermissionsAsync: jest.fn(() => Promise.resolve(permission)),
    AudioModule: {
      getRecordingPermissionsAsync: jest.fn(() => Promise.resolve(permission)),
      requestRecordingPermissionsAsync: jest.fn(() => Promise.resolve(permission)),
    },
  };
});
// The hook ignores its arguments, so a setup callback passed to it does not run.
jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    muted: false,
    playbackRate: 1,
    currentTime: 0,
    duration: 0,
  })),
  VideoView: () => null,
}));
// The real module stays underneath; the later keys override it so that fonts count as loaded from
// the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: () => [true, null],
  loadAsync: () => Promise.resolve(),
}));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// react-native-webview needs its native module; the stand-in records the scripts a screen injects.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists jest.mock above the file's other statements
  // and rejects most outside variables there.
  const { forwardRef, useImperativeHandle, createElement } = require('react');
  const { View } = require('react-native');
  // One array shared by all WebViews of this mocked module, exported as injectedScripts. It keeps
  // growing until a test empties it.
  const injected = [];
  const WebView = forwardRef(function WebView(props, ref) {
    useImperativeHandle(ref, () => ({ injectJavaScript: (script) => injected.push(script) }));
    return createElement(View, { testID: props.testID, style: props.style });
  });
  return { __esModule: true, WebView, default: WebView, injectedScripts: injected };
});
