/*
 * Draws a lesson's reference sound as a motionless waveform in a coloured box. An effect keyed on
 * the sound name finds the cached file or downloads it, reads WAVE_SAMPLES peaks from it and
 * stores them together with the name they belong to. The render compares that name with the
 * current prop, and any failure on the way simply leaves the box without a wave.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { referenceAddress, referenceFileName } from '@/features/pronunciation/recorder/recorderFiles';
import { cachedFile, downloadFile, readSamples } from '@/platform/audio';
import { Waveform } from '@/ui/Waveform';
import { useAppTheme } from '@/ui/theme';

export const WAVE_SAMPLES = 160;

/** The reference sound of `soundName` as a still waveform, from the device copy (downloaded once). */
function IpaStandardWaveView({ soundName }: { soundName: string }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [wave, setWave] = useState<{ soundName: string; samples: number[] | null } | null>(null);
  // a lesson changed meanwhile shows an empty box until its own wave is read
  const samples = wave?.soundName === soundName ? wave.samples : null;

  useEffect(() => {
    let live = true;
    const record = { sound: soundName };
    const name = referenceFileName(record);
    // A sound of just ".mp3" gives an empty key; with no file to look for, nothing starts and no
    // cleanup is needed.
    if (!name) return undefined;
    (async () => {
      const file = (await cachedFile(name)) ?? (await downloadFile(referenceAddress(record), name));
      // The download can outlast the lesson, so this check spares reading a file for a wave that
      // is gone; the check after readSamples covers a change during that step.
      if (!file || !live) return;
      const peaks = await readSamples(file, WAVE_SAMPLES);
      if (live) setWave({ soundName, samples: peaks });
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [soundName]);

  return (
    <View style={[styles.box, { backgroundColor: colors.primary }]}>
      <Waveform
        samples={samples}
        height={40}
        color="#FFFFFF"
        progressColor={colors.accent}
        style={styles.wave}
        testID="reference-waveform"
        accessibilityLabel={t('a11y:REFERENCE_WAVEFORM')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 57, borderRadius: 4, justifyContent: 'center', paddingHorizontal: 8 },
  wave: { width: '100%' },
});

export const IpaStandardWave = memo(IpaStandardWaveView);
export default IpaStandardWave;
