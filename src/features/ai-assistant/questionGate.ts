import type { AIConversation, AIMessage, AIRewardConfig, AIRewardWindow } from '@/ai/aiSupportSlice';
import type { TestDevice } from '@/ads/adsSlice';

export interface Allowance {
  /** questions in one package */
  limit: number;
  /** length of a package, in milliseconds */
  window: number;
}

/** The package size and length: a test device's own entry, else the reward configuration. */
export function allowanceFor(
  rewardConfig: AIRewardConfig | undefined,
  testDevice: TestDevice | null,
): Allowance {
  if (testDevice) return { limit: testDevice.count || 50, window: testDevice.duration || 86400 };
  return { limit: rewardConfig?.count || 5, window: rewardConfig?.duration || 900000 };
}

/** The device's entry when it is an active test device of the running system. */
export function testDeviceOf(
  testDeviceIds: Record<string, TestDevice> | undefined,
  deviceId: string | null,
  platform: string,
): TestDevice | null {
  if (!deviceId || !testDeviceIds) return null;
  const entry = testDeviceIds[deviceId];
  return entry && entry.active === true && entry.platform === platform ? entry : null;
}

/**
 * Questions asked since the package began, in every conversation (the one on screen included, once per
 * message), so a new chat does not start the count again.
 */
export function questionsSince(
  time: unknown,
  saved: readonly AIConversation[],
  onScreen: readonly AIMessage[],
): number {
  if (typeof time !== 'number' || !Number.isFinite(time)) return 0;
  const ids = new Set<string>();
  const count = (message: AIMessage) => {
    if (typeof message?.date === 'number' && message.date >= time && message.id) ids.add(message.id);
  };
  saved.forEach((conversation) => (conversation?.conversations ?? []).forEach(count));
  onScreen.forEach(count);
  return ids.size;
}

export interface GateInput {
  rewardConfig: AIRewardConfig | undefined;
  recentRewardAd: AIRewardWindow | null | undefined;
  allowance: Allowance;
  onScreen: readonly AIMessage[];
  saved: readonly AIConversation[];
  now: number;
}

/**
 * Whether a question must wait for a rewarded ad. The gate applies once the learner has asked a
 * package's worth of questions, on screen or since the package began, and then refuses while the package
 * has expired or is used up.
 */
export function isQuestionRefused({
  rewardConfig,
  recentRewardAd,
  allowance,
  onScreen,
  saved,
  now,
}: GateInput) {
  if (rewardConfig?.active !== true) return false;
  const asked = Math.max(onScreen.length, questionsSince(recentRewardAd?.time, saved, onScreen));
  if (asked < allowance.limit) return false;
  const time = recentRewardAd?.time;
  const expired = typeof time !== 'number' || Math.abs(now - time) > allowance.window;
  const count = recentRewardAd?.count;
  const usedUp = typeof count === 'number' && count <= 1;
  return expired || usedUp;
}
