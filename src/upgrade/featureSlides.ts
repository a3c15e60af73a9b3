import { getResUrl } from '@/services/resourceUrl';

/** One page of a feature pager. */
export interface FeatureSlide {
  title?: string;
  image?: string;
  /** width then height, as a list or a record with the keys "0" and "1" */
  imageRatio?: unknown;
  /** Feature pager only: the route OK opens, with the whole record as its parameters. */
  navigation?: { screen?: string; [param: string]: unknown };
}

/** The slides of a `features` value; anything but a list is none. */
export function featureSlides(value: unknown): FeatureSlide[] {
  if (!Array.isArray(value)) return [];
  return value.filter((slide): slide is FeatureSlide => !!slide && typeof slide === 'object');
}

const usable = (ratio: number) => Number.isFinite(ratio) && ratio > 0;

/** The update prompt's reading of `imageRatio`: first value over second, list or record alike. */
export function promptImageRatio(imageRatio: unknown): number {
  if (!imageRatio || typeof imageRatio !== 'object') return 1;
  const pair = imageRatio as Record<string, unknown>;
  const ratio = Number(pair[0]) / Number(pair[1]);
  return usable(ratio) ? ratio : 1;
}

/** The feature pager's reading: a list of exactly two values, or a record with both keys. */
export function pagerImageRatio(imageRatio: unknown): number {
  let ratio = 1;
  if (Array.isArray(imageRatio)) {
    if (imageRatio.length === 2) ratio = Number(imageRatio[0]) / Number(imageRatio[1]);
  } else if (imageRatio && typeof imageRatio === 'object' && '0' in imageRatio && '1' in imageRatio) {
    const pair = imageRatio as Record<string, unknown>;
    ratio = Number(pair['0']) / Number(pair['1']);
  }
  return usable(ratio) ? ratio : 1;
}

export function featureImageUrl(slide: FeatureSlide): string {
  return getResUrl({
    section: 'features',
    fileType: 'image',
    fileKey: typeof slide.image === 'string' ? slide.image : '',
    fileOptions: { extensions: 'png' },
  });
}

/** Page in view: the scroll offset over the page width, to the nearest page. */
export function pageAt(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.max(0, Math.round(offsetX / pageWidth));
}
