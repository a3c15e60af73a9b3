import EULA from '@/documents/EULA';
import PrivacyPolicy from '@/documents/PrivacyPolicy';
import TermsOfUse from '@/documents/TermsOfUse';
import PronunciationAnatomy from '@/features/pronunciation/PronunciationAnatomy';
import PronunciationHelper from '@/features/pronunciation/PronunciationHelper';
import QuizHelper from '@/features/pronunciation/QuizHelper';
import DefinitionExplanation from '@/features/word-list/explanation/DefinitionExplanation';
import LanguagePicker from '@/i18n/LanguagePicker';
import { ModalIds, registerModalContents } from '@/ui/modal';

// Sheet contents belong to their features; they come with the deferred chunk, beside the sheet host.
registerModalContents({
  [ModalIds.APP_LANGUAGES]: LanguagePicker,
  [ModalIds.PRONUNCIATION_HELP]: PronunciationHelper,
  [ModalIds.PRONUNCIATION_ANATOMY]: PronunciationAnatomy,
  [ModalIds.QUIZ_HELPER]: QuizHelper,
  [ModalIds.DEFINITION_EXPLANATION]: DefinitionExplanation,
  [ModalIds.TERMS_OF_USE]: TermsOfUse,
  [ModalIds.PRIVACY_POLICY]: PrivacyPolicy,
  [ModalIds.EULA]: EULA,
});
