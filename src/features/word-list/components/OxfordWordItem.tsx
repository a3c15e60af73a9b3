/*
 * Builds one card of the word list: headword and bookmark, then for each detail block its type and
 * level chips, pronunciations, definitions and, when there is more than one definition, an expand
 * button. Store values arrive as props, and the card itself keeps two pieces of state: whether it
 * is expanded, and its copies of the explanation maps. Events update those copies, and Definitions
 * hands them to the explanation sheet on a tap, so an explanation once announced is there when the
 * sheet next opens.
 */
import { Fragment, memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AdBanner from '@/ads/AdBanner';
import { appEvents } from '@/services/appEvents';
import { slugOf } from '@/services/slug';
import { scaleLightness, withAlpha } from '@/ui/colorUtils';
import { CText } from '@/ui/CText';
import { moderateScale } from '@/ui/scale';
import type { AppTheme } from '@/ui/theme';

import { BookMarkIcon } from '@/features/word-list/components/BookMarkIcon';
import type { CardLabels } from '@/features/word-list/components/cardShared';
import { Definitions } from '@/features/word-list/components/Definitions';
import { ExpandButton } from '@/features/word-list/components/ExpandButton';
import { Phonetics } from '@/features/word-list/components/Phonetics';
import { WordLevel, WordType } from '@/features/word-list/components/WordChips';
import { isNonEmptyRecord, withExplanation } from '@/features/word-list/explanation/explanationCache';
import type { ExplanationMap, OxfordWord } from '@/features/word-list/types';

export interface OxfordWordItemProps {
  theme: AppTheme;
  word: OxfordWord;
  index: number;
  isBackgroundActive: boolean;
  /** The store's and translator's values, read once by the list (see `useCardShared`). */
  language: string;
  bookmarked: boolean;
  toggleBookmark: (slug: string, wordIndex?: number) => void;
  labels: CardLabels;
  /** Whether the banner record names this row; other rows mount no banner at all. */
  bannerRow: boolean;
}

/**
 * Gives the colour shared by the card and its blocks. With an active background, listItem is first
 * made 86% opaque, then its lightness is scaled by 0.8 in the dark theme or 1.2 in the light one.
 */
export function cardColor(theme: AppTheme, isBackgroundActive: boolean): string {
  if (!isBackgroundActive) return theme.colors.listItem;
  const translucent = withAlpha(theme.colors.listItem, 0.86);
  return scaleLightness(translucent, theme.dark ? 0.8 : 1.2);
}

/**
 * The event handler picks one of these fields by name, so the names must match the strings it
 * uses.
 */
interface Copies {
  definitionExplanation?: ExplanationMap;
  exampleExplanation?: ExplanationMap;
}

function OxfordWordItemView({
  theme,
  word,
  index,
  isBackgroundActive,
  language,
  bookmarked,
  toggleBookmark,
  labels,
  bannerRow,
}: OxfordWordItemProps) {
  // One flag serves the whole card, so pressing the button in one block expands or collapses the
  // definitions of each block.
  const [expand, setExpand] = useState(false);
  // Taken once; later only the sheet's announcements change them.
  const [copies, setCopies] = useState<Copies>(() => ({
    definitionExplanation: word.definitionExplanation,
    exampleExplanation: word.exampleExplanation,
  }));
  const slug = useMemo(() => slugOf(word.en), [word.en]);

  // Listens for explanations while the card is mounted. What the on call returns is handed to
  // React as the cleanup, and a change of wordIndex or language subscribes again so that the
  // handler does not work with old values.
  useEffect(
    () =>
      appEvents.on('OXFORD_WORD_EXPLANATION_UPDATE', (event) => {
        const target = event?.word as OxfordWord | undefined;
        // Each mounted card hears the event, so a card must drop those meant for another
        // wordIndex; an explanation that fails the non-empty record check is dropped too.
        if (target?.wordIndex !== word.wordIndex || !isNonEmptyRecord(event.explanation)) return;
        // Only an explicit true selects the definition map; a missing explain counts as an
        // example.
        const field = event.explain === true ? 'definitionExplanation' : 'exampleExplanation';
        // The updater form builds on the latest copies, so two events arriving before a render
        // both survive. Just one field is replaced: an event with explain true, blockIndex 1 and
        // no sectionIndex updates definitionExplanation with block 1 and section 0.
        setCopies((current) => ({
          ...current,
          [field]: withExplanation(
            current[field],
            event.blockIndex,
            event.sectionIndex ?? 0,
            language,
            event.explanation as never,
          ),
        }));
      }),
    [word.wordIndex, language],
  );

  // The updater form lets the dependency list stay empty, so the callback keeps its identity and
  // does not by itself make the memoised ExpandButton render again.
  const toggle = useCallback(() => setExpand((value) => !value), []);
  const background = cardColor(theme, isBackgroundActive);
  const { colors, dark } = theme;

  return (
    <View style={[styles.card, { backgroundColor: background }]} testID={`word-${word.wordIndex}`}>
      <View style={styles.headRow}>
        <CText type="medium18" color={colors.text} style={styles.headword}>
          {word.en}
        </CText>
        <BookMarkIcon
          slug={slug}
          wordIndex={word.wordIndex}
          value={bookmarked}
          onToggle={toggleBookmark}
          label={labels.bookmark}
        />
      </View>
      {(word.details ?? []).map((detail, blockIndex) => (
        <Fragment key={blockIndex}>
          <View style={[styles.block, { borderColor: colors.primary, backgroundColor: background }]}>
            <View style={styles.chips}>
              <View style={styles.chipGroup}>
                {(detail.wordTypes ?? []).map((type) => (
                  <WordType
                    key={type}
                    wordType={type}
                    wordIndex={word.wordIndex}
                    parentKey={`${blockIndex}`}
                    colors={colors}
                  />
                ))}
              </View>
              <View style={[styles.chipGroup, styles.levels]}>
                {(word.levels ?? []).map((level) => (
                  <WordLevel key={level} level={level} colors={colors} dark={dark} />
                ))}
              </View>
            </View>
            <Phonetics
              phonetics={detail.phonetics}
              sounds={detail.sounds}
              colors={colors}
              wordIndex={word.wordIndex}
              labels={labels}
            />
            <Definitions
              definitions={detail.definitions}
              expand={expand}
              wordIndex={word.wordIndex}
              blockIndex={blockIndex}
              language={language}
              colors={colors}
              dark={dark}
              word={word}
              definitionExplanation={copies.definitionExplanation}
              exampleExplanation={copies.exampleExplanation}
            />
            {(detail.definitions?.length ?? 0) > 1 ? (
              <ExpandButton
                expand={expand}
                onPress={toggle}
                colors={colors}
                dark={dark}
                isBackgroundActive={isBackgroundActive}
                wordIndex={word.wordIndex}
                labels={labels}
              />
            ) : null}
          </View>
          {bannerRow ? <AdBanner listIndex={index} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Memo compares props shallowly, so a row is skipped only if the list passes the same theme, word,
 * labels and toggleBookmark references between renders.
 */
export const OxfordWordItem = memo(OxfordWordItemView);
export default OxfordWordItem;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(10),
    marginVertical: moderateScale(6),
    borderRadius: moderateScale(10),
    padding: moderateScale(10),
  },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  headword: { flex: 1 },
  block: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: moderateScale(8),
    padding: moderateScale(8),
    marginTop: moderateScale(8),
  },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chipGroup: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  levels: { justifyContent: 'flex-end' },
});
