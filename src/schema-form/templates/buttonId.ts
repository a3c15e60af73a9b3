/** The element id of an item's button: the item's id, two underscores and the button's name. */
export function buttonId(idSchema: { $id?: string } | undefined, name: string): string {
  return `${idSchema?.$id ?? ''}__${name}`;
}
