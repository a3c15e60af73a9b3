import type { ImageContentFit, ImageProps, ImageSource } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

/**
 * Browser form of the picture, over react-native-web's own image (already in the first load), taking
 * expo-image's props, which keeps expo-image (29 KiB) out of the first load. What the browser image
 * cannot do (content position, transitions, downscaling, cache policies beyond the header fetch) is
 * left out: no caller asks for it on the web.
 */

const FIT: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  // The browser image's `center` shrinks a large picture and leaves a small one as it is.
  none: 'center',
  'scale-down': 'center',
};

type Source = ImageProps['source'];

/** A plain address (no headers) the browser image loads itself, or the bundled asset as it is. */
function toBrowserSource(source: Source): ImageSourcePropType | undefined {
  const one = Array.isArray(source) ? source[0] : source;
  if (one == null) return undefined;
  if (typeof one === 'string') return { uri: one };
  if (typeof one === 'number') return one;
  if (typeof one === 'object' && 'uri' in one) {
    // Only the address: a source's width and height choose among sources, they do not size the view.
    return typeof one.uri === 'string' && one.uri ? { uri: one.uri } : undefined;
  }
  return one as ImageSourcePropType;
}

const headersOf = (source: Source): ImageSource | undefined => {
  const one = Array.isArray(source) ? source[0] : source;
  return one != null && typeof one === 'object' && 'headers' in one && one.headers && one.uri
    ? (one as ImageSource)
    : undefined;
};

/**
 * A picture that must be asked for with headers is fetched, then shown from a blob address (the
 * browser image cannot send headers). `null` while the fetch runs.
 */
function useFetchedAddress(
  source: ImageSource | undefined,
  noCache: boolean,
  onFail: () => void,
): string | null | undefined {
  const uri = source?.uri;
  const headersKey = source?.headers ? JSON.stringify(source.headers) : '';
  const [fetched, setFetched] = useState<{ key: string; url: string } | null>(null);
  const key = `${uri}\n${headersKey}\n${noCache}`;
  const failHandler = useRef(onFail);
  useEffect(() => {
    failHandler.current = onFail;
  });

  useEffect(() => {
    if (!uri || !headersKey) return;
    const abort = new AbortController();
    let url: string | undefined;
    fetch(uri, {
      headers: JSON.parse(headersKey) as Record<string, string>,
      cache: noCache ? 'no-cache' : 'default',
      signal: abort.signal,
    })
      .then(async (response) => {
        if (!response.ok) throw new Error(`Failed to fetch image: ${response.status}`);
        const blob = await response.blob();
        if (abort.signal.aborted) return;
        url = URL.createObjectURL(blob);
        setFetched({ key, url });
      })
      .catch(() => {
        if (!abort.signal.aborted) failHandler.current();
      });
    return () => {
      abort.abort();
      if (url) URL.revokeObjectURL(url);
    };
  }, [uri, headersKey, noCache, key]);

  if (!uri || !headersKey) return undefined;
  return fetched?.key === key ? fetched.url : null;
}

type LoadEvent = NativeSyntheticEvent<{ target?: HTMLImageElement }>;

export function Picture({
  source,
  placeholder,
  defaultSource,
  contentFit,
  resizeMode,
  cachePolicy,
  style,
  accessibilityLabel,
  alt,
  tintColor,
  onLoad,
  onLoadStart,
  onLoadEnd,
  onError,
  onDisplay,
  // Phone-only or not drawn on the web.
  placeholderContentFit: _placeholderContentFit,
  contentPosition: _contentPosition,
  transition: _transition,
  priority: _priority,
  loading: _loading,
  responsivePolicy: _responsivePolicy,
  recyclingKey: _recyclingKey,
  allowDownscaling: _allowDownscaling,
  autoplay: _autoplay,
  onProgress: _onProgress,
  loadingIndicatorSource: _loadingIndicatorSource,
  ...rest
}: ImageProps) {
  const fail = (error: string) => {
    onError?.({ error });
    onLoadEnd?.();
  };
  const withHeaders = headersOf(source);
  const fetchedUri = useFetchedAddress(withHeaders, cachePolicy === 'none', () =>
    fail(`Failed to load image from url: ${withHeaders?.uri}`),
  );
  const browserSource = withHeaders
    ? fetchedUri
      ? { uri: fetchedUri }
      : undefined
    : toBrowserSource(source);
  const placeholderSource = toBrowserSource(placeholder ?? defaultSource ?? undefined);

  return (
    <Image
      {...rest}
      source={browserSource as ImageSourcePropType}
      defaultSource={placeholderSource as never}
      resizeMode={contentFit ? FIT[contentFit] : (resizeMode ?? 'cover')}
      tintColor={tintColor ?? undefined}
      accessibilityLabel={accessibilityLabel ?? alt}
      style={style as StyleProp<ImageStyle>}
      onLoadStart={onLoadStart}
      onLoad={(event) => {
        const img = (event as unknown as LoadEvent).nativeEvent?.target;
        onLoad?.({
          cacheType: 'none',
          source: {
            url: img?.currentSrc || withHeaders?.uri || '',
            width: img?.naturalWidth ?? 0,
            height: img?.naturalHeight ?? 0,
            mediaType: null,
          },
        });
        onDisplay?.();
        onLoadEnd?.();
      }}
      onError={(event) => fail(String(event.nativeEvent?.error ?? 'Failed to load image'))}
    />
  );
}
