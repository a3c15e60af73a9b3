/*
 * Gathers what accompanies a chat question: a suggested prompt in a chosen language, one photo and
 * one voice clip. The parent shows, hides and clears the sheet through the ref handle and receives
 * the result through onSelect; until then the selection lives in local state. Recording is tracked
 * both in state, for rendering, and in a ref, for code that resumes after an await. The record
 * button, the time limit, closing and confirming all end a recording through stopRecording, while
 * unmounting cancels it. Confirming does not hide the sheet; that is left to the parent.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/state/hooks';
import type { AIImageAttachment } from '@/ai/aiSupportSlice';
import { AIImage } from '@/features/ai-assistant/components/AIImage';
import { AIRecordItem } from '@/features/ai-assistant/components/AIRecordItem';
import { AISuggestionItem } from '@/features/ai-assistant/components/AISuggestionItem';
import { type AISuggestion, searchSuggestions, suggestionSource } from '@/features/ai-assistant/suggestions';
import { createVoiceRecorder, type VoiceRecorder } from '@/platform/audio';
import { readFileBase64 } from '@/platform/files';
import { isPickRefused, pickImage, type ImageSource } from '@/platform/imagePicker';
import { askForMicrophone } from '@/services/microphoneAccess';
import { showSystemAlert } from '@/services/systemAlert';
import { AppColors } from '@/ui/colors';
import { CIcon } from '@/ui/CIcon';
import { CText } from '@/ui/CText';
import { scaleLightness } from '@/ui/colorUtils';
import { useAppTheme } from '@/ui/theme';
import { WordSearchBar } from '@/ui/WordSearchBar';

export const DEFAULT_RECORD_MS = 60000;
export const DEFAULT_IMAGE_LIMIT_MB = 10;
const MB = 1048576;
// the system may refuse access without showing the learner anything
const REFUSAL_TEXT = {
  camera: 'aiSupport:CAMERA_ACCESS_REFUSED',
  gallery: 'aiSupport:PHOTOS_ACCESS_REFUSED',
} as const;

/**
 * Pieces not chosen are undefined, never null. The language is filled in even when there is no
 * sample for it to apply to.
 */
export interface AttachmentSelection {
  audio?: string;
  image?: AIImageAttachment;
  sample?: AISuggestion;
  selectedLanguage: string;
}

export interface SetVisibleOptions {
  deleteImage?: boolean;
  deleteSample?: boolean;
  deleteAudio?: boolean;
  selectedImage?: AIImageAttachment | null;
  selectedAudio?: string | null;
}

export interface AIAttachmentModalHandle {
  setVisible: (visible: boolean, options?: SetVisibleOptions) => void;
  deleteImage: () => void;
  deleteAudio: () => void;
  deleteSample: () => void;
}

/** Whether a photo is over the limit; without a configured limit the built-in 10 MB applies. */
export function isOverImageLimit(size: unknown, maxImageSize: unknown): boolean {
  // Both sides are in binary megabytes: 10485760 bytes make exactly 10 and pass, one byte more
  // does not. A size that is not a number, or is 0, is never refused here.
  const limit = typeof maxImageSize === 'number' && maxImageSize > 0 ? maxImageSize : DEFAULT_IMAGE_LIMIT_MB;
  return typeof size === 'number' && size > 0 && size / MB > limit;
}

/**
 * Gives the alert the number that isOverImageLimit enforces. The fallback rule is written out in
 * both places, so change them together or the message will name a different limit.
 */
export const imageLimitOf = (maxImageSize: unknown) =>
  typeof maxImageSize === 'number' && maxImageSize > 0 ? maxImageSize : DEFAULT_IMAGE_LIMIT_MB;

type Props = { onSelect: (selection: AttachmentSelection) => void };

/** The chat's sheet: suggested prompts with search, a photo, a voice clip, and confirm. */
export const AIAttachmentModal = forwardRef<AIAttachmentModalHandle, Props>(function AIAttachmentModal(
  { onSelect },
  ref,
) {
  const theme = useAppTheme();
  const { colors } = theme;
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.app.language);
  const suggestionConfig = useAppSelector((state) => state.aiSupport.suggestionConfig);
  const baseConfig = useAppSelector((state) => state.aiSupport.baseConfig);

  const [visible, setVisibleState] = useState(false);
  const [sample, setSample] = useState<AISuggestion | null>(null);
  // Choosing another prompt or removing the current one does not reset this language.
  const [selectedLanguage, setSelectedLanguage] = useState('en');
  const [image, setImage] = useState<AIImageAttachment | null>(null);
  const [audio, setAudioState] = useState<string | null>(null);
  // confirm reads the clip after awaiting a stop, so it needs the latest value, not a render's
  const audioRef = useRef<string | null>(null);
  // Clip changes go through here so that ref and state cannot drift apart. The empty dependency
  // list keeps the function stable, and with it stopRecording and the ref handle.
  const setAudio = useCallback((value: string | null) => {
    audioRef.current = value;
    setAudioState(value);
  }, []);
  const [recording, setRecording] = useState(false);
  // Null means no search is active and the full source is listed; an empty array means a search
  // without matches and leaves the list empty.
  const [results, setResults] = useState<AISuggestion[] | null>(null);
  // Created on the first recording and reused for later ones.
  const recorder = useRef<VoiceRecorder | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Changes at once, whereas `recording` changes only with the next render. Code that resumes
  // after an await must look here to learn whether a recording still runs.
  const recordingRef = useRef(false);

  const source = suggestionSource(suggestionConfig);

  // Calling this while idle does no more than clear the timer, so close and the time limit need no
  // check of their own.
  const stopRecording = useCallback(async () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (!recordingRef.current) return;
    // Cleared before the await, so a second call arriving meanwhile returns early instead of
    // stopping the recorder twice.
    recordingRef.current = false;
    setRecording(false);
    try {
      const uri = await recorder.current?.stop();
      // The address from stop replaces the one set at the start; when stop returns none, the
      // earlier one stays.
      if (uri) setAudio(uri);
    } catch {
      // a failed stop keeps what was there
    }
  }, [setAudio]);

  // The cleanup runs on unmount only. It reads refs, so it sees current values despite the empty
  // dependency list, and the catch keeps a failed cancel from becoming an unhandled rejection.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      if (recordingRef.current) void recorder.current?.cancel().catch(() => undefined);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      setVisible(show, options) {
        // Without options the prompt is dropped on opening as well as on closing, while photo and
        // clip stay. Clearing comes before setting, so deleteImage together with selectedImage
        // ends with the new photo. The selected values are taken over only when the sheet is being
        // shown.
        const { deleteImage = false, deleteSample = true, selectedImage, selectedAudio } = options ?? {};
        setVisibleState(show);
        if (deleteImage) setImage(null);
        if (deleteSample) setSample(null);
        if (show && selectedImage) setImage(selectedImage);
        if (show && selectedAudio) setAudio(selectedAudio);
      },
      deleteImage: () => setImage(null),
      deleteAudio: () => setAudio(null),
      deleteSample: () => setSample(null),
    }),
    [setAudio],
  );

  // An emptied search field must give null: searching for an empty text finds nothing, and the
  // learner would face a blank list instead of all prompts.
  const handleSearch = (text: string) => setResults(text ? searchSuggestions(source, text) : null);

  const handlePick = async (from: ImageSource) => {
    const picked = await pickImage(from);
    // Three outcomes are told apart: a refusal gets an alert, an empty result ends quietly, and
    // anything else is a picture to check.
    if (isPickRefused(picked)) return showSystemAlert(t(REFUSAL_TEXT[picked.refused]));
    if (!picked) return;
    // A file of no bytes would sit as a blank tile and then drop out of the request unnoticed. A size
    // of 0 may also mean the platform did not say: the file itself then tells.
    if (picked.size === 0 && !(await readFileBase64(picked.path))) {
      showSystemAlert(t('aiSupport:EMPTY_IMAGE_FILE'));
      return;
    }
    // A picture with size 0 whose file could be read passes this check as well, because the limit
    // looks only at positive sizes.
    if (isOverImageLimit(picked.size, baseConfig?.maxImageSize)) {
      showSystemAlert(
        t('aiSupport:MAX_IMAGE_FILE_SIZE', { limitSize: imageLimitOf(baseConfig?.maxImageSize) }),
      );
      return;
    }
    setImage({ ...picked });
  };

  const startRecording = async () => {
    try {
      const active = recorder.current ?? (recorder.current = createVoiceRecorder());
      // Set before start is awaited, so a stop or close during start-up can be noticed once the
      // await returns.
      recordingRef.current = true;
      setRecording(true);
      const location = await active.start(`AI-supporter-${Date.now()}.aac`, 'aac-clip');
      // The recording was ended during start-up. Going on would overwrite the clip that stop
      // delivered and arm a timer for a recording that no longer runs.
      if (!recordingRef.current) return;
      setAudio(location);
      // The time limit counts from the moment the recorder has started. Reaching it keeps the
      // clip, as a press on the stop button would; a configured 0 means the default of 60000 ms.
      timer.current = setTimeout(() => void stopRecording(), baseConfig?.maxRecordTime || DEFAULT_RECORD_MS);
    } catch {
      // A failed start puts the button back to idle, and a clip recorded earlier stays selected.
      recordingRef.current = false;
      setRecording(false);
    }
  };

  const handleRecord = async () => {
    if (recordingRef.current) return stopRecording();
    // Permission is asked before any state changes, so a refusal leaves the sheet as it was.
    if (!(await askForMicrophone(t('pronunciationDetail:MICROPHONE_BLOCKED')))) return;
    await startRecording();
  };

  const handleSelect = async () => {
    // the clip's playable address exists only once the recorder has stopped (a browser's recording)
    if (recordingRef.current) await stopRecording();
    // `audio` in this closure is still the value from the render in which the button was pressed,
    // so a clip finished by the await above shows up only in the ref.
    onSelect({
      audio: audioRef.current ?? undefined,
      image: image ?? undefined,
      sample: sample ?? undefined,
      selectedLanguage,
    });
  };
  // Hides the sheet at once and lets the stop finish behind it. The component stays mounted, so
  // the clip lands in the selection and is there at the next opening.
  const close = () => {
    setVisibleState(false);
    void stopRecording();
  };

  // Stays undefined for an English interface or a prompt without text in the app's language; then
  // only the English choice is offered.
  const translation = sample && language !== 'en' ? sample[language] : undefined;
  // A running recording is enough to confirm, because handleSelect stops it first and then picks
  // up the clip.
  const canConfirm = !!image || !!sample || !!audio || recording;
  const panelColor = theme.dark ? scaleLightness(colors.listItem, 0.8) : colors.background;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={close}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <View style={[styles.panel, { backgroundColor: panelColor }]} testID="attachment-sheet">
          <View style={styles.titleRow}>
            <CText type="medium16" center style={styles.title}>
              {t('aiSupport:SUGGESTION_MODAL_TITLE')}
            </CText>
            <CIcon
              name="close"
              size={24}
              color={AppColors.red}
              onPress={close}
              accessibilityLabel={t('a11y:CLOSE')}
            />
          </View>
          <WordSearchBar onSearch={handleSearch} />
          <FlatList
            style={styles.list}
            data={results ?? source}
            keyExtractor={(item, index) => `${typeof item?.en === 'string' ? item.en : ''}${index}`}
            renderItem={({ item }) => <AISuggestionItem data={item} onPressItem={setSample} />}
          />
          <View
            style={[styles.selection, image || sample || audio ? { backgroundColor: colors.listItem } : null]}
            testID="attachment-selection"
          >
            <AIImage image={image} onDelete={() => setImage(null)} />
            {!recording ? (
              <AIRecordItem
                uri={audio}
                onDelete={() => {
                  setAudio(null);
                  setRecording(false);
                }}
              />
            ) : null}
            {sample ? (
              <View style={styles.sample}>
                <CIcon
                  name="trash-outline"
                  size={20}
                  color={AppColors.red}
                  onPress={() => setSample(null)}
                  accessibilityLabel={t('a11y:REMOVE_SUGGESTION')}
                />
                <View style={styles.radios}>
                  <Radio
                    label={sample.en ?? ''}
                    selected={selectedLanguage === 'en'}
                    onPress={() => setSelectedLanguage('en')}
                  />
                  {typeof translation === 'string' && translation ? (
                    <Radio
                      label={`(${translation})`}
                      selected={selectedLanguage !== 'en'}
                      onPress={() => setSelectedLanguage(language)}
                    />
                  ) : null}
                </View>
              </View>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <CIcon
              name="image"
              isMaterial
              size={48}
              color="#FFFFFF"
              backgroundColor={colors.primary}
              onPress={() => void handlePick('gallery')}
              accessibilityLabel={t('a11y:PICK_PHOTO')}
            />
            <CIcon
              name="photo-camera"
              isMaterial
              size={48}
              color="#FFFFFF"
              backgroundColor={colors.primary}
              onPress={() => void handlePick('camera')}
              accessibilityLabel={t('a11y:TAKE_PHOTO')}
            />
            <CIcon
              name={recording ? 'square-rounded' : 'microphone-outline'}
              size={48}
              color="#FFFFFF"
              backgroundColor={colors.accent}
              onPress={() => void handleRecord()}
              accessibilityLabel={t(recording ? 'a11y:STOP_RECORDING' : 'a11y:RECORD_VOICE_CLIP')}
            />
            <CIcon
              name="check"
              size={48}
              color="#FFFFFF"
              backgroundColor={AppColors.green}
              disabled={!canConfirm}
              onPress={() => void handleSelect()}
              accessibilityLabel={t('a11y:CONFIRM')}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * Holds no state: the caller decides what is selected. The two choices exclude each other because
 * one tests selectedLanguage for 'en' and the other for anything else.
 */
function Radio({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={styles.radio}
    >
      <View style={[styles.dot, { borderColor: colors.primary }]}>
        {selected ? <View style={[styles.dotInner, { backgroundColor: colors.primary }]} /> : null}
      </View>
      <CText type="regular14" numberOfLines={2} style={styles.fill}>
        {label}
      </CText>
    </Pressable>
  );
}

/**
 * Only the prompt list stretches along the panel's height, so it gives way when the selection row
 * grows and the buttons below stay in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '94%', height: '86%', borderRadius: 16, padding: 12, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  list: { flex: 1 },
  selection: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 4,
    minHeight: 8,
  },
  sample: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  radios: { flex: 1, gap: 4 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotInner: { width: 8, height: 8, borderRadius: 4 },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});

export default AIAttachmentModal;
