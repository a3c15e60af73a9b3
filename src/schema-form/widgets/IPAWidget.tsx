/*
 * Draws a word card and plays the pronunciations on it. The form value may have any shape, so the
 * card and its nested parts are first reduced to plain records and lists, and missing parts draw
 * as empty. A press builds the sound's address from the newest value, stops the player its accent
 * had and starts a new one. The player held for an accent marks which playback is current:
 * callbacks of a replaced player compare themselves with it and do nothing. A press on one accent
 * leaves the other's player and busy flag alone.
 */
import { getUiOptions, isObject } from '@rjsf/utils';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { createFilePlayer, type FilePlayer } from '@/platform/audio';
import { setMediaVolume } from '@/platform/mediaVolume';
import { themeColorsOf, type WidgetProps } from '@/schema-form/types';
import { IconPress } from '@/schema-form/widgets/IconPress';
import { MarkdownWidget } from '@/schema-form/widgets/MarkdownWidget';
import { isTabletDevice } from '@/services/device';
import { isUrl } from '@/services/links';
import { getResUrl } from '@/services/resourceUrl';
import { CText } from '@/ui/CText';
import { CommonStyles } from '@/ui/styles';

type Accent = 'uk' | 'us';

/** One word of a lesson: its UK and US transcriptions, the sound of each, and its meaning. */
export interface IpaWordCard {
  en?: string;
  meaning?: string;
  audio?: {
    section?: string;
    folder?: string;
    phonetics?: { uk?: string[]; us?: string[] };
    audio?: { uk?: string[]; us?: string[] };
  };
}

const CARD_VOLUME = 0.5;
/**
 * Null entries become empty text and are not dropped, because transcriptions and sounds are paired
 * by index: `[null, 'a']` gives `['', 'a']`, and removing the first would attach the wrong sound
 * to a row.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((v) => (v == null ? '' : String(v))) : [];
/**
 * Null, text and lists all give an empty record, so nested parts can be read without a check at
 * each level.
 */
const record = (value: unknown): Record<string, any> =>
  isObject(value) ? (value as Record<string, any>) : {};

/** The address of a card's sound: its section and folder, the key without ".mp3" or ".wav", always MP3. */
export function cardSoundUrl(card: unknown, file: unknown): string {
  // `play` relies on this throw: it catches it, clears the busy flag and starts nothing.
  if (typeof file !== 'string') throw new TypeError('a sound file name is text');
  const audio = record(record(card).audio);
  // One final extension is removed, in either case: `cat.wav` gives `cat` and `Cat.MP3` gives
  // `Cat`, while `cat.ogg` stays whole. A section or folder that is not text is sent as empty.
  return getResUrl({
    section: typeof audio.section === 'string' ? audio.section : '',
    fileType: 'sound',
    fileKey: file.replace(/\.(mp3|wav)$/i, ''),
    fileOptions: { folder: typeof audio.folder === 'string' ? audio.folder : '', extensions: 'mp3' },
  });
}

type Props = WidgetProps & { markdownEnabled?: boolean };

/** A word card; each accent has one player and one busy flag shared by its buttons. */
export function IPAWidget(props: Props) {
  const { value, uiSchema, registry, disabled, readonly, id, name, schema, markdownEnabled } = props;
  const colors = themeColorsOf(registry);
  const tablet = isTabletDevice();
  const ui = getUiOptions(uiSchema);
  // The cast checks nothing at run time, which is why each field is tested again before use.
  const card = record(value) as IpaWordCard;
  const word = typeof card.en === 'string' ? card.en : '';
  const meaning = typeof card.meaning === 'string' ? card.meaning : '';
  const audio = record(card.audio);
  const phonetics = record(audio.phonetics);
  const files = record(audio.audio);
  const locked = Boolean(disabled || readonly);

  // A ref and not state: callbacks must see a replaced player at once, and swapping players needs
  // no redraw by itself.
  const players = useRef<Record<Accent, FilePlayer | null>>({ uk: null, us: null });
  const [busy, setBusy] = useState<Record<Accent, boolean>>({ uk: false, us: false });
  // Works from the latest state, so updates to the two accents cannot undo each other. Returning
  // the same object when nothing changes spares a redraw.
  const setAccentBusy = (accent: Accent, on: boolean) =>
    setBusy((b) => (b[accent] === on ? b : { ...b, [accent]: on }));
  // a press uses the card's current section and folder, also for a card redrawn with another item
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);

  // Reading the value through `latest` keeps it out of the dependencies, so this callback is
  // rebuilt only when `locked` changes.
  const play = useCallback(
    async (file: string, accent: Accent) => {
      // Empty text is what a null entry in the sound list turns into; its button is drawn but
      // plays nothing.
      if (!file) return;
      let url: string;
      try {
        url = cardSoundUrl(latest.current, file);
      } catch {
        setAccentBusy(accent, false);
        return;
      }
      // names with blanks are not files on the host, even though the address builder would escape them
      const folder = record(record(latest.current).audio).folder;
      // These checks come before the current player is touched, so a refused press does not cut
      // off a sound already playing.
      if (locked || !isUrl(url) || /\s/.test(file) || (typeof folder === 'string' && /\s/.test(folder)))
        return;
      const previous = players.current[accent];
      if (previous) {
        // The slot is emptied before the stop, so an end callback from the old player no longer
        // finds itself current and cannot release it a second time.
        players.current[accent] = null;
        void previous.stop().catch(() => undefined);
        previous.release();
      }
      setAccentBusy(accent, true);
      const player = createFilePlayer();
      // Stored before the awaits below, so that a second press during them finds this player and
      // can replace it. The button stays pressable while busy, which makes a repeated press
      // restart the sound.
      players.current[accent] = player;
      try {
        // A failure to set the volume lands in the same catch as a failed play, so the sound is
        // not started.
        await setMediaVolume(CARD_VOLUME);
        await player.play(url, () => {
          // Runs when the player calls back from `play`; a player that was replaced in the
          // meantime must not clear the busy flag of its successor.
          if (players.current[accent] !== player) return;
          players.current[accent] = null;
          player.release();
          setAccentBusy(accent, false);
        });
      } catch {
        // The same test for failures: a replaced player was already released by the press that
        // took its place.
        if (players.current[accent] === player) {
          players.current[accent] = null;
          player.release();
          setAccentBusy(accent, false);
        }
      }
    },
    [locked],
  );

  const ipaText: TextStyle = {
    fontSize: tablet ? 24 : 18,
    fontStyle: 'italic',
    fontWeight: '400',
    letterSpacing: 1.25,
    color: colors.onSurfaceVariant,
  };

  const block = (accent: Accent, label: string) => {
    // The transcriptions decide the rows. With three of them and two sounds, the third row has no
    // button; a sound beyond the last transcription is not reachable.
    const rows = texts(phonetics[accent]);
    const sounds = texts(files[accent]);
    return (
      <View>
        <CText style={[styles.accent, { fontSize: tablet ? 24 : 18, color: colors.accent }]}>{label}</CText>
        {rows.map((ipa, index) => (
          <View key={index} style={styles.row}>
            <CText style={[ipaText, CommonStyles.FILL, ui.ipaStyle as TextStyle]}>{ipa}</CText>
            {index < sounds.length ? (
              <IconPress
                name="volume-high"
                size={tablet ? 56 : 36}
                iconSize={tablet ? 48 : 28}
                color={colors.primary}
                label={`Play ${label} pronunciation for ${word}`}
                busy={busy[accent]}
                disabled={locked}
                onPress={() => void play(sounds[index], accent)}
                testID={id ? `${id}-${accent}-${index}` : undefined}
              />
            ) : null}
          </View>
        ))}
      </View>
    );
  };

  const divider = <View style={[styles.divider, { backgroundColor: colors.border }]} />;
  // Either the prop or the node's `meaningMarkdown` option is enough to switch to markdown;
  // neither can turn the other off.
  const asMarkdown = Boolean(markdownEnabled || ui.meaningMarkdown);
  return (
    <View
      accessibilityLabel={`IPA word card for ${word}`}
      testID={id ? `${id}-card` : undefined}
      style={[
        styles.card,
        CommonStyles.SHADOW_20,
        { backgroundColor: colors.surface, shadowColor: colors.outline },
        ui.containerStyle as ViewStyle,
      ]}
    >
      <CText
        style={[
          styles.word,
          { fontSize: tablet ? 32 : 20, color: colors.primary },
          ui.wordStyle as TextStyle,
        ]}
      >
        {word}
      </CText>
      {block('uk', 'UK')}
      {divider}
      {block('us', 'US')}
      {meaning ? (
        <>
          {divider}
          {asMarkdown ? (
            <MarkdownWidget
              {...({} as WidgetProps)}
              value={meaning}
              id={`${id}-meaning`}
              name={`${name}-meaning`}
              options={{}}
              onChange={() => undefined}
              onBlur={() => undefined}
              onFocus={() => undefined}
              registry={registry}
              schema={schema}
              uiSchema={uiSchema}
            />
          ) : (
            <CText
              style={[
                styles.meaning,
                { fontSize: tablet ? 28 : 20, color: colors.onSurfaceVariant },
                ui.meaningStyle as TextStyle,
              ]}
            >
              {meaning}
            </CText>
          )}
        </>
      ) : null}
    </View>
  );
}

export default IPAWidget;

const styles = StyleSheet.create({
  card: { marginVertical: 10, padding: 16, borderRadius: 12 },
  word: { fontWeight: '700', marginBottom: 8, letterSpacing: 0.5 },
  accent: { fontWeight: '600', marginRight: 4, textTransform: 'uppercase' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, gap: 8 },
  divider: { height: 1, alignSelf: 'stretch', marginVertical: 4, opacity: 0.5, borderRadius: 1 },
  meaning: { marginTop: 10, fontStyle: 'italic', opacity: 0.8 },
});
