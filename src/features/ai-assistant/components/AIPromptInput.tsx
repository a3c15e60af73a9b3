/*
 * Collects a question as text plus at most one picture and one voice clip, and hands them to the
 * parent in one payload when send is pressed. Text reaches the same state from typing, from IPA
 * key events, from the bracket keys, from a sample picked in the attachment sheet and from the
 * parent through the ref. Picture and clip live in local state, and removing one also tells the
 * sheet, so both sides must be updated together. Accent and the hint's visibility sit in the store
 * instead, so they outlast this component.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Button } from '@/ui/paperKit';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { isBackgroundActiveSelector } from '@/state/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setKeyboardAccent, showKeyboardHint, type AIImageAttachment } from '@/ai/aiSupportSlice';
import {
  AIAttachmentModal,
  type AIAttachmentModalHandle,
  type AttachmentSelection,
} from '@/features/ai-assistant/components/AIAttachmentModal';
import { AIImage } from '@/features/ai-assistant/components/AIImage';
import { AIRecordItem } from '@/features/ai-assistant/components/AIRecordItem';
import { IPAKeyBoardTabs } from '@/features/ai-assistant/keyboard/IPAKeyBoardTabs';
import { device } from '@/platform/device';
import { appEvents } from '@/services/appEvents';
import { showTip } from '@/services/navigation';
import { CHintText } from '@/ui/CHintText';
import { CIcon } from '@/ui/CIcon';
import { CText } from '@/ui/CText';
import { AppImages } from '@/ui/images';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';

/**
 * What send hands to the parent. The attachments are left undefined, not null, when there are
 * none.
 */
export interface PromptPayload {
  prompt: string;
  image?: AIImageAttachment;
  audio?: string;
}

/**
 * Lets the parent change the bar from outside. Sending clears nothing by itself, so a parent that
 * wants an empty bar afterwards calls these methods.
 */
export interface AIPromptInputHandle {
  setText: (text: string) => void;
  removeImage: () => void;
  removeAudio: () => void;
}

type Props = { onPressSearch: (payload: PromptPayload) => void; areaHeight?: number };

// The field's prompt stays this English text in every interface language.
const PROMPT_PLACEHOLDER = 'Ask to AI Supporter';

/** The chat's input bar: text, the IPA keyboard panel, attachments and send. */
export const AIPromptInput = forwardRef<AIPromptInputHandle, Props>(function AIPromptInput(
  { onPressSearch, areaHeight = 0 },
  ref,
) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const backgroundOn = useAppSelector(isBackgroundActiveSelector);
  // Until an accent is stored, the British flag is shown as selected.
  const accent = useAppSelector((state) => state.aiSupport.accent) ?? 'en-gb';
  // The hint counts as wanted unless the stored value is exactly false, so an undefined value
  // still shows it. The "got it" button stores that false.
  const keyboardHint = useAppSelector((state) => state.aiSupport.keyboardHint) !== false;
  const [prompt, setPrompt] = useState('');
  const [image, setImage] = useState<AIImageAttachment | null>(null);
  const [audio, setAudio] = useState<string | null>(null);
  const [expanded, setExpanded] = useState(false);
  // Null until the sheet has mounted, hence the optional calls on it throughout.
  const sheet = useRef<AIAttachmentModalHandle>(null);

  // The empty dependency list is sound because the methods touch just state setters and a ref,
  // which keep their identity between renders. A method that read the prompt or the image directly
  // would see the values of the first render.
  useImperativeHandle(
    ref,
    () => ({
      setText: (text) => setPrompt(text),
      // Clears the bar's own picture and then the sheet's. Clearing one alone would leave the two
      // disagreeing about what is attached.
      removeImage: () => {
        setImage(null);
        sheet.current?.deleteImage();
      },
      removeAudio: () => {
        setAudio(null);
        sheet.current?.deleteAudio();
      },
    }),
    [],
  );

  // Subscribes once per mount, and the function that the subscription returns serves as the
  // effect's cleanup. Since the handler is created once, it must build on the updater's current
  // text: with "/k" in the field, a press on "æ" gives "/kæ". Reading the prompt variable here
  // would keep appending to the text of the first render. Symbols go to the end of the text, not
  // to the cursor.
  useEffect(
    () => appEvents.on('IPA_KEYBOARD_ITEM_PRESS', ({ ipa }) => setPrompt((text) => `${text ?? ''}${ipa}`)),
    [],
  );

  // Adds to the end through an updater, so quick presses on "/" and "[" both land even if no
  // render happens between them.
  const append = (text: string) => setPrompt((current) => current + text);
  // Spaces and line breaks alone do not enable the send button. The trimmed text serves this test
  // alone: " hi " is sent with its spaces.
  const canSend = prompt.trim() !== '';

  // Text is required even when a picture or clip is attached. The null of an empty attachment
  // state becomes undefined to fit the payload's optional fields, and all local state stays as it
  // was after the call.
  const send = () => {
    if (!prompt) return;
    onPressSearch({ prompt, image: image ?? undefined, audio: audio ?? undefined });
  };

  // Passes the current picture and clip along, with both delete flags off, so that opening the
  // sheet starts from what the bar already shows.
  const openSheet = () => {
    sheet.current?.setVisible(true, {
      deleteSample: false,
      deleteImage: false,
      selectedImage: image,
      selectedAudio: audio,
    });
    // Voice tiles listen for this event, so a clip that is playing in the bar or in the chat stops
    // when the sheet opens.
    appEvents.emit('STOP_PLAY_RECORD_AUDIO');
  };

  // Merges the sheet's choice into the bar and then closes the sheet. A missing picture or clip
  // keeps the one already attached, so choosing just a clip does not drop an earlier picture. The
  // callback can be created once because it uses setters and a ref alone.
  const handleSelect = useCallback(
    ({ sample, image: picked, audio: clip, selectedLanguage }: AttachmentSelection) => {
      // A sample needs a language to be read in. For a sample with the keys "en" and "fr" and the
      // language "fr", the French text replaces whatever was typed; a language without a string
      // entry empties the field. Without a language the typed text is left alone.
      if (sample && selectedLanguage) {
        const text = (sample as Record<string, unknown>)[selectedLanguage];
        setPrompt(typeof text === 'string' ? text : '');
      }
      if (picked) setImage(picked);
      if (clip) setAudio(clip);
      sheet.current?.setVisible(false, { deleteSample: true });
    },
    [],
  );

  const copy = () => {
    // The catch turns a rejected clipboard write into a plain false, which keeps it from surfacing
    // as an unhandled rejection.
    void device.clipboard.setString(prompt).catch(() => false);
    showTip({ type: 'success', title: 'Text has been copied!', duration: 500 });
  };

  // Builds one accent key. Border colour and the spoken selected state come from the same
  // comparison with the stored accent, so they cannot disagree, and a press changes the store, not
  // local state.
  const flag = (code: 'en-gb' | 'en-us') => (
    <Pressable
      key={code}
      onPress={() => dispatch(setKeyboardAccent(code))}
      accessibilityRole="button"
      accessibilityLabel={t(code === 'en-gb' ? 'a11y:UK_ACCENT' : 'a11y:US_ACCENT')}
      accessibilityState={{ selected: accent === code }}
      style={[styles.flag, { borderColor: accent === code ? colors.accentLight70 : colors.disabled }]}
    >
      <Image source={code === 'en-gb' ? AppImages.FLAG_UK : AppImages.FLAG_US} style={styles.flagPicture} />
    </Pressable>
  );

  // The open panel takes three quarters of the given area but at least 240: an area of 400 gives
  // 300, while 200 would give 150 and is raised to 240, as is the default of 0. The hint belongs
  // to the collapsed state and vanishes while the panel is open. Both attachment tiles are mounted
  // as soon as one attachment exists, because a tile without its data renders nothing.
  return (
    <View style={{ paddingBottom: insets.bottom }}>
      {expanded ? (
        <View style={[styles.panel, { height: Math.max(240, areaHeight * 0.75) }]} testID="ipa-keyboard">
          <View style={styles.fill}>
            <IPAKeyBoardTabs />
          </View>
          <View style={styles.tools}>
            <CIcon
              name="triangle-down"
              size={32}
              color={colors.primary}
              onPress={() => setExpanded(false)}
              accessibilityLabel={t('a11y:HIDE_IPA_KEYBOARD')}
            />
            <CIcon
              name="copy"
              size={28}
              color={colors.primary}
              disabled={!prompt}
              onPress={copy}
              accessibilityLabel={t('a11y:COPY_QUESTION')}
            />
            {['/', '[', ']'].map((mark) => (
              <Pressable
                key={mark}
                onPress={() => append(mark)}
                accessibilityRole="button"
                accessibilityLabel={mark}
                style={[styles.mark, { borderColor: colors.primary }]}
              >
                <CText type="medium16" color={colors.primary}>
                  {mark}
                </CText>
              </Pressable>
            ))}
            {flag('en-gb')}
            {flag('en-us')}
          </View>
        </View>
      ) : (
        <View style={styles.collapsed}>
          <CIcon
            name="triangle-up"
            size={32}
            round
            color={colors.primary}
            onPress={() => setExpanded(true)}
            accessibilityLabel={t('a11y:SHOW_IPA_KEYBOARD')}
          />
          {keyboardHint ? (
            <View style={styles.hint}>
              <CHintText
                text={t('aiSupport:HINT_IPA_KEYBOARD')}
                style={{ backgroundColor: colors.surface }}
                textStyle={{ color: colors.primary }}
              />
              <Button
                mode="outlined"
                compact
                onPress={() => dispatch(showKeyboardHint(false))}
                style={styles.gotIt}
              >
                {t('common:GOT_IT')}
              </Button>
            </View>
          ) : null}
        </View>
      )}
      {image || audio ? (
        <Pressable
          style={styles.attachments}
          onPress={Keyboard.dismiss}
          accessibilityLabel={t('a11y:ATTACHMENTS')}
        >
          <AIImage
            image={image}
            onDelete={() => {
              // The tile's bin empties the local state and has the sheet drop its picture through
              // the close options. The sample flag is off here, unlike after a selection.
              setImage(null);
              sheet.current?.setVisible(false, { deleteImage: true, deleteSample: false });
            }}
          />
          <AIRecordItem
            uri={audio}
            onDelete={() => {
              // The clip has its own delete method on the sheet, so no visibility call is needed;
              // the tile disappears once the local value is null.
              sheet.current?.deleteAudio();
              setAudio(null);
            }}
          />
        </Pressable>
      ) : null}
      <View style={[styles.bar, { backgroundColor: backgroundOn ? colors.backdrop : colors.background }]}>
        <TextInput
          value={prompt}
          onChangeText={setPrompt}
          multiline
          textAlignVertical="top"
          autoCorrect={false}
          placeholder={PROMPT_PLACEHOLDER}
          placeholderTextColor={colors.textSecondary}
          accessibilityLabel={PROMPT_PLACEHOLDER}
          style={[
            styles.input,
            { color: colors.text, borderColor: colors.border, height: moderateScale(50) * 2 },
          ]}
          testID="chat-input"
        />
        <View style={styles.actions}>
          <CIcon
            name="arrow-right-bold"
            size={40}
            color="#FFFFFF"
            backgroundColor={canSend ? colors.primary : colors.disabled}
            disabled={!canSend}
            onPress={send}
            accessibilityLabel={t('a11y:SEND')}
          />
          <CIcon
            name="plus"
            size={40}
            color="#FFFFFF"
            backgroundColor={colors.primary}
            onPress={openSheet}
            accessibilityLabel={t('a11y:ATTACH')}
          />
        </View>
      </View>
      <AIAttachmentModal ref={sheet} onSelect={handleSelect} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { justifyContent: 'flex-end' },
  tools: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 4 },
  mark: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 2 },
  flag: { borderWidth: 2, borderRadius: 6, padding: 2 },
  flagPicture: { width: 28, height: 20, borderRadius: 3 },
  collapsed: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hint: { flex: 1, gap: 4 },
  gotIt: { alignSelf: 'center' },
  attachments: { flexDirection: 'row', paddingHorizontal: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, borderRadius: 12 },
  input: { flex: 1, borderWidth: 1, borderRadius: 10, padding: 8, fontSize: 16 },
  actions: { gap: 8 },
});

export default AIPromptInput;
