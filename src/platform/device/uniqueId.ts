// Web (and fallback): a random id kept in local storage stands in for the device id.
import { storedAnonymousId } from './storedId';

export { storedAnonymousId };

export function platformUniqueId(): Promise<string> {
  return storedAnonymousId();
}
