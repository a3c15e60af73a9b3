// The packager's asset registry ships without types.
declare module '@react-native/assets-registry/registry' {
  export type PackagerAsset = {
    __packager_asset: boolean;
    fileSystemLocation: string;
    /**
     * The folder only; callers append the name and type.
     */
    httpServerLocation: string;
    width?: number | null;
    height?: number | null;
    scales: number[];
    hash: string;
    name: string;
    type: string;
  };
  // Returns the id that getAssetByID takes.
  export function registerAsset(asset: PackagerAsset): number;
  // Undefined for an unknown id, so callers must check.
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
