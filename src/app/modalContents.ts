import { lazy } from 'react';

import { ModalIds, registerModalContents } from '@/ui/modal';

// Sheet contents belong to their features; they load when a sheet first opens.
registerModalContents({
  [ModalIds.APP_LANGUAGES]: lazy(() => import('@/i18n/LanguagePicker')),
  [ModalIds.PRONUNCIATION_HELP]: lazy(() => import('@/features/pronunciation/PronunciationHelper')),
  [ModalIds.PRONUNCIATION_ANATOMY]: lazy(() => import('@/features/pronunciation/PronunciationAnatomy')),
  [ModalIds.QUIZ_HELPER]: lazy(() => import('@/features/pronunciation/QuizHelper')),
  [ModalIds.DEFINITION_EXPLANATION]: lazy(
    () => import('@/features/word-list/explanation/DefinitionExplanation'),
  ),
  [ModalIds.TERMS_OF_USE]: lazy(() => import('@/documents/TermsOfUse')),
  [ModalIds.PRIVACY_POLICY]: lazy(() => import('@/documents/PrivacyPolicy')),
  [ModalIds.EULA]: lazy(() => import('@/documents/EULA')),
});
