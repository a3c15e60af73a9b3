// The one chunk loaded after the first screen: every module behind the lazy registry, the overlays,
// the sheet host, the sheet contents and the web animation player. One chunk, so the libraries they
// share load with it rather than up front (the web export moves what two lazy chunks share into a
// chunk that loads first). A new lazily loaded screen is exported here and picked by its registry entry.
import '@/app/modalContents';

export { default as AppTip } from '@/ui/overlays/AppTip';
export { default as InAppNotification } from '@/ui/overlays/InAppNotification';
export { SheetHost } from '@/ui/modal/SheetHost';
export { default as LottiePlayer } from '@/ui/lottie/lottieModule';

export { default as Settings } from '@/settings/Setting';
export { default as THEME_SETTINGS } from '@/settings/ThemeSetting';
export { default as SubContainer } from '@/ui/SubContainer';
export { default as CIcon } from '@/ui/CIcon';
export { default as EventBackground } from '@/backgrounds/EventBackgroundPicture';
export { default as VideoPlayer } from '@/ui/video/VideoPlayer';
export { default as EmptyList } from '@/ui/EmptyBox';
export { default as SegmentedControl } from '@/ui/SegmentedControl';
export { default as AdBanner } from '@/ads/AdBanner';
export { default as AdInterstitial } from '@/ads/AdInterstitial';
export { default as AdRewardedInterstitial } from '@/ads/AdRewardedInterstitial';
export { default as BundleLoadingIndicator } from '@/navigation/BundleLoadingIndicator';
export { default as MainStack } from '@/navigation/stacks/MainStack';
export { default as QuizStack } from '@/navigation/stacks/QuizStack';
export { default as MispronounceStack } from '@/navigation/stacks/MispronounceStack';
export { default as OxfordStack } from '@/navigation/stacks/OxfordStack';
export { default as WordStressStack } from '@/navigation/stacks/WordStressStack';
export { default as MispronouncedWords } from '@/features/mispronounced/MispronouncedWords';
export { default as WordStress } from '@/features/word-stress/WordStress';
export { default as Quiz } from '@/features/quiz/Quiz';
export { default as QuizList } from '@/features/quiz/QuizList';
export { default as OxfordWords } from '@/features/word-list/OxfordWords';
export { default as PRONUNCIATION_DETAIL } from '@/features/pronunciation/PronunciationDetail';
export { default as PRONUNCIATION_RECORDER } from '@/features/pronunciation/PronunciationRecorder';
export { default as IPATest } from '@/features/ipa-test/IPATest';
export { default as EventParticles } from '@/backgrounds/EventParticles';
export { default as EventGradientBackground } from '@/backgrounds/EventGradientBackground';
export { default as BackgroundParticles } from '@/backgrounds/BackgroundParticles';
export { default as BackgroundImage } from '@/backgrounds/BackgroundImage';
export { default as AISupportStack } from '@/navigation/stacks/AISupportStack';
export { default as AISupport } from '@/features/ai-assistant/AISupport';
export { default as AI_CONVERSATION_HISTORY } from '@/features/ai-assistant/AIConversationHistory';
export { default as UpgradeApp } from '@/upgrade/UpgradeApp';
export { default as HotFeatures } from '@/upgrade/HotFeatures';
export { default as EULA } from '@/documents/EULA';
export { default as PRIVACY_POLICY } from '@/documents/PrivacyPolicy';
export { default as TERM_OF_USE } from '@/documents/TermsOfUse';
