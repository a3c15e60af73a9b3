// Web (and any non-native target): there are no real drivers, the embedded ones always serve.
export type RealDriverName =
  'contentStore' | 'configStore' | 'analytics' | 'messaging' | 'appCheck' | 'ads' | 'ai' | 'mediaVolume';

export function loadRealDriver(_name: RealDriverName): unknown {
  return null;
}
