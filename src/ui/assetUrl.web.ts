import { getAssetByID } from '@react-native/assets-registry/registry';

/**
 * The URL the web build serves a bundled file at. Its asset modules are that URL already; a
 * registered asset (a number) is looked up in the asset registry, with the path the export writes.
 */
export function assetUrl(file: number | string): string | null {
  if (typeof file === 'string') return file || null;
  const asset = getAssetByID(file);
  if (!asset) return null;
  const location = __DEV__ ? asset.httpServerLocation : asset.httpServerLocation.replace(/\.\.\//g, '_');
  return `${location}/${asset.name}${asset.type ? `.${asset.type}` : ''}`;
}
