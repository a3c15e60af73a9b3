// The one chunk loaded after the first screen: every module behind the lazy registry, the overlays,
// the sheet host, the sheet contents, the web animation player and the lists' code (in the browser
// the home's list too). One chunk, so the libraries they share load with it rather than up front (the
// web export moves what two lazy chunks share into a chunk that loads first). A new lazily loaded
// screen is listed here and picked by its registry entry.
//
// Each module runs when it is first picked, not when the chunk arrives: running all of them at once
// would hold the main thread for a long moment just after the first screen shows.
/* eslint-disable @typescript-eslint/no-require-imports -- required on first pick, from this same chunk */

// Every list's code is in this chunk: their browser set-up runs as it arrives, before any of them draws.
import '@/app/listWheel';

export const deferredModules = {
  get AppTip() {
    return (require('@/ui/overlays/AppTip') as typeof import('@/ui/overlays/AppTip')).default;
  },
  get InAppNotification() {
    return (require('@/ui/overlays/InAppNotification') as typeof import('@/ui/overlays/InAppNotification'))
      .default;
  },
  get SheetHost() {
    // The sheet contents register themselves before the host can open one.
    require('@/app/modalContents');
    return (require('@/ui/modal/SheetHost') as typeof import('@/ui/modal/SheetHost')).SheetHost;
  },
  get ipaTestService() {
    return require('@/features/ipa-test/ipaTestService') as typeof import('@/features/ipa-test/ipaTestService');
  },
  get LottiePlayer() {
    return (require('@/ui/lottie/lottieModule') as typeof import('@/ui/lottie/lottieModule')).default;
  },
  get Settings() {
    return (require('@/settings/Setting') as typeof import('@/settings/Setting')).default;
  },
  get THEME_SETTINGS() {
    return (require('@/settings/ThemeSetting') as typeof import('@/settings/ThemeSetting')).default;
  },
  get FlatList() {
    return (require('@/ui/lists/flatList') as typeof import('@/ui/lists/flatList')).default;
  },
  get SubContainer() {
    return (require('@/ui/SubContainer') as typeof import('@/ui/SubContainer')).default;
  },
  get CIcon() {
    return (require('@/ui/CIcon') as typeof import('@/ui/CIcon')).default;
  },
  get EventBackground() {
    return (
      require('@/backgrounds/EventBackgroundPicture') as typeof import('@/backgrounds/EventBackgroundPicture')
    ).default;
  },
  get VideoPlayer() {
    return (require('@/ui/video/VideoPlayer') as typeof import('@/ui/video/VideoPlayer')).default;
  },
  get EmptyList() {
    return (require('@/ui/EmptyBox') as typeof import('@/ui/EmptyBox')).default;
  },
  get SegmentedControl() {
    return (require('@/ui/SegmentedControl') as typeof import('@/ui/SegmentedControl')).default;
  },
  get AdBanner() {
    return (require('@/ads/AdBanner') as typeof import('@/ads/AdBanner')).default;
  },
  get AdInterstitial() {
    return (require('@/ads/AdInterstitial') as typeof import('@/ads/AdInterstitial')).default;
  },
  get AdRewardedInterstitial() {
    return (require('@/ads/AdRewardedInterstitial') as typeof import('@/ads/AdRewardedInterstitial')).default;
  },
  get BundleLoadingIndicator() {
    return (
      require('@/navigation/BundleLoadingIndicator') as typeof import('@/navigation/BundleLoadingIndicator')
    ).default;
  },
  get MainStack() {
    return (require('@/navigation/stacks/MainStack') as typeof import('@/navigation/stacks/MainStack'))
      .default;
  },
  get QuizStack() {
    return (require('@/navigation/stacks/QuizStack') as typeof import('@/navigation/stacks/QuizStack'))
      .default;
  },
  get MispronounceStack() {
    return (
      require('@/navigation/stacks/MispronounceStack') as typeof import('@/navigation/stacks/MispronounceStack')
    ).default;
  },
  get OxfordStack() {
    return (require('@/navigation/stacks/OxfordStack') as typeof import('@/navigation/stacks/OxfordStack'))
      .default;
  },
  get WordStressStack() {
    return (
      require('@/navigation/stacks/WordStressStack') as typeof import('@/navigation/stacks/WordStressStack')
    ).default;
  },
  get MispronouncedWords() {
    return (
      require('@/features/mispronounced/MispronouncedWords') as typeof import('@/features/mispronounced/MispronouncedWords')
    ).default;
  },
  get WordStress() {
    return (
      require('@/features/word-stress/WordStress') as typeof import('@/features/word-stress/WordStress')
    ).default;
  },
  get Quiz() {
    return (require('@/features/quiz/Quiz') as typeof import('@/features/quiz/Quiz')).default;
  },
  get QuizList() {
    return (require('@/features/quiz/QuizList') as typeof import('@/features/quiz/QuizList')).default;
  },
  get OxfordWords() {
    return (require('@/features/word-list/OxfordWords') as typeof import('@/features/word-list/OxfordWords'))
      .default;
  },
  get PRONUNCIATION_DETAIL() {
    return (
      require('@/features/pronunciation/PronunciationDetail') as typeof import('@/features/pronunciation/PronunciationDetail')
    ).default;
  },
  get PRONUNCIATION_RECORDER() {
    return (
      require('@/features/pronunciation/PronunciationRecorder') as typeof import('@/features/pronunciation/PronunciationRecorder')
    ).default;
  },
  get IPATest() {
    return (require('@/features/ipa-test/IPATest') as typeof import('@/features/ipa-test/IPATest')).default;
  },
  get EventParticles() {
    return (require('@/backgrounds/EventParticles') as typeof import('@/backgrounds/EventParticles')).default;
  },
  get EventGradientBackground() {
    return (
      require('@/backgrounds/EventGradientBackground') as typeof import('@/backgrounds/EventGradientBackground')
    ).default;
  },
  get BackgroundParticles() {
    return (
      require('@/backgrounds/BackgroundParticles') as typeof import('@/backgrounds/BackgroundParticles')
    ).default;
  },
  get BackgroundImage() {
    return (require('@/backgrounds/BackgroundImage') as typeof import('@/backgrounds/BackgroundImage'))
      .default;
  },
  get AISupportStack() {
    return (
      require('@/navigation/stacks/AISupportStack') as typeof import('@/navigation/stacks/AISupportStack')
    ).default;
  },
  get AISupport() {
    return (
      require('@/features/ai-assistant/AISupport') as typeof import('@/features/ai-assistant/AISupport')
    ).default;
  },
  get AI_CONVERSATION_HISTORY() {
    return (
      require('@/features/ai-assistant/AIConversationHistory') as typeof import('@/features/ai-assistant/AIConversationHistory')
    ).default;
  },
  get UpgradeApp() {
    return (require('@/upgrade/UpgradeApp') as typeof import('@/upgrade/UpgradeApp')).default;
  },
  get HotFeatures() {
    return (require('@/upgrade/HotFeatures') as typeof import('@/upgrade/HotFeatures')).default;
  },
  get EULA() {
    return (require('@/documents/EULA') as typeof import('@/documents/EULA')).default;
  },
  get PRIVACY_POLICY() {
    return (require('@/documents/PrivacyPolicy') as typeof import('@/documents/PrivacyPolicy')).default;
  },
  get TERM_OF_USE() {
    return (require('@/documents/TermsOfUse') as typeof import('@/documents/TermsOfUse')).default;
  },
};
