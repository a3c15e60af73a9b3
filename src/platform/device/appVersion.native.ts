import * as Application from 'expo-application';

/** The installed app's version and build, as the store knows them. */
export function installedVersion(): { version: string; build: string } {
  return {
    version: Application.nativeApplicationVersion ?? '',
    build: Application.nativeBuildVersion ?? '',
  };
}
