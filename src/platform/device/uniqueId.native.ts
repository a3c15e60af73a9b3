// Phones: the Android id, or the iOS identifier for vendor; a stored random id when neither exists.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

// Not './uniqueId': on phones that name resolves to this very file.
import { storedAnonymousId } from './storedId';

export { storedAnonymousId };

export async function platformUniqueId(): Promise<string> {
  try {
    const id =
      Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    if (typeof id === 'string' && id !== '') return id;
  } catch {
    // fall through to the stored id
  }
  return storedAnonymousId();
}
