// Embedded App Check: nothing to attest against; a fixed token keeps callers' paths the same.
import type { AppCheckDriver } from './index';

export const embeddedAppCheck: AppCheckDriver = {
  async initialize() {},
  async getToken() {
    return { token: 'embedded-app-check' };
  },
};
