/*
 * Shows the learner's recording as a waveform with a play button, or a placeholder picture with a
 * hint when there is none to show. A new recordPath starts an asynchronous read of its samples,
 * which land in state tagged with that path. Recording and playback are run by the parent, which
 * passes their flags in.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isBackgroundActiveSelector } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';
import { WAVE_SAMPLES } from '@/features/pronunciation/recorder/IpaStandardWave';
import { readSamples } from '@/platform/audio';
import { BlurBackground } from '@/ui/BlurBackground';
import { CIcon } from '@/ui/CIcon';
import { CText } from '@/ui/CText';
import { scaleLightness, withAlpha } from '@/ui/colorUtils';
import { Waveform } from '@/ui/Waveform';
import { useAppTheme } from '@/ui/theme';

const SAMPLING = require('@/assets/common/sampling.png') as number;

export type IpaRecordWaveProps = {
  recordPath: string | null;
  recording?: boolean;
  /**
   * Picks the icon and label; pressing the button calls onPlay in both states, so the parent
   * decides between play and pause.
   */
  playing: boolean;
  onPlay: () => void;
};

/** The learner's last recording with its play button, or the placeholder and its hint. */
function IpaRecordWaveView({ recordPath, recording = false, playing, onPlay }: IpaRecordWaveProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const { t } = useTranslation(['pronunciationDetail', 'a11y']);
  const backgroundOn = useAppSelector(isBackgroundActiveSelector);
  const [wave, setWave] = useState<{ path: string; samples: number[] | null } | null>(null);
  // When the path changes, state still holds the previous recording's samples for a while.
  // Comparing paths yields null until the new ones arrive, so an old wave is not drawn for a new
  // recording.
  const samples = recordPath && wave?.path === recordPath ? wave.samples : null;

  // The read depends on the path alone, so a new take is drawn when it comes under a new path.
  useEffect(() => {
    let live = true;
    if (recordPath) {
      void readSamples(recordPath, WAVE_SAMPLES).then(
        (peaks) => live && setWave({ path: recordPath, samples: peaks }),
      );
    }
    // Runs on a path change and on unmount, so a slow read that finishes late cannot overwrite
    // newer samples.
    return () => {
      live = false;
    };
  }, [recordPath]);

  // During a new recording the placeholder replaces the earlier wave, even though recordPath may
  // still be set.
  const hasRecording = !!recordPath && !recording;
  // Without a background image the plain accent is used; over one, the lightness is adjusted from
  // the text color in dark mode and from the accent in light mode.
  const hintColor = !backgroundOn
    ? colors.accent
    : theme.dark
      ? scaleLightness(colors.text, 0.95)
      : scaleLightness(colors.accent, 0.5);

  // The box color follows recordPath alone, so it stays solid while a new take replaces an
  // existing one.
  return (
    <View
      style={[styles.box, { backgroundColor: recordPath ? colors.accent : withAlpha(colors.accent, 0.4) }]}
      testID="recording-box"
    >
      {hasRecording ? (
        <View style={styles.row}>
          <CIcon
            name={playing ? 'pause' : 'play'}
            size={24}
            color="#FFFFFF"
            onPress={onPlay}
            testID="play-recording"
            accessibilityLabel={t(playing ? 'a11y:PAUSE_RECORDING' : 'a11y:PLAY_RECORDING')}
          />
          <Waveform
            samples={samples}
            height={40}
            color="#FFFFFF"
            progressColor={colors.accentLight}
            style={styles.wave}
            testID="recording-waveform"
            accessibilityLabel={t('a11y:RECORDING_WAVEFORM')}
          />
        </View>
      ) : (
        <View style={styles.placeholder}>
          <Image source={SAMPLING} style={styles.picture} resizeMode="stretch" />
          <BlurBackground backgroundOpacity={0.1} blurRadius={0}>
            <CText type="medium14" color={hintColor} center>
              {recording ? t('recordSamplingCount', { count: 6 }) : t('recordSampling')}
            </CText>
          </BlurBackground>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 57, marginTop: 30, borderRadius: 4, justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  wave: { width: '87%' },
  placeholder: { height: 40, justifyContent: 'center' },
  picture: { width: '100%', height: 40 },
});

export const IpaRecordWave = memo(IpaRecordWaveView);
export default IpaRecordWave;
