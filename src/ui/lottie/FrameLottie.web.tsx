// An animation that shows a still frame and plays chosen frame ranges on request (web player).
//
// A long list shows the same mark on every row. The first row to show a file's frame at a size draws
// it with its own player and shares it as a picture; the other rows show that picture and build a
// player (canvas and renderer) only when they first play. A still that cannot be shared leaves every
// row with its own player. Until then the rows show the frame's still picture made beside the export,
// when the animation has one.
import { DotLottieReact, type DotLottie } from '@lottiefiles/dotlottie-react';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { browserAssetAddress } from '@/ui/browserAssetAddress';
import { StillPicture } from '@/ui/StillPicture';

import { animationStill } from '@/ui/lottie/animationStill';
import { setupLottie } from '@/ui/lottie/setupLottie';

import type { FrameLottieHandle, FrameLottieProps } from '@/ui/lottie/frameLottieTypes';

export type { FrameLottieHandle, FrameLottieProps };

setupLottie();

/** A shared still: its picture once drawn, and the rows waiting for it. */
interface Still {
  picture?: string;
  waiting: Set<(outcome: Outcome) => void>;
}

/** How a still ends: drawn, not drawable (every row plays its own), or its painter left first. */
type Outcome = 'drawn' | 'failed' | 'left';

const stills = new Map<string, Still>();

function settle(key: string, picture: string | null, outcome: Outcome) {
  const still = stills.get(key);
  if (!still || still.picture) return;
  if (picture) still.picture = picture;
  else stills.delete(key);
  const waiting = [...still.waiting];
  still.waiting.clear();
  waiting.forEach((wake) => wake(outcome));
}

type Role = 'picture' | 'painter' | 'player' | 'waiting';

/** What this row shows: the shared picture, its own player (painting the still if first), or nothing yet. */
function useStill(key: string | undefined): { role: Role; picture?: string } {
  // bumped when the still this row waits for settles: the row looks again
  const [turn, setTurn] = useState(0);
  const [own, setOwn] = useState<Role | null>(null);
  const still = key ? stills.get(key) : undefined;

  useEffect(() => {
    if (!key || own) return;
    const current = stills.get(key);
    if (current?.picture) return;
    if (!current) {
      stills.set(key, { waiting: new Set() });
      // the role follows the shared registry, an outside store
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setOwn('painter');
      return;
    }
    const onSettle = (outcome: Outcome) => {
      if (outcome === 'failed') setOwn('player');
      // drawn: the picture shows; left: the first row to look again paints it
      else setTurn((n) => n + 1);
    };
    current.waiting.add(onSettle);
    return () => {
      current.waiting.delete(onSettle);
    };
  }, [key, own, turn]);

  if (!key) return { role: 'player' };
  if (own) return { role: own };
  if (still?.picture) return { role: 'picture', picture: still.picture };
  return { role: 'waiting' };
}

export const FrameLottie = forwardRef<FrameLottieHandle, FrameLottieProps>(function FrameLottie(
  { source, size, initialFrame },
  ref,
) {
  const uri = browserAssetAddress(source);
  const key = uri ? `${uri}|${initialFrame}|${size}` : undefined;
  const still = useStill(key);
  const player = useRef<DotLottie | null>(null);
  // What to show once the file has loaded: a still frame, or the last range asked for.
  const wanted = useRef<{ from: number; to?: number }>({ from: initialFrame });
  // Built on the first range played, when no picture is shared, or to paint the shared one.
  const [played, setPlayed] = useState(false);
  const live = played || still.role === 'painter' || still.role === 'player';
  // The picture stays over a row's new player until the player has drawn.
  const [drawn, setDrawn] = useState(false);
  // The still this row is to share, until it has.
  const painting = useRef<string | undefined>(undefined);
  const isPainter = still.role === 'painter';
  useEffect(() => {
    if (!isPainter || !key) return;
    painting.current = key;
    return () => {
      // a painter that leaves before drawing hands the still to the next row
      if (painting.current) settle(painting.current, null, 'left');
      painting.current = undefined;
    };
  }, [isPainter, key]);

  const apply = useCallback(() => {
    const dot = player.current;
    if (!dot?.isLoaded) return;
    const { from, to } = wanted.current;
    try {
      if (to === undefined) {
        dot.pause();
        dot.setFrame(from);
        const paintKey = painting.current;
        if (paintKey) {
          painting.current = undefined;
          const canvas = dot.canvas as HTMLCanvasElement | undefined;
          const picture = typeof canvas?.toDataURL === 'function' ? canvas.toDataURL() : null;
          settle(paintKey, picture, picture ? 'drawn' : 'failed');
        }
      } else {
        dot.setSegment(Math.min(from, to), Math.max(from, to));
        dot.setFrame(from);
        dot.play();
      }
    } catch {
      // a player that cannot seek keeps its frame
      if (painting.current) settle(painting.current, null, 'failed');
      painting.current = undefined;
    }
    setDrawn(true);
  }, []);

  const attach = useCallback(
    (dot: DotLottie | null) => {
      player.current = dot;
      dot?.addEventListener('load', apply);
    },
    [apply],
  );

  useImperativeHandle(ref, () => ({
    playSegment: (from, to) => {
      wanted.current = { from, to };
      setPlayed(true);
      apply();
    },
  }));

  // The file's still stays the one picture a row shows: swapping pictures would blank it a moment.
  const picture = animationStill(source, initialFrame) ?? still.picture;
  const box = { width: size, height: size };
  return (
    <View style={box}>
      {live ? (
        <DotLottieReact src={uri} autoplay={false} loop={false} dotLottieRefCallback={attach} style={box} />
      ) : null}
      {picture && !drawn ? (
        <StillPicture source={{ uri: picture }} resizeMode="contain" style={[StyleSheet.absoluteFill, box]} />
      ) : null}
    </View>
  );
});

export default FrameLottie;
