import type { ImageLoadEventData, ImageProps, ImageSource } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { ActivityIndicator } from '@/ui/paper';
import { Picture } from '@/ui/Picture';

import { useNetworkInfo } from '@/services/device';
import { AppImages } from '@/ui/images';

/** The media hosts only answer requests that name the app. */
export const APP_NAME_HEADER = { app_name: 'Talvora' } as const;
const BORDER_RADIUS = 12;

type Source = ImageProps['source'];

export type FastImageIndicatorProps = Omit<ImageProps, 'source' | 'style'> & {
  source?: Source;
  /** Built-in picture (or source) shown after a load failure; `AppImages.EMPTY` when absent. */
  defaultSource?: Source;
  style?: StyleProp<ImageStyle>;
  /** Rounds the corners (radius 12 on every screen size). */
  border?: boolean;
  /** Clips the picture to the view's bounds (iOS only). */
  overflow?: boolean;
};

// Bundled pictures are asset ids; under Jest's asset transform they are `{ testUri }` records.
const isBuiltIn = (s: Source): boolean =>
  typeof s === 'number' ||
  (s != null && typeof s === 'object' && ('testUri' in s || '__packager_asset' in s));

const isImageSource = (s: Source): s is ImageSource =>
  s != null &&
  typeof s === 'object' &&
  !Array.isArray(s) &&
  !isBuiltIn(s) &&
  !('__expo_shared_object_id__' in s);

const addressOf = (s: Source): string | undefined => (isImageSource(s) ? s.uri || undefined : undefined);

/** Two addresses count as the same picture when they agree up to their first "png". */
export function sameAddress(a: string, b: string): boolean {
  const cut = (u: string) => {
    const i = u.indexOf('png');
    return i < 0 ? u : u.slice(0, i + 3);
  };
  return cut(a) === cut(b);
}

/** Whether a new `source` replaces the shown one (the swap rule, applied while online). */
export function shouldSwapSource(shown: Source, next: Source): boolean {
  if (shown == null || !isImageSource(shown) || Object.keys(shown).length === 0) return false;
  const shownUri = addressOf(shown);
  const nextUri = addressOf(next);
  if (shownUri && nextUri && sameAddress(shownUri, nextUri)) return false;
  return true;
}

function FastImageIndicatorView({
  source,
  defaultSource,
  style,
  border = false,
  overflow = false,
  onLoad,
  onError: _ignoredOnError,
  onLoadStart,
  ...rest
}: FastImageIndicatorProps) {
  const { connected } = useNetworkInfo();
  const [shown, setShown] = useState<Source>(source);
  const shownRef = useRef<Source>(source);
  const [loading, setLoading] = useState(() => addressOf(source) !== undefined);
  const frames = useRef(new Set<number>());
  const mounted = useRef(true);

  const nextFrame = useCallback((fn: () => void) => {
    const id = requestAnimationFrame(() => {
      frames.current.delete(id);
      if (mounted.current) fn();
    });
    frames.current.add(id);
    return id;
  }, []);

  const show = useCallback((next: Source) => {
    shownRef.current = next;
    setShown(next);
    setLoading(addressOf(next) !== undefined);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = frames.current;
    return () => {
      mounted.current = false;
      pending.forEach((id) => cancelAnimationFrame(id));
      pending.clear();
    };
  }, []);

  // A new source is taken only while online; offline it waits and the latest one wins on reconnect.
  useEffect(() => {
    if (!connected) return;
    if (source === shownRef.current || !shouldSwapSource(shownRef.current, source)) return;
    const pending = frames.current;
    const id = nextFrame(() => show(source));
    return () => {
      cancelAnimationFrame(id);
      pending.delete(id);
    };
  }, [source, connected, nextFrame, show]);

  const fallback = defaultSource ?? AppImages.EMPTY;

  const imageSource = useMemo<Source>(() => {
    if (isImageSource(shown)) {
      if (!shown.uri) return fallback;
      // Caller headers are dropped on purpose: the hosts expect exactly this one.
      return { ...shown, headers: { ...APP_NAME_HEADER } };
    }
    return shown;
  }, [shown, fallback]);

  const handleError = useCallback(() => {
    // The fallback is a built-in picture, so the swap rule keeps it for the rest of this mount.
    nextFrame(() => show(fallback));
  }, [fallback, nextFrame, show]);

  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      setLoading(false);
      if (onLoad) nextFrame(() => onLoad(event));
    },
    [onLoad, nextFrame],
  );

  const handleLoadStart = useCallback(() => {
    if (addressOf(shownRef.current) !== undefined) setLoading(true);
    onLoadStart?.();
  }, [onLoadStart]);

  const flat = StyleSheet.flatten(style) ?? {};
  const frameStyle = [
    flat,
    border && { borderRadius: BORDER_RADIUS },
    overflow && Platform.OS === 'ios' && { overflow: 'hidden' as const },
  ];

  return (
    <View style={frameStyle as StyleProp<ImageStyle>} testID="fast-image-indicator">
      <Picture
        {...rest}
        source={imageSource}
        style={[StyleSheet.absoluteFill, border && { borderRadius: BORDER_RADIUS }]}
        onLoad={handleLoad}
        onError={handleError}
        onLoadStart={handleLoadStart}
      />
      {loading && addressOf(imageSource) !== undefined ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator size="small" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const FastImageIndicator = memo(FastImageIndicatorView);
export default FastImageIndicator;
