/*
 * Runs the phone audio driver against a mocked file system to pin down when a download may replace
 * the kept file and when a stored file counts as cached. Each case sets the mocked answer, calls
 * the driver, then checks the result or which paths were moved and deleted.
 */
import { audioDriver } from '@/platform/audio/driver';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object. The driver requires
 * the file system only when a method runs, and by then the object exists.
 */
const mockFs = {
  documentDirectory: 'file:///docs/',
  cacheDirectory: 'file:///cache/',
  downloadAsync: jest.fn(),
  moveAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
  getInfoAsync: jest.fn(),
};
jest.mock('expo-file-system/legacy', () => mockFs);

// Clears recorded calls but keeps the implementations, so `mock.calls[0]` belongs to the current
// test.
beforeEach(() => jest.clearAllMocks());

describe('reference downloads on phones', () => {
  // 206 is a success code too, but its body is only part of the file.
  it.each([404, 500, 206])('an answer with status %i never becomes the kept copy', async (status) => {
    mockFs.downloadAsync.mockResolvedValue({ status });
    await expect(audioDriver.downloadFile('https://host/x.mp3', 'th')).resolves.toBeNull();
    expect(mockFs.downloadAsync.mock.calls[0][1]).not.toBe('file:///docs/th');
    expect(mockFs.moveAsync).not.toHaveBeenCalled();
    expect(mockFs.deleteAsync).toHaveBeenCalledWith(mockFs.downloadAsync.mock.calls[0][1], {
      idempotent: true,
    });
  });

  it('a 200 answer replaces the kept copy', async () => {
    mockFs.downloadAsync.mockResolvedValue({ status: 200 });
    await expect(audioDriver.downloadFile('https://host/x.mp3', 'th')).resolves.toBe('file:///docs/th');
    // The temporary name contains the time, so it is read back from the recorded call.
    const partial = mockFs.downloadAsync.mock.calls[0][1];
    expect(mockFs.moveAsync).toHaveBeenCalledWith({ from: partial, to: 'file:///docs/th' });
  });

  it('a failed transfer leaves no partial file behind', async () => {
    mockFs.downloadAsync.mockRejectedValue(new Error('offline'));
    await expect(audioDriver.downloadFile('https://host/x.mp3', 'th')).rejects.toThrow('offline');
    expect(mockFs.moveAsync).not.toHaveBeenCalled();
    expect(mockFs.deleteAsync).toHaveBeenCalled();
  });

  it('an empty file is no cached copy', async () => {
    mockFs.getInfoAsync.mockResolvedValue({ exists: true, isDirectory: false, size: 0 });
    await expect(audioDriver.cachedFile('th')).resolves.toBeNull();
    mockFs.getInfoAsync.mockResolvedValue({ exists: true, isDirectory: false, size: 1200 });
    await expect(audioDriver.cachedFile('th')).resolves.toBe('file:///docs/th');
  });
});
