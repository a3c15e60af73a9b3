import slugify from 'slugify';

/** The characters a resource or bookmark key drops: * + ~ . ( ) ' " ! : @ ’ / (the hyphen stays). */
export const RESOURCE_SLUGIFY_REGEX = /[*+~.()'"!:@’/]/g;

/** The key of a headword on the media host and in bookmarks: lower case, those characters removed. */
export function slugOf(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return slugify(text, { remove: RESOURCE_SLUGIFY_REGEX, lower: true });
}
