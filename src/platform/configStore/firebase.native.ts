// Phones: one-time reads of the Realtime Database.
import { get, getDatabase, ref } from '@react-native-firebase/database';

import type { ConfigStoreDriver } from './index';

export const firebaseConfigStore: ConfigStoreDriver = {
  async read(path) {
    const snapshot = await get(ref(getDatabase(), path));
    return snapshot.exists() ? snapshot.val() : null;
  },
};
