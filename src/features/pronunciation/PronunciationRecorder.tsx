/*
 * Lets the user hear a sound's reference, record their own voice and compare the two, and step to
 * neighbouring lessons. The outer component resolves the route into a first lesson and owns the
 * lesson on show; the body receives it with a setter and calls that setter for previous and next.
 * The body keeps separate players for the reference and the recording, and gets the recording's
 * path and state from a voice recording hook. Without a lesson, a spinner or a not-found view with
 * a close button takes its place.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isBackgroundActiveSelector } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';
import { IpaButtonRecord } from '@/features/pronunciation/recorder/IpaButtonRecord';
import { IpaHeader } from '@/features/pronunciation/recorder/IpaHeader';
import { IpaRecordWave } from '@/features/pronunciation/recorder/IpaRecordWave';
import { IpaStandardWave } from '@/features/pronunciation/recorder/IpaStandardWave';
import {
  recordingFileName,
  referenceAddress,
  sampleWordRequest,
  stepLesson,
} from '@/features/pronunciation/recorder/recorderFiles';
import { useFilePlayer } from '@/features/pronunciation/recorder/useFilePlayer';
import { useVoiceRecording } from '@/features/pronunciation/recorder/useVoiceRecording';
import type { PronunciationRecord } from '@/features/pronunciation/types';
import { useLessonRecord } from '@/features/pronunciation/useLessonRecord';
import { collection, getDocs } from '@/platform/contentStore';
import type { MainStackScreenProps } from '@/navigation/paramLists';
import { RouteNames } from '@/navigation/routeNames';
import { SoundManager } from '@/services/soundManager';
import { CIcon, type IconName } from '@/ui/CIcon';
import { CText } from '@/ui/CText';
import { EmptyBox } from '@/ui/EmptyBox';
import { scaleLightness, withAlpha } from '@/ui/colorUtils';
import { ModalIds, useModal } from '@/ui/modal';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

type Props = MainStackScreenProps<'PRONUNCIATION_RECORDER'>;

const REFERENCE_VOLUME = 0.7;
const RECORDING_VOLUME = 0.6;

/** Every lesson of the collection, as stored, for previous and next; a failed read leaves it empty. */
function useWholeCollection(): PronunciationRecord[] {
  const [list, setList] = useState<PronunciationRecord[]>([]);
  useEffect(() => {
    // Cleared in the cleanup, so an answer that arrives after unmounting is ignored.
    let live = true;
    getDocs<PronunciationRecord>(collection('pronunciations'))
      .then((snapshot) => {
        // Drops empty documents and those with a missing or empty name; the type guard lets the
        // result count as complete records.
        const records = snapshot.docs.map((d) => d.data()).filter((r): r is PronunciationRecord => !!r?.name);
        if (live) setList(records);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return list;
}

export default function PronunciationRecorder({ route, navigation }: Props) {
  const given = useLessonRecord(route.params);
  // Null until the lookup is ready. The assignment below happens during render, which React allows
  // for a component's own state: it renders again at once, and the `!lesson` test stops it from
  // repeating. After that, only the body's previous and next buttons change this value.
  const [lesson, setLesson] = useState<PronunciationRecord | null>(null);
  const { colors } = useAppTheme();
  const { t } = useTranslation();

  // the route's lesson is taken once; a lesson on show is never replaced by route parameters
  if (!lesson && given.status === 'ready') setLesson(given.record);

  // When this screen is the first in the stack there is nothing to go back to, so closing leads to
  // the list of sounds instead.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(RouteNames.PRONUNCIATIONS);
  }, [navigation]);

  // Tested before the lookup status, so a later change of that status cannot replace an open
  // recorder with the spinner. The body has no key: stepping to another lesson keeps the same
  // instance, and with it the loaded collection and both players.
  if (lesson) return <RecorderBody lesson={lesson} onChangeLesson={setLesson} onClose={close} />;
  if (given.status === 'loading') {
    return (
      <View style={[styles.fill, styles.center, { backgroundColor: colors.background }]}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  return (
    <View
      style={[styles.fill, styles.center, { backgroundColor: colors.background }]}
      testID="recorder-not-found"
    >
      <EmptyBox />
      <CText type="medium16" center>
        {t('pronunciationDetail:LESSON_NOT_FOUND')}
      </CText>
      <CIcon
        name="close"
        size={48}
        round
        color={colors.error}
        onPress={close}
        accessibilityLabel={t('a11y:CLOSE')}
      />
    </View>
  );
}

type BodyProps = {
  lesson: PronunciationRecord;
  onChangeLesson: (record: PronunciationRecord) => void;
  onClose: () => void;
};

/**
 * Everything shown here follows from the `lesson` prop; the body never stores a lesson itself but
 * asks the parent to change it.
 */
function RecorderBody({ lesson, onChangeLesson, onClose }: BodyProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const { t } = useTranslation();
  const { show } = useModal();
  const backgroundOn = useAppSelector(isBackgroundActiveSelector);
  // Starts empty and fills in once the read finishes, while the rest of the recorder is usable
  // from the start.
  const list = useWholeCollection();
  // Two players, so that each has its own `playing` state: the recording's wave reflects only the
  // playback of the recording, not that of the reference.
  const reference = useFilePlayer();
  const playback = useFilePlayer();
  // The file name is derived from the lesson, so stepping to another one hands the hook a new
  // name. `take` serves below as the key of the recording's wave: when it changes, the wave is
  // mounted afresh and keeps nothing from the previous take.
  const { recording, recordPath, take, record } = useVoiceRecording(recordingFileName(lesson));

  // Waits for the stop before playing, so a second press starts the reference from a stopped
  // player. The header's symbol and the speaker button in the bar both use this handler.
  const handlePressSpeaker = useCallback(async () => {
    await reference.stop();
    await reference.play(referenceAddress(lesson), REFERENCE_VOLUME);
  }, [lesson, reference]);

  const handlePressSample = useCallback(() => {
    void SoundManager.playSound(sampleWordRequest(lesson));
  }, [lesson]);

  // Pressing during playback restarts the recording rather than pausing it: the player is stopped,
  // then played again. Before there is a recording, the path is empty and nothing plays.
  const handlePressPlayRecord = useCallback(async () => {
    if (playback.playing) await playback.stop();
    if (recordPath) await playback.play(recordPath, RECORDING_VOLUME);
  }, [playback, recordPath]);

  // When `stepLesson` yields no target, the press does nothing and the current lesson stays.
  const step = (direction: 'previous' | 'next') => {
    const target = stepLesson(list, lesson, direction);
    if (target) onChangeLesson(target);
  };

  // The icon name is also the React key in the bar, so no two buttons may share an icon.
  // `satisfies` checks the names against `IconName` while keeping each entry's own type for the
  // loop that renders them.
  const barButtons = [
    {
      name: 'help',
      label: t('a11y:HELP'),
      color: colors.accent,
      background: colors.card,
      shadow: true,
      onPress: () => show(ModalIds.PRONUNCIATION_HELP),
    },
    {
      name: 'arrow-left-bold',
      label: t('a11y:PREVIOUS_SOUND'),
      color: colors.accent,
      background: colors.card,
      shadow: false,
      onPress: () => step('previous'),
    },
    {
      name: 'volume-high',
      label: t('a11y:PLAY_REFERENCE'),
      color: '#FFFFFF',
      background: colors.primary,
      shadow: true,
      onPress: handlePressSpeaker,
    },
    {
      name: 'arrow-right-bold',
      label: t('a11y:NEXT_SOUND'),
      color: colors.primary,
      background: colors.card,
      shadow: false,
      onPress: () => step('next'),
    },
    {
      name: 'close',
      label: t('a11y:CLOSE'),
      color: colors.error,
      background: colors.card,
      shadow: true,
      onPress: onClose,
    },
  ] satisfies ({ name: IconName } & Record<string, unknown>)[];

  // Used only while the background is on. Both themes start from the list colour at 0.64 alpha;
  // the lightness factor is 0.8 in the dark theme and 1.2 in the light one.
  const boxColor = theme.dark
    ? scaleLightness(withAlpha(colors.listItem, 0.64), 0.8)
    : scaleLightness(withAlpha(colors.listItem, 0.64), 1.2);

  // With the background on, the root is transparent so that what lies behind stays visible, and
  // the comparison box gets a fill of its own to keep the waves readable.
  return (
    <View style={[styles.fill, { backgroundColor: backgroundOn ? 'transparent' : colors.background }]}>
      <IpaHeader
        name={lesson.name}
        word={lesson.word}
        display={lesson.display}
        useText={lesson.useText === true}
        letterSpacing={lesson.letterSpacing}
        highLightedIndexes={lesson.highLightedIndexes}
        onPressIpa={handlePressSpeaker}
        onPressSample={handlePressSample}
      />
      <View style={styles.middle}>
        <View
          style={[
            styles.compare,
            backgroundOn ? { paddingVertical: moderateScale(24), backgroundColor: boxColor } : null,
          ]}
          testID="recorder-compare"
        >
          <IpaStandardWave soundName={lesson.sound} />
          <IpaRecordWave
            key={take}
            recordPath={recordPath}
            recording={recording}
            playing={playback.playing}
            onPlay={handlePressPlayRecord}
          />
        </View>
      </View>
      <IpaButtonRecord recording={recording} onPress={record} testID="record-button" />
      <View
        style={[
          styles.bar,
          {
            height: moderateScale(100),
            borderColor: colors.primary,
            backgroundColor: withAlpha(colors.primary, 0.12),
          },
        ]}
      >
        {barButtons.map(({ name, label, color, background, shadow, onPress }) => (
          <CIcon
            key={name}
            name={name}
            size={36}
            round
            shadow={shadow}
            color={color}
            backgroundColor={background}
            onPress={onPress}
            accessibilityLabel={label}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  compare: { borderRadius: 10, paddingHorizontal: 12 },
  bar: {
    ...CommonStyles.ROW,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderWidth: 1,
  },
});
