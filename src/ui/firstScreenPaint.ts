// When the first screen has been painted for the learner to see, not only committed by React: in the
// browser a screen's content fades in, and work started at the commit (the deferred chunk, the
// language list) would hold the main thread through the frames that should draw it.
//
// The first screen's content reports its element; each frame checks whether it shows with a non-zero
// opacity in the viewport. Work that waits for the first paint starts a frame after that. When no
// content reports itself (phones, a screen without one), the first frame after the first wait counts.

/** Work after the next frame has been painted (a timer after the frame's callback). */
export function afterNextFrame(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const raf = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : undefined;
  if (!raf) {
    timer = setTimeout(fn, 0);
    return () => clearTimeout(timer);
  }
  const frame = raf(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
}

/** How long content may stay unseen (off screen, never faded in) before the waiting work goes ahead. */
export const FIRST_CONTENT_PATIENCE_MS = 3000;

let painted = false;
let watched = 0;
let fallbackArmed = false;
const waiting = new Set<(framePassed: boolean) => void>();

/** `framePassed`: a frame has been painted since; else the work waits for the next one. */
function release(framePassed: boolean) {
  if (painted) return;
  painted = true;
  const calls = [...waiting];
  waiting.clear();
  calls.forEach((call) => call(framePassed));
}

/** True once the first screen's content has been painted visibly. */
export function isFirstScreenPainted(): boolean {
  return painted;
}

/**
 * Runs `fn` a frame after the first screen's content has been painted visibly; once it has, after
 * the next frame.
 */
export function afterFirstScreenPaint(fn: () => void): () => void {
  let cancelFrame: (() => void) | undefined;
  if (painted) return afterNextFrame(fn);
  const call = (framePassed: boolean) => {
    if (framePassed) fn();
    else cancelFrame = afterNextFrame(fn);
  };
  waiting.add(call);
  if (!fallbackArmed) {
    fallbackArmed = true;
    afterNextFrame(() => {
      if (watched === 0) release(true);
    });
  }
  return () => {
    waiting.delete(call);
    cancelFrame?.();
  };
}

/** Whether the element is in the viewport with a non-zero opacity through all its ancestors. */
export function isShownVisibly(el: Element): boolean {
  if (!el.isConnected) return false;
  const box = el.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0) return false;
  if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) return false;
  for (let node: Element | null = el; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
      return false;
  }
  return true;
}

/**
 * Reports an element of the first screen's content (in the browser). Checked once a frame until it
 * is painted visibly, which releases the waiting work; removing it first, or its staying unseen for
 * a few seconds, releases the work too, so nothing waits forever. Elements reported once the first
 * screen is painted are not watched.
 */
export function watchFirstContent(el: Element | null | undefined): () => void {
  if (painted || !el || typeof requestAnimationFrame !== 'function') return () => undefined;
  watched += 1;
  let done = false;
  let frame = 0;
  const finish = () => {
    if (done) return;
    done = true;
    watched -= 1;
    cancelAnimationFrame(frame);
    clearTimeout(patience);
    if (watched === 0) release(false);
  };
  const check = () => {
    if (painted) return finish();
    if (isShownVisibly(el)) {
      release(false);
      return finish();
    }
    frame = requestAnimationFrame(check);
  };
  const patience = setTimeout(() => {
    release(false);
    finish();
  }, FIRST_CONTENT_PATIENCE_MS);
  frame = requestAnimationFrame(check);
  return finish;
}

/** For tests: back to before the first paint. */
export function resetFirstScreenPaintForTests() {
  painted = false;
  watched = 0;
  fallbackArmed = false;
  waiting.clear();
}
