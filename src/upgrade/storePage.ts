// Web: the store page of the Android build.
export const storePageUrl = 'https://play.google.com/store/apps/details?id=com.talvora.app';
