/*
 * Lists a word's pronunciations in a British and an American row, each transcription beside a
 * button that plays its recording. Transcriptions and sound files come as parallel lists per
 * accent, matched by index: a press takes the file at that index, turns it into a media key and
 * passes it to SoundManager.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SoundManager } from '@/services/soundManager';
import { CText } from '@/ui/CText';
import { AppImages } from '@/ui/images';
import { moderateScale } from '@/ui/scale';
import { StillPicture } from '@/ui/StillPicture';
import type { AppThemeColors } from '@/ui/theme';

import type { CardLabels } from '@/features/word-list/components/cardShared';
import { SpeakerButton } from '@/features/word-list/components/SpeakerButton';
import type { AccentLists } from '@/features/word-list/types';

/** The media key of a sound file: its name without the first ".mp3". */
export function soundKeyOfFile(file: unknown): string {
  // For example, 'run.mp3' gives 'run'. Anything that is not a string, such as the undefined of a
  // missing sound, gives an empty key instead of throwing.
  return typeof file === 'string' ? file.replace('.mp3', '') : '';
}

export function playWordSound(file: unknown): void {
  // The void operator drops the result: playback is requested and the caller goes on without
  // waiting for it.
  void SoundManager.playSound({
    section: 'oxford-words',
    fileType: 'sound',
    fileKey: soundKeyOfFile(file),
    fileOptions: { extensions: 'mp3' },
  });
}

/**
 * The transcriptions decide how many buttons appear. With two transcriptions and one sound, both
 * buttons are drawn and the second calls playWordSound with undefined; sounds beyond the last
 * transcription get no button.
 */
function AccentRow({
  flag,
  accent,
  transcriptions,
  sounds,
  colors,
  labels,
}: {
  flag: ImageSourcePropType;
  accent: 'uk' | 'us';
  transcriptions?: string[];
  sounds?: string[];
  colors: AppThemeColors;
  labels: CardLabels;
}) {
  const label = accent === 'uk' ? labels.british : labels.american;
  return (
    <View style={styles.row} testID={`phonetics-${accent}`}>
      <StillPicture source={flag} style={styles.flag} resizeMode="contain" accessibilityLabel={label} />
      {(transcriptions ?? []).map((ipa, index) => (
        <View key={`${accent}-${index}`} style={styles.item}>
          <SpeakerButton
            backgroundColor={colors.accent}
            onPress={() => playWordSound(sounds?.[index])}
            accessibilityLabel={`${labels.playSound} (${label})`}
            testID={`speaker-${accent}-${index}`}
          />
          <CText type="regular16" color={colors.accent} style={styles.ipa}>
            {`[ ${ipa} ]`}
          </CText>
        </View>
      ))}
    </View>
  );
}

function PhoneticsView({
  phonetics,
  sounds,
  colors,
  labels,
}: {
  phonetics?: AccentLists;
  sounds?: AccentLists;
  colors: AppThemeColors;
  wordIndex?: number;
  labels: CardLabels;
}) {
  // No phonetics means no rows at all, whereas an accent missing from a present object still draws
  // its flag, with no buttons.
  if (!phonetics) return null;
  return (
    <View>
      <AccentRow
        flag={AppImages.FLAG_UK}
        accent="uk"
        transcriptions={phonetics.uk}
        sounds={sounds?.uk}
        colors={colors}
        labels={labels}
      />
      <AccentRow
        flag={AppImages.FLAG_US}
        accent="us"
        transcriptions={phonetics.us}
        sounds={sounds?.us}
        colors={colors}
        labels={labels}
      />
    </View>
  );
}

export const Phonetics = memo(PhoneticsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: moderateScale(3) },
  flag: {
    width: moderateScale(24),
    height: moderateScale(24),
    marginRight: moderateScale(8),
  },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: moderateScale(10) },
  ipa: { marginLeft: moderateScale(4) },
});
