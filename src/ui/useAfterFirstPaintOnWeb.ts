/** Phones draw everything in the first render: true at once. */
export function useAfterFirstPaintOnWeb(): boolean {
  return true;
}
