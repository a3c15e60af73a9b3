// The App Store's own scheme opens the store app straight away.
export const storePageUrl = 'itms-apps://apps.apple.com/app/talvora/id0000000000';
