/*
 * Drives the recording hook against a fake recorder, a fake microphone permission and fake timers,
 * so six seconds pass in an instant. The shared setup rebuilds the recorder and resets the call
 * records before each test. Tests then press record, move the clock, unmount or send an app state,
 * and judge the outcome by the hook's result, the recorder's calls and the count of running
 * recording timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { RECORD_MS, useVoiceRecording } from '@/features/pronunciation/recorder/useVoiceRecording';
import { setAudioDriverForTests, type VoiceRecorder } from '@/platform/audio';
import { showInAppNotification } from '@/services/navigation';
import { setPermissionsDriverForTesting, type PermissionResult } from '@/platform/permissions';

// Jest hoists this above the imports, so the hook itself receives the mocked notification
// function.
jest.mock('@/services/navigation', () => ({ showInAppNotification: jest.fn() }));

let recorder: jest.Mocked<VoiceRecorder>;
// The microphone as the learner and the system answer; a phone with a settings page.
const microphone = {
  check: jest.fn(async (): Promise<PermissionResult> => 'granted'),
  request: jest.fn(async (): Promise<PermissionResult> => 'denied'),
  openSettings: jest.fn(async () => undefined),
  hasSettingsPage: true,
};
/**
 * Captured from the AppState spy below, so that a test can play the system and announce a state
 * change.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;

beforeEach(() => {
  jest.useFakeTimers();
  // The spies must come after useFakeTimers, which replaces these globals; they then wrap the fake
  // versions, and the clock still fires the timers they count.
  jest.spyOn(global, 'setTimeout');
  jest.spyOn(global, 'clearTimeout');
  // This empties the call records but keeps implementations, which is why the permission answer
  // and hasSettingsPage are set again further down.
  jest.clearAllMocks();
  recorder = {
    start: jest.fn(async (name: string) => `file:///docs/${name}`),
    stop: jest.fn(async () => 'file:///docs/talvora_ae.mp4'),
    cancel: jest.fn(async () => undefined),
  };
  setAudioDriverForTests({ createRecorder: () => recorder });
  microphone.check.mockResolvedValue('granted');
  microphone.hasSettingsPage = true;
  setPermissionsDriverForTesting(microphone);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  setAudioDriverForTests(null);
  setPermissionsDriverForTesting(null);
  jest.useRealTimers();
});

/**
 * An empty async act lets pending promise callbacks and their state updates settle without moving
 * the clock.
 */
const flush = () => act(async () => {});
// timers of the recording alone (the renderer keeps some of its own)
const recordTimers = () =>
  jest.mocked(setTimeout).mock.calls.filter(([, ms]) => ms === RECORD_MS).length -
  jest.mocked(clearTimeout).mock.calls.length;

describe('useVoiceRecording', () => {
  it('records six seconds, then hands over the finished file', async () => {
    const { result } = renderHook(() => useVoiceRecording('talvora_ae.mp4'));
    await act(() => result.current.record());
    expect(recorder.start).toHaveBeenCalledWith('talvora_ae.mp4');
    expect(result.current.recording).toBe(true);
    expect(result.current.recordPath).toBeNull();

    // One millisecond short of the limit, at 5999, the recorder must still be running; the next
    // millisecond fires the timer.
    await act(async () => jest.advanceTimersByTime(RECORD_MS - 1));
    expect(recorder.stop).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // The timer only begins the stop; the path and the recording flag are set in promise callbacks
    // after it, which need this flush.
    await flush();
    expect(result.current.recording).toBe(false);
    expect(result.current.recordPath).toBe('file:///docs/talvora_ae.mp4');
  });

  it('two quick presses start one recording and one timer', async () => {
    const { result } = renderHook(() => useVoiceRecording('talvora_ae.mp4'));
    // Both presses wait for the permission answer before either looks at the busy flag. The first
    // to resume sets it, and the second finds it set and returns.
    await act(() => Promise.all([result.current.record(), result.current.record()]));
    expect(recorder.start).toHaveBeenCalledTimes(1);
    expect(recordTimers()).toBe(1);
  });

  it('leaving the screen stops the recording and its timer, and writes nothing after', async () => {
    const { result, unmount } = renderHook(() => useVoiceRecording('talvora_ae.mp4'));
    await act(() => result.current.record());
    unmount();
    expect(recorder.cancel).toHaveBeenCalled();
    expect(recordTimers()).toBe(0);
    // Running the full time after unmount proves that the timer was really cleared, since a
    // surviving one would call stop here.
    await act(async () => jest.advanceTimersByTime(RECORD_MS));
    expect(recorder.stop).not.toHaveBeenCalled();
  });

  it('the app going to the background ends the recording', async () => {
    const { result } = renderHook(() => useVoiceRecording('talvora_ae.mp4'));
    await act(() => result.current.record());
    await act(async () => appStateListener?.('background'));
    expect(recorder.cancel).toHaveBeenCalled();
    expect(result.current.recording).toBe(false);
    expect(recordTimers()).toBe(0);
  });

  it('leaving while the recorder starts cancels what it started', async () => {
    let started: () => void = () => undefined;
    // Start stays pending until the test calls `started`, which holds the hook in the gap between
    // asking the recorder and having it run.
    recorder.start.mockImplementation(() => new Promise((resolve) => (started = () => resolve('x'))));
    const { result, unmount } = renderHook(() => useVoiceRecording('talvora_ae.mp4'));
    const pending = result.current.record();
    // Lets the permission answer through so that record reaches start; unmounting sooner would end
    // it at the mounted check, with nothing to cancel.
    await flush();
    unmount();
    // Unmounting has already raised the session number, so when start resolves, record finds its
    // own number outdated, cancels and returns before making a timer.
    started();
    await pending;
    expect(recorder.cancel).toHaveBeenCalled();
    expect(recordTimers()).toBe(0);
  });

  it('a recorder that cannot start does not stay in the recording state', async () => {
    recorder.start.mockRejectedValue(new Error('busy'));
    const { result } = renderHook(() => useVoiceRecording('talvora_ae.mp4'));
    await act(() => result.current.record());
    expect(result.current.recording).toBe(false);
    expect(showInAppNotification).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // and the next press may try again
    recorder.start.mockResolvedValue('x');
    // This press gets through only because the failed start cleared the busy flag; left set,
    // record would return early.
    await act(() => result.current.record());
    expect(result.current.recording).toBe(true);
  });

  // Each row gives the first status, the answer to the request and whether recording starts. Only
  // "denied" followed by "granted" records. The settings page is tied to the first status, so a
  // request answered "blocked" in the second row does not open it.
  it.each([
    ['unavailable', undefined, false],
    ['denied', 'blocked', false],
    ['denied', 'granted', true],
    ['blocked', undefined, false],
  ] as const)('permission %s (asked: %s) records: %s', async (status, answer, records) => {
    microphone.check.mockResolvedValue(status);
    if (answer) microphone.request.mockResolvedValue(answer);
    const { result } = renderHook(() => useVoiceRecording('talvora_ae.mp4'));
    await act(() => result.current.record());
    expect(recorder.start).toHaveBeenCalledTimes(records ? 1 : 0);
    expect(microphone.openSettings).toHaveBeenCalledTimes(status === 'blocked' ? 1 : 0);
  });

  it('where no settings page exists, a blocked microphone is explained', async () => {
    microphone.check.mockResolvedValue('blocked');
    microphone.hasSettingsPage = false;
    const { result } = renderHook(() => useVoiceRecording('talvora_ae.mp4'));
    await act(() => result.current.record());
    expect(microphone.openSettings).not.toHaveBeenCalled();
    // Matching a fragment leaves the rest of the translated wording free to change.
    expect(showInAppNotification).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('blocked the microphone') }),
    );
  });
});
