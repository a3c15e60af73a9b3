/*
 * Loads the lesson's word document by slug and lists its common words and spelling rules as rows
 * of sound buttons. The document lives in local state, and pressing a word's info button hands the
 * word and the known explanations to a single WordInfoModal through its ref. When a card gets a
 * new explanation it announces it on appEvents, and the listener here merges it into the local
 * copy. That closes the loop: the next press finds the explanation in the copy instead of asking
 * for it again.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AdBanner from '@/ads/AdBanner';
import { isBackgroundActiveSelector } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';
import { SoundButton } from '@/features/pronunciation/words/SoundButton';
import {
  PRONUNCIATION_WORDS_COLLECTION,
  wordEvents,
  type LanguageMap,
  type PracticeWord,
  type PronunciationWordExplanation,
  type PronunciationWordsDocument,
} from '@/features/pronunciation/words/types';
import { WordInfoModal, type WordInfoModalHandle } from '@/features/pronunciation/words/WordInfoModal';
import { explanationKey } from '@/features/pronunciation/words/wordExplanation';
import { doc, getDoc } from '@/platform/contentStore';
import { appEvents } from '@/services/appEvents';
import { AppColors } from '@/ui/colors';
import { scaleLightness, withAlpha } from '@/ui/colorUtils';
import { CText } from '@/ui/CText';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';

/** The interface language's text, else the English one; an empty text counts as missing. */
export function localized(map: LanguageMap | undefined, language: string): string | undefined {
  // With { fr: '', en: 'Rule' } and "fr" the result is 'Rule'; with neither text present it is
  // undefined, which callers use to leave a row out.
  return map?.[language] || map?.en || undefined;
}

/**
 * Stored data is not guaranteed to have the declared shape. A missing or non-array value becomes
 * an empty list, and null or primitive entries are dropped before a button reads their fields.
 */
const listOf = (words: unknown): PracticeWord[] =>
  Array.isArray(words) ? words.filter((w): w is PracticeWord => !!w && typeof w === 'object') : [];

/**
 * The id is placed in a document path, so "a/b" is refused because the slash would split it into
 * two segments.
 */
const isDocumentId = (id: string) => id !== '' && !id.includes('/') && id !== '.' && id !== '..';

/** The example tab's word section: common words, spelling rules and the word card. */
export function PronunciationTip({ slug }: { slug: string }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { colors, dark } = theme;
  const language = useAppSelector((state) => state.app?.language) || 'en';
  const isBackgroundActive = useAppSelector(isBackgroundActiveSelector);
  // Stays null while the read is pending, and also when the document is missing or the read fails.
  // The section then shows neither words nor rules.
  const [document, setDocument] = useState<PronunciationWordsDocument | null>(null);
  // The card is opened by calling show on this handle, so its visibility is not part of this
  // component's state.
  const card = useRef<WordInfoModalHandle>(null);

  useEffect(() => {
    if (!isDocumentId(slug)) return;
    // Belongs to this run of the effect. If the slug changes or the section unmounts before the
    // read ends, the cleanup turns it off and the late document is ignored.
    let live = true;
    getDoc<PronunciationWordsDocument>(doc(PRONUNCIATION_WORDS_COLLECTION, slug))
      .then((snapshot) => {
        const data = snapshot.exists() ? snapshot.data() : undefined;
        if (live && data) setDocument(data);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [slug]);

  // Answers written by any card of this lesson join the copy, so reopening needs no request.
  useEffect(
    () =>
      appEvents.on(wordEvents.PRONUNCIATION_WORD_EXPLANATION_UPDATE, (event) => {
        // Each mounted section hears the event, so those for another lesson are skipped, as is an
        // answer without a headword to file it under.
        if (event.slug !== slug || !event.wordEn) return;
        // The updater form matters because the listener is subscribed once per slug. It merges
        // into the latest document, so two answers arriving close together are both kept.
        setDocument((current) => {
          // Without a loaded document there is nothing to merge into, and creating one here would
          // make a lesson with explanations but no words.
          if (!current) return current;
          const explanations = current.explanations ?? {};
          // Filed under the same key as the stored copy, so any headword is found again.
          const key = explanationKey(event.wordEn);
          // A plain lookup would also find inherited members, for example for the headword
          // "toString". The own-property check limits it to entries really present.
          const kept = Object.prototype.hasOwnProperty.call(explanations, key)
            ? explanations[key]
            : undefined;
          // Each level is copied rather than changed in place, which gives explanations a new
          // identity and so refreshes onPressInfo. Starting from { cat: { fr: A } }, an event for
          // "cat" in "vi" with B yields { cat: { fr: A, vi: B } }.
          return {
            ...current,
            explanations: {
              ...explanations,
              [key]: {
                ...(kept ?? {}),
                [event.language]: event.explanation as PronunciationWordExplanation,
              },
            },
          };
        });
      }),
    [slug],
  );

  const explanations = document?.explanations;
  // Keeps its identity until the explanations change, so it does not by itself force the memoised
  // buttons to render again. The dependency is required, as the card looks up the stored text in
  // what is passed here.
  const onPressInfo = useCallback(
    (word: PracticeWord) => card.current?.show(word, explanations),
    [explanations],
  );

  // Over an active background the card colour gets an alpha of 0.8 and its lightness is scaled by
  // 0.8 in dark mode or 1.2 in light mode; otherwise the list colour is used unchanged.
  const cardColor = isBackgroundActive
    ? scaleLightness(withAlpha(colors.listItem, 0.8), dark ? 0.8 : 1.2)
    : colors.listItem;
  const divider = { backgroundColor: dark ? AppColors.white : AppColors.black };
  // The prefix and index keep keys distinct when a word occurs twice: the second "cat" in a list
  // could be "common-3-cat" while the first is "common-0-cat".
  const words = (list: PracticeWord[], keyPrefix: string) =>
    list.map((word, index) => (
      <SoundButton
        key={`${keyPrefix}-${index}-${word.en}`}
        word={word}
        theme={theme}
        isBackgroundActive={isBackgroundActive}
        language={language}
        onPressInfo={onPressInfo}
      />
    ));

  // Empty until the document arrives, which also hides the whole common words card with its title.
  const commonWords = listOf(document?.common_words);
  // Only the array itself is checked here. Single entries may still be null, hence the optional
  // access on sign in the rendering below.
  const signs = Array.isArray(document?.common_signs) ? document.common_signs : [];

  return (
    <View style={styles.section} testID="lesson-words">
      <AdBanner />
      {commonWords.length > 0 ? (
        <View style={[styles.card, { backgroundColor: cardColor }]} testID="lesson-common-words">
          <CText type="medium18" color={colors.primary}>
            {t('pronunciationStudyTips:COMMON_WORDS')}
          </CText>
          <View style={[styles.divider, divider]} />
          {words(commonWords, 'common')}
        </View>
      ) : null}
      {signs.map((sign, index) => {
        // Resolved on each render, so a change of interface language shows at once without reading
        // the document again.
        const description = localized(sign?.descriptions, language);
        const note = localized(sign?.note_description, language);
        return (
          <View
            key={index}
            style={[styles.card, { backgroundColor: cardColor }]}
            testID={`lesson-rule-${index}`}
          >
            <CText type="medium18" color={colors.primary}>
              {`${t('pronunciationStudyTips:TIP')}: ${localized(sign?.rule, language) ?? '*'}`}
            </CText>
            <View style={[styles.divider, divider]} />
            {description ? <CText type="regular16">{description}</CText> : null}
            <Fragment>
              {words(listOf(sign?.rule_words), `rule-${index}`)}
              {words(listOf(sign?.special_words), `special-${index}`)}
            </Fragment>
            {note ? <CText type="italic16">{note}</CText> : null}
            {words(listOf(sign?.note_words), `note-${index}`)}
          </View>
        );
      })}
      <WordInfoModal ref={card} slug={slug} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '96%', alignSelf: 'center', gap: moderateScale(12), marginTop: moderateScale(12) },
  card: { borderRadius: moderateScale(12), padding: moderateScale(12), gap: moderateScale(6) },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: moderateScale(4) },
});
