// Web: no store installs the page, so the manifest's version stands in; "?appVersion=…" and
// "?appBuild=…" set another, for trying the update prompt against the sample records.
import Constants from 'expo-constants';

function fromQuery(name: string): string | null {
  try {
    if (typeof window === 'undefined' || !window.location?.search) return null;
    const value = new URLSearchParams(window.location.search).get(name);
    return value && /^[0-9][0-9.]{0,31}$/.test(value) ? value : null;
  } catch {
    return null;
  }
}

// Read once at load: the navigator rewrites the address soon after start.
const queried = { version: fromQuery('appVersion'), build: fromQuery('appBuild') };

export function installedVersion(): { version: string; build: string } {
  let manifest = '';
  try {
    manifest = Constants.expoConfig?.version ?? '';
  } catch {
    // no manifest
  }
  return { version: queried.version ?? manifest, build: queried.build ?? '' };
}
