// Phones: the screen lock through expo-screen-orientation.
import * as ScreenOrientation from 'expo-screen-orientation';

export const orientation = {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch {
      // a refused lock leaves the screen as it is
    }
  },
  async unlock(): Promise<void> {
    try {
      await ScreenOrientation.unlockAsync();
    } catch {
      // as above
    }
  },
  /** Whether a lock other than the platform's default is in force. */
  async isLocked(): Promise<boolean> {
    try {
      const lock = await ScreenOrientation.getOrientationLockAsync();
      return (
        lock !== ScreenOrientation.OrientationLock.DEFAULT && lock !== ScreenOrientation.OrientationLock.ALL
      );
    } catch {
      return false;
    }
  },
};
