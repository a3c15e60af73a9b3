/*
 * Checks when deferred work is released in relation to the first screen becoming visible. Fake
 * timers step through frames by hand while a fake element supplies the opacity that the watcher
 * reads, so a test decides in which frame the content shows. The watcher keeps state at module
 * level and needs a reset before each test.
 */
import { afterFirstPaint } from '@/ui/DeferredMount';
import {
  FIRST_CONTENT_PATIENCE_MS,
  resetFirstScreenPaintForTests,
  watchFirstContent,
} from '@/ui/firstScreenPaint';

// A stand-in for the first screen's element in the browser: its opacity is what each frame reads.
function fakeContent(opacity: number) {
  const el = {
    isConnected: true,
    parentElement: null,
    opacity,
    // A 100 by 30 box well inside the 400 by 800 window, so that opacity alone decides whether the
    // content counts as visible.
    getBoundingClientRect: () => ({ left: 10, top: 10, right: 110, bottom: 40, width: 100, height: 30 }),
  };
  return el;
}

type Fake = ReturnType<typeof fakeContent>;
/**
 * Just over one frame at 60 per second (about 16.7 ms), so a pending frame callback runs on each
 * call.
 */
const frame = () => jest.advanceTimersByTime(17);

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreenPaintForTests();
  Object.assign(globalThis, {
    innerWidth: 400,
    innerHeight: 800,
    // Reads the opacity anew on each call, so changing the fake element is seen in the next frame.
    getComputedStyle: (el: Fake) => ({ opacity: String(el.opacity), visibility: 'visible', display: 'flex' }),
  });
});
afterEach(() => jest.useRealTimers());

describe('afterFirstPaint with the first screen reported', () => {
  it('waits while the content is still transparent and runs once it has been painted visibly', () => {
    const content = fakeContent(0);
    const cancel = watchFirstContent(content as unknown as Element);
    const work = jest.fn();
    afterFirstPaint(work);
    for (let i = 0; i < 10; i += 1) frame();
    expect(work).not.toHaveBeenCalled();
    // Slightly opaque is enough: a fade-in releases the work near its start, not at its end.
    content.opacity = 0.05;
    frame();
    frame();
    // The extra millisecond lets a timer set from within the last frame fire as well.
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    cancel();
  });

  it.each([
    ['is removed before it shows', (cancel: () => void) => cancel()],
    ['stays unseen for long', () => jest.advanceTimersByTime(FIRST_CONTENT_PATIENCE_MS)],
  ])('lets the work go ahead when the content %s', (_name, end) => {
    const cancel = watchFirstContent(fakeContent(0) as unknown as Element);
    const work = jest.fn();
    afterFirstPaint(work);
    frame();
    frame();
    // Shows the work was really being held, so that the run below is owed to the end of the wait.
    expect(work).not.toHaveBeenCalled();
    end(cancel);
    frame();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs after the next frame once nothing reports content, and at once-a-frame later on', () => {
    const work = jest.fn();
    afterFirstPaint(work);
    frame();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    afterFirstPaint(later);
    expect(later).not.toHaveBeenCalled();
    frame();
    jest.advanceTimersByTime(1);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
