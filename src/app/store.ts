import { createAppStore } from '@/app/createAppStore';

export type { AppDispatch, AppStore, RootState } from '@/app/createAppStore';
export { useAppDispatch, useAppSelector } from '@/state/hooks';

// Created while the app's code loads; the first screen is drawn before the restore ends.
export const { store, persistor } = createAppStore();
