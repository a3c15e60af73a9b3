import { device } from '@/platform/device';
import { isTabletDevice } from '@/services/device';

/** Phones stay in portrait; tablets rotate freely (a lock left in force is lifted). */
export async function applyOrientationPolicy(): Promise<void> {
  try {
    if (!isTabletDevice()) {
      await device.orientation.lockPortrait();
      return;
    }
    if (await device.orientation.isLocked()) await device.orientation.unlock();
  } catch {
    // Orientation is a comfort, never a reason to fail the drawer.
  }
}
