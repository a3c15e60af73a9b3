/*
 * Renders the definitions of one block of a word card, with an example under each. Collapsed, it
 * shows the first definition alone; expanded, it shows them all, adds translations when the
 * language is not English, and fades the list in. A tap on a definition or example goes through
 * open to explanationParams, which builds the payload for the explanation modal. The explanation
 * maps come from the parent card and are merged into that payload, so the sheet gets the card's
 * current copies.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CText } from '@/ui/CText';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ModalIds, useModal } from '@/ui/modal';
import { moderateScale } from '@/ui/scale';
import type { AppThemeColors } from '@/ui/theme';

import type {
  DefinitionExplanationParams,
  ExplanationMap,
  OxfordDefinition,
  OxfordWord,
} from '@/features/word-list/types';

// The definition line's mark, drawn from the icon font so every platform shows it the same.
const STAR = '#F2C94C';

type Props = {
  definitions?: OxfordDefinition[];
  expand: boolean;
  wordIndex?: number;
  /** The block's place in the entry. */
  blockIndex: number;
  language: string;
  colors: AppThemeColors;
  dark: boolean;
  word: OxfordWord;
  definitionExplanation?: ExplanationMap;
  exampleExplanation?: ExplanationMap;
};

/** What a tap on a line sends to the explanation sheet. */
export function explanationParams(
  word: OxfordWord,
  definition: OxfordDefinition,
  explain: boolean,
  sectionIndex: number,
  blockIndex: number,
  language: string,
  copies: { definitionExplanation?: ExplanationMap; exampleExplanation?: ExplanationMap },
): DefinitionExplanationParams {
  // The explain flag says which line was tapped: true for the definition, false for the example. A
  // definition without that text gives undefined, which becomes an empty string below.
  const tapped = explain ? definition?.definition : definition?.example;
  return {
    word: {
      ...word,
      definitionExplanation: copies.definitionExplanation,
      exampleExplanation: copies.exampleExplanation,
    },
    translateText: typeof tapped === 'string' ? tapped : '',
    translate: language !== 'en',
    explain,
    sectionIndex,
    blockIndex,
  };
}

function DefinitionsView({
  definitions,
  expand,
  blockIndex,
  language,
  colors,
  dark,
  word,
  definitionExplanation,
  exampleExplanation,
}: Props) {
  const { show } = useModal();
  // The lazy initialiser keeps one Animated.Value across renders; a new value on each render would
  // lose the running animation.
  const [enter] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!expand) return;
    // Rewinds before each run, since a finished one left the value at 1 and animating from 1 to 1
    // would show nothing.
    enter.setValue(0);
    Animated.timing(enter, {
      toValue: 1,
      duration: 400,
      useNativeDriver: true,
      isInteraction: false,
    }).start();
  }, [expand, enter]);

  const open = useCallback(
    (definition: OxfordDefinition, explain: boolean, sectionIndex: number) =>
      show(
        ModalIds.DEFINITION_EXPLANATION,
        explanationParams(word, definition, explain, sectionIndex, blockIndex, language, {
          definitionExplanation,
          exampleExplanation,
        }) as unknown as Record<string, unknown>,
      ),
    [show, word, blockIndex, language, definitionExplanation, exampleExplanation],
  );

  if (!Array.isArray(definitions) || definitions.length === 0) return null;
  // The slice starts at 0, so the map index below is also the definition's place in the full list
  // and can serve as sectionIndex.
  const shown = expand ? definitions : definitions.slice(0, 1);
  const translated = expand && language !== 'en';
  const definitionColor = dark ? colors.primary : colors.primaryDark;

  const lines = shown.map((definition, index) => {
    // Translations sit on the definition under keys built from the language: for 'fr' the meaning
    // is read from 'fr' and the example from 'example-fr'.
    const meaning = translated ? definition?.[language] : undefined;
    const exampleMeaning = translated ? definition?.[`example-${language}`] : undefined;
    return (
      <View key={index} style={styles.definition}>
        <CText
          type="regular16"
          color={definitionColor}
          accessibilityRole="button"
          onPress={() => open(definition, true, index)}
        >
          <AppIcon name="star" size={moderateScale(15)} color={STAR} />
          {` ${definition?.definition ?? ''}`}
        </CText>
        {meaning ? (
          <CText type="italic16" color={colors.accent} style={styles.translated}>{`( ${meaning} )`}</CText>
        ) : null}
        <CText
          type="regular16"
          color={colors.text}
          style={styles.example}
          accessibilityRole="button"
          onPress={() => open(definition, false, index)}
        >{`• ${definition?.example ?? ''}`}</CText>
        {exampleMeaning ? (
          <CText type="italic16" color={colors.accent} style={styles.translatedExample}>
            {`( ${exampleMeaning} )`}
          </CText>
        ) : null}
      </View>
    );
  });

  if (!expand) return <View>{lines}</View>;
  // As enter goes from 0 to 1 the block slides down 8 units into place; at 0.5 it sits at -4 with
  // half opacity.
  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });
  return <Animated.View style={{ opacity: enter, transform: [{ translateY }] }}>{lines}</Animated.View>;
}

export const Definitions = memo(DefinitionsView);

const styles = StyleSheet.create({
  definition: { marginTop: moderateScale(6) },
  example: { marginLeft: moderateScale(12), marginTop: moderateScale(2) },
  translated: { marginLeft: moderateScale(16) },
  translatedExample: { marginLeft: moderateScale(24) },
});
