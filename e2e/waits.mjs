// Waits for the browser tests that stand for a moment rather than an element: a view done moving,
// and a bounded window in which something must not happen.

/**
 * Waits until the element of `locator` has stopped animating: no timed animation (the CSS entrances
 * of the animation library, the browser form of the fade-in) runs on it, inside it or on a view
 * holding it, and its box and opacity stay put over a few frames (the script-driven slides).
 */
export async function settled(locator, { timeout = 10000, frames = 4 } = {}) {
  const handle = await locator.elementHandle({ timeout });
  try {
    await handle.evaluate(
      (el, { timeout, frames }) =>
        new Promise((resolve, reject) => {
          const give = setTimeout(() => reject(new Error('the view kept moving')), timeout);
          const moving = () => {
            const running = (animation) =>
              animation.playState === 'running' &&
              Number.isFinite(animation.effect?.getComputedTiming().endTime);
            if (el.getAnimations({ subtree: true }).some(running)) return true;
            for (let up = el.parentElement; up; up = up.parentElement) {
              if (up.getAnimations().some(running)) return true;
            }
            return false;
          };
          const look = () => {
            const { x, y, width, height } = el.getBoundingClientRect();
            let opacity = 1;
            for (let up = el; up; up = up.parentElement) opacity *= Number(getComputedStyle(up).opacity);
            return `${x},${y},${width},${height},${opacity}`;
          };
          let last = '';
          let still = 0;
          const frame = () => {
            const now = look();
            still = !moving() && now === last ? still + 1 : 0;
            last = now;
            if (still >= frames) {
              clearTimeout(give);
              resolve();
            } else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      { timeout, frames },
    );
  } finally {
    await handle.dispose();
  }
}

/**
 * For a check that something does NOT happen: runs `check` (which throws when it did) until `ms` have
 * passed, so the test fails as soon as it happens and passes only once the whole window is over.
 */
export async function expectNothingFor(ms, check, { every = 50 } = {}) {
  const end = Date.now() + ms;
  for (;;) {
    await check();
    if (Date.now() >= end) return;
    await new Promise((resolve) => setTimeout(resolve, Math.min(every, end - Date.now())));
  }
}
