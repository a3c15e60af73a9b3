import * as HomeScreen from '@/features/pronunciation/Pronunciations';
import { register, type RegisteredComponent } from '@/navigation/lazyRegistry';

type Group = Record<string, RegisteredComponent>;

// Each entry's module is loaded on first display or by the preloading below, never by the first chunk;
// only the home screen, the first screen drawn, is in the first chunk so it shows without a fallback.
export const coreBundle = {
  screens: {
    Home: register({ name: 'Home', loaded: HomeScreen }),
    Settings: register({ name: 'Settings', loader: () => import('@/settings/Setting') }),
    THEME_SETTINGS: register({ name: 'THEME_SETTINGS', loader: () => import('@/settings/ThemeSetting') }),
  },
  components: {
    SubContainer: register({ name: 'SubContainer', loader: () => import('@/ui/SubContainer') }),
    CIcon: register({ name: 'CIcon', loader: () => import('@/ui/CIcon') }),
    AppTip: register({ name: 'AppTip', loader: () => import('@/ui/overlays/AppTip') }),
    EventBackground: register({
      name: 'EventBackground',
      loader: () => import('@/backgrounds/EventBackgroundPicture'),
    }),
    InAppNotification: register({
      name: 'InAppNotification',
      loader: () => import('@/ui/overlays/InAppNotification'),
    }),
    VideoPlayer: register({ name: 'VideoPlayer', loader: () => import('@/ui/video/VideoPlayer') }),
    EmptyList: register({ name: 'EmptyList', loader: () => import('@/ui/EmptyBox') }),
    SegmentedControl: register({ name: 'SegmentedControl', loader: () => import('@/ui/SegmentedControl') }),
    AdBanner: register({ name: 'AdBanner', loader: () => import('@/ads/AdBanner') }),
    AdInterstitial: register({ name: 'AdInterstitial', loader: () => import('@/ads/AdInterstitial') }),
    AdRewardedInterstitial: register({
      name: 'AdRewardedInterstitial',
      loader: () => import('@/ads/AdRewardedInterstitial'),
    }),
    BundleLoadingIndicator: register({
      name: 'BundleLoadingIndicator',
      loader: () => import('@/navigation/BundleLoadingIndicator'),
    }),
  },
} satisfies { screens: Group; components: Group };

export const featureBundles = {
  learning: {
    stacks: {
      MainStack: register({ name: 'MainStack', loader: () => import('@/navigation/stacks/MainStack') }),
      QuizStack: register({ name: 'QuizStack', loader: () => import('@/navigation/stacks/QuizStack') }),
      MispronounceStack: register({
        name: 'MispronounceStack',
        loader: () => import('@/navigation/stacks/MispronounceStack'),
      }),
      OxfordStack: register({ name: 'OxfordStack', loader: () => import('@/navigation/stacks/OxfordStack') }),
      WordStressStack: register({
        name: 'WordStressStack',
        loader: () => import('@/navigation/stacks/WordStressStack'),
      }),
    },
    screens: {
      MispronouncedWords: register({
        name: 'MispronouncedWords',
        loader: () => import('@/features/mispronounced/MispronouncedWords'),
      }),
      WordStress: register({ name: 'WordStress', loader: () => import('@/features/word-stress/WordStress') }),
      Pronunciations: register({ name: 'Pronunciations', loaded: HomeScreen }),
      Quiz: register({ name: 'Quiz', loader: () => import('@/features/quiz/Quiz') }),
      QuizList: register({ name: 'QuizList', loader: () => import('@/features/quiz/QuizList') }),
      OxfordWords: register({
        name: 'OxfordWords',
        loader: () => import('@/features/word-list/OxfordWords'),
      }),
      PRONUNCIATION_DETAIL: register({
        name: 'PRONUNCIATION_DETAIL',
        loader: () => import('@/features/pronunciation/PronunciationDetail'),
      }),
      PRONUNCIATION_RECORDER: register({
        name: 'PRONUNCIATION_RECORDER',
        loader: () => import('@/features/pronunciation/PronunciationRecorder'),
      }),
      IPATest: register({ name: 'IPATest', loader: () => import('@/features/ipa-test/IPATest') }),
    },
    components: {
      EventParticles: register({
        name: 'EventParticles',
        loader: () => import('@/backgrounds/EventParticles'),
      }),
      EventGradientBackground: register({
        name: 'EventGradientBackground',
        loader: () => import('@/backgrounds/EventGradientBackground'),
      }),
      BackgroundParticles: register({
        name: 'BackgroundParticles',
        loader: () => import('@/backgrounds/BackgroundParticles'),
      }),
      BackgroundImage: register({
        name: 'BackgroundImage',
        loader: () => import('@/backgrounds/BackgroundImage'),
      }),
    },
  },
  ai: {
    stacks: {
      AISupportStack: register({
        name: 'AISupportStack',
        loader: () => import('@/navigation/stacks/AISupportStack'),
      }),
    },
    screens: {
      AISupport: register({ name: 'AISupport', loader: () => import('@/features/ai-assistant/AISupport') }),
      AI_CONVERSATION_HISTORY: register({
        name: 'AI_CONVERSATION_HISTORY',
        loader: () => import('@/features/ai-assistant/AIConversationHistory'),
      }),
    },
  },
  upgrade: {
    screens: {
      UpgradeApp: register({ name: 'UpgradeApp', loader: () => import('@/upgrade/UpgradeApp') }),
      HotFeatures: register({ name: 'HotFeatures', loader: () => import('@/upgrade/HotFeatures') }),
    },
  },
  settings: {
    screens: {
      EULA: register({ name: 'EULA', loader: () => import('@/documents/EULA') }),
      PRIVACY_POLICY: register({ name: 'PRIVACY_POLICY', loader: () => import('@/documents/PrivacyPolicy') }),
      TERM_OF_USE: register({ name: 'TERM_OF_USE', loader: () => import('@/documents/TermsOfUse') }),
    },
  },
} satisfies Record<string, { stacks?: Group; screens?: Group; components?: Group }>;

export type FeatureBundleName = keyof typeof featureBundles;

const FEATURE_BUNDLE_ORDER: FeatureBundleName[] = ['learning', 'ai', 'upgrade', 'settings'];

function startGroup(group: Group | undefined): Promise<unknown>[] {
  if (!group) return [];
  return Object.values(group).map((entry) =>
    typeof entry.loader === 'function' ? entry.loader().catch(() => undefined) : Promise.resolve(),
  );
}

/** Loads a bundle's screens, then its components; stacks are left alone. Never rejects. */
export function preloadBundle(name: FeatureBundleName): Promise<void> {
  const bundle: { screens?: Group; components?: Group } = featureBundles[name];
  const started = [...startGroup(bundle.screens), ...startGroup(bundle.components)];
  return Promise.allSettled(started).then(
    () => undefined,
    () => undefined,
  );
}

/** Starts every feature bundle's loads at once, in bundle order. */
export function preloadAllBundles(): Promise<void> {
  return Promise.all(FEATURE_BUNDLE_ORDER.map(preloadBundle)).then(() => undefined);
}
