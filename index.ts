// Secure random values first: the random-id generators rely on them.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';
import '@/app/animationRuntime';
import '@/app/webLists';

import '@/services/soundManager';
import App from '@/app/App';
import { appManifest } from '@/app/manifest';
import { messaging } from '@/platform/messaging';

// Background pushes are left to the system.
messaging.setBackgroundMessageHandler(async () => {});

enableScreens(true);
enableFreeze(true);

AppRegistry.registerComponent(appManifest.name, () => App);
// Expo's native shell and the web build start the component registered as "main".
registerRootComponent(App);
