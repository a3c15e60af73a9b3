/*
 * Exercises the rewarded ad through its ref handle: loadConfig fetches the record and starts the
 * ad, and show presents it or remembers the request until it has loaded. The reward goes to
 * onEarnReward, either at once or after going back one screen. Timers are faked, so loads and the
 * next frame advance only when settle runs. Calls on the handle are wrapped in act because they
 * change component state.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import AdRewardedInterstitial, { type AdRewardedInterstitialHandle } from '@/ads/AdRewardedInterstitial';
import { clearAdLog, getAdLog, setAdsPlatformForTesting, setEmbeddedLoadOutcome } from '@/platform/ads';
import { setConfigStoreDriverForTesting } from '@/platform/configStore';
import * as navigation from '@/services/navigation';

const REWARD_RECORD = { active: true, android: 'reward-android', ios: 'reward-ios' };

/**
 * Only the one config path yields the record; any other reads as null. Props given by the test are
 * spread last, and with none the component's default of going back applies.
 */
function mount(props: { goBackAfterReward?: boolean } = {}, record: unknown = REWARD_RECORD) {
  setConfigStoreDriverForTesting({
    async read(path) {
      return path === 'ads-talvora/config/AI_SUPPORT_REWARD' ? record : null;
    },
  });
  const ref = createRef<AdRewardedInterstitialHandle>();
  const onEarnReward = jest.fn();
  render(<AdRewardedInterstitial ref={ref} onEarnReward={onEarnReward} {...props} />);
  return { ref, onEarnReward };
}

/**
 * Moves the clock 20 ms, enough for the embedded ad to load and for one animation frame of about
 * 16 ms to pass.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(20);
    await Promise.resolve();
  });

const shows = () => getAdLog().filter((e) => e.action === 'show');

beforeEach(() => {
  jest.useFakeTimers();
  clearAdLog();
  setAdsPlatformForTesting('android');
});

afterEach(() => {
  setEmbeddedLoadOutcome('loaded');
  setConfigStoreDriverForTesting(null);
  setAdsPlatformForTesting(null);
  jest.useRealTimers();
  // Undoes the spies on pop, so that a stub from one test does not stay in place for the next.
  jest.restoreAllMocks();
});

describe('AdRewardedInterstitial', () => {
  it('without going back, reports the reward at once and the learner stays', async () => {
    // No navigator is mounted here, so pop is replaced by a stub that also proves it was not
    // called.
    const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => {});
    const { ref, onEarnReward } = mount({ goBackAfterReward: false });
    await act(() => ref.current!.loadConfig({ configPath: 'AI_SUPPORT_REWARD' }));
    await settle();
    await act(() => ref.current!.show());
    expect(shows()).toEqual([{ kind: 'rewarded_interstitial', action: 'show', unitId: 'reward-android' }]);
    expect(onEarnReward).toHaveBeenCalledWith({ type: 'reward', amount: 1 });
    expect(pop).not.toHaveBeenCalled();
  });

  it('by default goes back one screen and reports the reward on the next frame', async () => {
    // Both stubs write to one list, so the order of going back and rewarding can be compared
    // directly.
    const order: string[] = [];
    jest.spyOn(navigation, 'pop').mockImplementation(() => order.push('pop'));
    const { ref, onEarnReward } = mount();
    onEarnReward.mockImplementation(() => order.push('reward'));
    await act(() => ref.current!.loadConfig({ configPath: 'AI_SUPPORT_REWARD' }));
    await settle();
    await act(() => ref.current!.show());
    // No timer has run since the show, so the reward must still be waiting for its frame; the
    // settle below lets that frame come.
    expect(order).toEqual(['pop']);
    await settle();
    expect(order).toEqual(['pop', 'reward']);
  });

  // The first show finds nothing to present and is kept. The load that follows must serve it
  // exactly once, with no second call to show.
  it('remembers a show asked for before any record and shows once the ad has loaded', async () => {
    const { ref, onEarnReward } = mount({ goBackAfterReward: false });
    await act(() => ref.current!.show());
    expect(shows()).toHaveLength(0);
    await act(() => ref.current!.loadConfig({ configPath: 'AI_SUPPORT_REWARD' }));
    await settle();
    expect(shows()).toHaveLength(1);
    expect(onEarnReward).toHaveBeenCalledTimes(1);
  });

  // The show is asked for while the load is still under way, and that load then fails. Switching
  // the outcome to "loaded" and settling again must show nothing, which proves the request was
  // dropped; the next show starts a fresh load and succeeds.
  it('drops a pending show on a load error; a later show tries again', async () => {
    setEmbeddedLoadOutcome('error');
    const { ref } = mount({ goBackAfterReward: false });
    await act(() => ref.current!.loadConfig({ configPath: 'AI_SUPPORT_REWARD' }));
    await act(() => ref.current!.show());
    await settle();
    setEmbeddedLoadOutcome('loaded');
    await settle();
    expect(shows()).toHaveLength(0);
    await act(() => ref.current!.show());
    await settle();
    expect(shows()).toHaveLength(1);
  });

  // Both calls are made in each case, so the empty log shows that an unusable record causes
  // neither a load nor a show, and that no reward is paid.
  it.each`
    case                    | record
    ${'an inactive record'} | ${{ ...REWARD_RECORD, active: false }}
    ${'nothing stored'}     | ${null}
    ${'a plain value'}      | ${'yes'}
  `('does nothing for $case', async ({ record }) => {
    const { ref, onEarnReward } = mount({ goBackAfterReward: false }, record);
    await act(() => ref.current!.loadConfig({ configPath: 'AI_SUPPORT_REWARD' }));
    await act(() => ref.current!.show());
    await settle();
    expect(getAdLog()).toEqual([]);
    expect(onEarnReward).not.toHaveBeenCalled();
  });
});
