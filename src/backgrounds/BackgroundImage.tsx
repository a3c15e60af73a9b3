/*
 * Draws the picture layer of the background at screen size. The stored selection for the current
 * orientation goes through `choosePicture`, which decides between a plain theme-coloured view, a
 * bundled picture and one fetched from a host; the two picture kinds also get a coloured cover on
 * top. `RemotePicture` handles the fetched kind and remembers a failure in its own state, so the
 * key given by `BackgroundImageView` decides when a fetch is tried afresh.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { eventBackgroundSelector } from '@/state/selectors';
import { themeCover } from '@/backgrounds/cover';
import { choosePicture, type PictureChoice } from '@/backgrounds/picture';
import { useScreenSize } from '@/backgrounds/useScreenSize';
import { APP_NAME_HEADER } from '@/ui/FastImageIndicator';
import { Picture } from '@/ui/Picture';
import { useAppTheme } from '@/ui/theme';
import { useOrientation } from '@/ui/useOrientation';

type Props = { style?: StyleProp<ViewStyle | ImageStyle> };

function RemotePicture({
  choice,
  size,
  style,
}: {
  choice: Extract<PictureChoice, { kind: 'remote' }>;
  size: { width: number; height: number };
  style?: Props['style'];
}) {
  // A picture the host cannot give leaves the placeholder (or the gradient beneath) in view.
  const [failed, setFailed] = useState(false);
  // The source object stays the same until the address or size changes, so a re-render for another
  // reason does not hand the picture a new source.
  const source = useMemo(
    () => ({ uri: choice.uri, headers: { ...APP_NAME_HEADER }, width: size.width, height: size.height }),
    [choice.uri, size.width, size.height],
  );
  // A failure lasts as long as this view is mounted. Only a new key from the parent, after a turn
  // or with another address, clears it.
  if (failed) {
    return choice.placeholder ? (
      <Picture
        source={choice.placeholder}
        contentFit="cover"
        style={[size, style as StyleProp<ImageStyle>]}
      />
    ) : (
      <View style={size} />
    );
  }
  return (
    <Picture
      testID="background-remote-picture"
      source={source}
      placeholder={choice.placeholder}
      placeholderContentFit="cover"
      contentFit="cover"
      // Fetched from the host each time rather than from the platform's image cache.
      cachePolicy="none"
      allowDownscaling
      onError={() => setFailed(true)}
      style={[size, style as StyleProp<ImageStyle>]}
    />
  );
}

function BackgroundImageView({ style }: Props) {
  const screen = useScreenSize();
  const theme = useAppTheme();
  const { isLandScape } = useOrientation();
  const selection = useAppSelector(eventBackgroundSelector)(isLandScape);
  const selectionKey = JSON.stringify(selection);
  // A new picture view after every turn, so a host picture is asked for again.
  const [turns, setTurns] = useState({ isLandScape, generation: 0 });
  // Setting state while rendering makes React run this component again at once, before its
  // children. The second pass finds the orientations equal, so it cannot loop. The counter only
  // grows: portrait at 0, landscape at 1, portrait again at 2, so a turn back does not reuse an
  // earlier key.
  if (turns.isLandScape !== isLandScape) setTurns({ isLandScape, generation: turns.generation + 1 });
  const { generation } = turns;

  // Taken apart so that the memo below compares two numbers and not the identity of the screen
  // object.
  const { width, height } = screen;
  // Drawn again only when the selection's content, the theme or the orientation changes.
  return useMemo(() => {
    const size = { width, height };
    const choice = choosePicture(selection.background, selection.defaultBackgroundId);
    if (choice.kind === 'plain') {
      return (
        <View
          testID="background-plain"
          style={[
            StyleSheet.absoluteFill,
            size,
            { backgroundColor: theme.colors.background },
            style as StyleProp<ViewStyle>,
          ]}
        />
      );
    }
    // Only pictures need the cover; the plain view above has already returned with the theme's own
    // background colour.
    const cover = themeCover(theme.colors, theme.dark, selection);
    return (
      <View style={[StyleSheet.absoluteFill, size]} pointerEvents="none">
        {choice.kind === 'bundled' ? (
          <Picture
            key={generation}
            testID="background-picture"
            source={choice.source}
            contentFit="cover"
            style={[size, style as StyleProp<ImageStyle>]}
          />
        ) : (
          <RemotePicture key={`${generation}-${choice.uri}`} choice={choice} size={size} style={style} />
        )}
        <View testID="background-cover" style={[StyleSheet.absoluteFill, { backgroundColor: cover }]} />
      </View>
    );
    // `selectionKey` stands for the selection, compared by content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectionKey, theme, isLandScape, generation, width, height, style]);
}

const BackgroundImage = memo(BackgroundImageView);
export default BackgroundImage;
