import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BackgroundItem } from '@/state/backgrounds';

export interface BackgroundSetting {
  /** Unset counts as on everywhere. */
  isBackgroundActive?: boolean;
  isEffectOn?: boolean;
  /** Strength of the tinted cover, 0 to 1; `DEFAULT_BACKGROUND_OPACITY` when unset. */
  opacity?: number;
  background?: BackgroundItem;
  /** For a tablet in landscape; `background` applies when unset. */
  backgroundLandscape?: BackgroundItem;
}

export interface AppState {
  language: string;
  isDark: boolean;
  /** true once the learner picked the language by hand; false when the app chose it. */
  isLanguageChangedManually?: boolean;
  backgroundSetting?: BackgroundSetting;
  /** Announced features the learner has already opened. */
  features?: Record<string, true>;
}

export interface SetAppLanguagePayload {
  language: string;
  isLanguageChangedManually?: boolean;
}

const BACKGROUND_ON: BackgroundSetting = { isBackgroundActive: true, isEffectOn: true };

export const initialAppState: AppState = {
  language: 'en',
  isDark: false,
  backgroundSetting: { ...BACKGROUND_ON },
};

function hasOnOffValue(setting: BackgroundSetting | undefined): boolean {
  return typeof setting?.isBackgroundActive === 'boolean';
}

export const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    setAppLanguage(state, action: PayloadAction<SetAppLanguagePayload>) {
      const language = action.payload?.language;
      // Picking the language already shown changes nothing, the manual flag included.
      if (typeof language !== 'string' || language === '' || language === state.language) return;
      state.language = language;
      state.isLanguageChangedManually = action.payload.isLanguageChangedManually;
    },
    resetBackgroundSetting(state) {
      if (!hasOnOffValue(state.backgroundSetting)) state.backgroundSetting = { ...BACKGROUND_ON };
    },
    setDarkTheme(state, action: PayloadAction<boolean>) {
      state.isDark = action.payload === true;
    },
    changeBackgroundSetting(state, action: PayloadAction<Partial<BackgroundSetting>>) {
      state.backgroundSetting = { ...(state.backgroundSetting ?? {}), ...(action.payload ?? {}) };
    },
    markViewFeature(state, action: PayloadAction<{ name: string }>) {
      const name = action.payload?.name;
      if (typeof name !== 'string' || name === '') return;
      state.features = { ...(state.features ?? {}), [name]: true };
    },
  },
});

export const {
  setAppLanguage,
  resetBackgroundSetting,
  setDarkTheme,
  changeBackgroundSetting,
  markViewFeature,
} = appSlice.actions;

export default appSlice.reducer;
