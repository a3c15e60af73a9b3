import { TextHelpSheet } from '@/features/pronunciation/PronunciationHelper';

/** Content of the sheet "QUIZ_HELPER": the quiz's help lines, top-aligned. */
export default function QuizHelper() {
  return <TextHelpSheet collectionName="pronunciation-quiz-helper" align="top" testID="quizHelper" />;
}
