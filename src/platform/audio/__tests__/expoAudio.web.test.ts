import { expoAudioNow, loadExpoAudio } from '@/platform/audio/expoAudio.web';

// The first fetch of the library fails (a dropped connection), the second brings it: the chunk itself
// is replaced, below the loader under test.
let mockAttempts = 0;
jest.mock('@/platform/audio/audioLibrary', () => {
  mockAttempts += 1;
  if (mockAttempts === 1) throw new Error('chunk failed');
  return { __esModule: true, default: { createAudioPlayer: jest.fn() } };
});

describe('the browser loader of the player library', () => {
  it('has nothing before a load, retries after a failure, then answers from memory', async () => {
    expect(expoAudioNow()).toBeNull();
    await expect(loadExpoAudio()).rejects.toThrow('chunk failed');
    expect(expoAudioNow()).toBeNull();

    const [first, second] = await Promise.all([loadExpoAudio(), loadExpoAudio()]);
    expect(first).toBe(second);
    expect(expoAudioNow()).toBe(first);
    expect(first.createAudioPlayer).toBeDefined();
    await expect(loadExpoAudio()).resolves.toBe(first);
    expect(mockAttempts).toBe(2);
  });
});
