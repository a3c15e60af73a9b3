// Phones: each real driver is required on demand so nothing native loads unless it is chosen.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { RealDriverName } from './realDrivers';
export type { RealDriverName } from './realDrivers';

/**
 * The result is unknown because the drivers share no type, so the caller has to pair each name
 * with its interface. The paths are written out in full since Metro resolves require calls while
 * bundling and cannot follow a computed one. Asking for a name again returns the already loaded
 * module's driver.
 */
export function loadRealDriver(name: RealDriverName): unknown {
  switch (name) {
    case 'contentStore':
      return (require('./contentStore/firebase.native') as typeof import('./contentStore/firebase.native'))
        .firebaseContentStore;
    case 'configStore':
      return (require('./configStore/firebase.native') as typeof import('./configStore/firebase.native'))
        .firebaseConfigStore;
    case 'analytics':
      return (require('./analytics/firebase.native') as typeof import('./analytics/firebase.native'))
        .firebaseAnalyticsDriver;
    case 'messaging':
      return (require('./messaging/firebase.native') as typeof import('./messaging/firebase.native'))
        .firebaseMessaging;
    case 'appCheck':
      return (require('./appCheck/firebase.native') as typeof import('./appCheck/firebase.native'))
        .firebaseAppCheck;
    case 'ads':
      return (require('./ads/googleMobileAds.native') as typeof import('./ads/googleMobileAds.native'))
        .googleMobileAds;
    case 'ai':
      return (require('./ai/firebase.native') as typeof import('./ai/firebase.native')).firebaseAI;
    // This require also builds the driver, which may turn out to be the silent noVolumeControl
    // instead of null when the native module is not linked.
    case 'mediaVolume':
      return (
        require('./mediaVolume/volumeManager.native') as typeof import('./mediaVolume/volumeManager.native')
      ).volumeManagerDriver;
    // The cases cover the whole RealDriverName union, so only a name from outside the type gets
    // here.
    default:
      return null;
  }
}
