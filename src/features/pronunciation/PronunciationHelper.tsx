/*
 * Renders a bottom sheet of text lines that are read from a content document and laid out by the
 * shared line component. The sheet is generic over collection, alignment and test id, and the
 * default export fixes these for the pronunciation help.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { HelpLines, helpTextStyles } from '@/features/pronunciation/HelpLines';
import {
  HELP_LINES_DELAY_MS,
  useAppLanguage,
  useHelpDocument,
} from '@/features/pronunciation/useHelpDocument';
import { CText } from '@/ui/CText';
import { CommonStyles } from '@/ui/styles';

export interface TextHelpSheetProps {
  collectionName: string;
  align: 'center' | 'top';
  testID: string;
}

/** A sheet of starred help lines read from one document per app language. */
export function TextHelpSheet({ collectionName, align, testID }: TextHelpSheetProps) {
  const language = useAppLanguage();
  // The `string` type argument is checked only at compile time, so `renderText` below tests each
  // line again and shows an entry of another type as empty text.
  const state = useHelpDocument<string>(collectionName, HELP_LINES_DELAY_MS);
  return (
    <BottomSheetScrollView contentContainerStyle={styles.container} testID={testID}>
      <HelpLines
        state={state}
        language={language}
        align={align}
        testID={`${testID}_lines`}
        renderText={(line, rightToLeft) => (
          <CText type="regular16" style={[helpTextStyles.text, rightToLeft ? CommonStyles.TEXT_AR : null]}>
            {typeof line === 'string' ? line : ''}
          </CText>
        )}
      />
    </BottomSheetScrollView>
  );
}

/** Content of the sheet "PRONUNCIATION_HELP"; the host closes it, so `onClose` is not used. */
export default function PronunciationHelper() {
  return <TextHelpSheet collectionName="pronunciation-helper" align="center" testID="pronunciationHelper" />;
}

/**
 * The minimum height keeps the sheet from collapsing while there are few or no lines.
 */
const styles = StyleSheet.create({
  container: { minHeight: 300, paddingVertical: 12 },
});
