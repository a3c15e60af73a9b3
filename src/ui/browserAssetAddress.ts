// The address a bundled file is served at in the browser build. The export hands bundled files over
// as `{ uri, width, height }` objects; the development server hands out registry numbers, read here
// as react-native-web's own image reads them (the scale nearest the screen's).
import { getAssetByID } from '@react-native/assets-registry/registry';
import { PixelRatio } from 'react-native';

function registeredAddress(id: number): string | undefined {
  const asset = getAssetByID(id);
  if (!asset) return undefined;
  const preferred = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, next) => (Math.abs(next - preferred) < Math.abs(best - preferred) ? next : best),
    asset.scales[0] ?? 1,
  );
  return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
}

/** The address of a picture or animation source (the first of a list), or undefined without one. */
export function browserAssetAddress(source: unknown): string | undefined {
  const one: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof one === 'string') return one || undefined;
  if (typeof one === 'number') return registeredAddress(one);
  if (one && typeof one === 'object') {
    const { uri } = one as { uri?: unknown };
    return typeof uri === 'string' && uri ? uri : undefined;
  }
  return undefined;
}
