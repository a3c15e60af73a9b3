/*
 * Pairs the quiz list, which has a translated title and the drawer button, with the quiz itself,
 * which hides the header and so has no back button from the stack.
 */
import Quiz from '@/features/quiz/Quiz';
import QuizList from '@/features/quiz/QuizList';
import type { QuizStackParamList } from '@/navigation/paramLists';
import { RouteNames } from '@/navigation/routeNames';
import { createFeatureStack, type FeatureStack } from '@/navigation/stacks/createFeatureStack';

const QuizStack: FeatureStack = createFeatureStack<QuizStackParamList>({
  displayName: 'QuizStack',
  initialRouteName: RouteNames.QuizList,
  screens: [
    { name: RouteNames.QuizList, component: QuizList, options: ({ t }) => ({ title: t('nav:QUIZ_LIST') }) },
    { name: RouteNames.Quiz, component: Quiz, options: { headerShown: false } },
  ],
});

export default QuizStack;
