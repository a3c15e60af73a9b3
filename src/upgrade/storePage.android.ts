/**
 * Android's store link, an https page identical to the web one, so change both together.
 */
export const storePageUrl = 'https://play.google.com/store/apps/details?id=com.talvora.app';
