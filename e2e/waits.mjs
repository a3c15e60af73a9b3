// Waits for what a learner would wait for (an entrance run to its end, a sheet at rest, a value
// saved) instead of fixed pauses, so a slow machine waits longer and a fast one not at all.

/** Resolves after the page has drawn its next frame. */
export const nextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

/**
 * Polls `probe` (an async function of the test's) once a frame until it returns a truthy value,
 * which it returns. Throws `message` (a string, or a function of the last value) after `timeout`.
 */
export async function until(page, probe, { timeout = 10000, message = 'the condition held' } = {}) {
  const deadline = Date.now() + timeout;
  let value;
  for (;;) {
    value = await probe();
    if (value) return value;
    if (Date.now() > deadline) {
      throw new Error(
        `timed out after ${timeout} ms waiting until ${typeof message === 'function' ? message(value) : message}`,
      );
    }
    await nextFrame(page);
  }
}

/** Polls a plain function in this process (no page to draw frames) until it returns a truthy value. */
export async function untilHere(probe, { timeout = 5000, every = 10, message = 'the condition held' } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out after ${timeout} ms waiting until ${message}`);
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}

/** Waits until the attribute `name` of `locator` satisfies `expected` (a value or a predicate). */
export async function attributeBecomes(locator, name, expected, { timeout = 10000 } = {}) {
  const test = typeof expected === 'function' ? expected : (value) => value === expected;
  let last;
  await until(
    locator.page(),
    async () => {
      last = await locator.getAttribute(name, { timeout });
      return test(last);
    },
    { timeout, message: () => `${name} matched (last ${JSON.stringify(last)})` },
  );
  return last;
}

/**
 * Waits until every element `locator` matches has come to rest: no finite CSS or Web Animation runs
 * on it, inside it or above it, it and its ancestors are fully opaque, and the inline opacity and
 * transform the JS-driven animations write (and its box) hold still over `frames` frames. With
 * `inView`, each element's top left corner must also lie inside the window (a sheet slid up into
 * view, not one held below it).
 */
export async function settled(locator, { timeout = 10000, frames = 3, inView = false } = {}) {
  const page = locator.page();
  await locator.first().waitFor({ state: 'visible', timeout });
  let still = 0;
  let previous;
  let reason = '';
  await until(
    page,
    async () => {
      const state = await locator.evaluateAll((elements, inView) => {
        const chain = (el) => {
          const up = [];
          for (let node = el; node; node = node.parentElement) up.push(node);
          return up;
        };
        const watched = new Set();
        const marks = [];
        for (const el of elements) {
          const rect = el.getBoundingClientRect();
          marks.push([rect.x, rect.y, rect.width, rect.height].map((n) => n.toFixed(1)).join(','));
          if (
            inView &&
            (rect.top < -0.5 || rect.top >= innerHeight || rect.left < -0.5 || rect.left >= innerWidth)
          ) {
            return { busy: `an element starts outside the window at ${marks.at(-1)}` };
          }
          for (const node of chain(el)) {
            watched.add(node);
            const opacity = Number(getComputedStyle(node).opacity);
            if (opacity < 1) return { busy: `opacity ${opacity} on ${node.dataset?.testid ?? node.tagName}` };
          }
          for (const node of el.querySelectorAll('*')) watched.add(node);
        }
        for (const node of watched) {
          if (node.style && (node.style.opacity || node.style.transform)) {
            marks.push(`${node.style.opacity}|${node.style.transform}`);
          }
        }
        const running = document.getAnimations().find((animation) => {
          if (animation.playState !== 'running' && animation.playState !== 'pending') return false;
          if (!watched.has(animation.effect?.target)) return false;
          return Number.isFinite(animation.effect.getComputedTiming().endTime);
        });
        if (running) return { busy: `animation ${running.animationName ?? running.id ?? ''} running` };
        return { mark: marks.join(';') };
      }, inView);
      if (state.busy) {
        reason = state.busy;
        still = 0;
        previous = undefined;
        return false;
      }
      still = state.mark === previous ? still + 1 : 0;
      previous = state.mark;
      reason = 'it moved between frames';
      return still >= frames;
    },
    { timeout, message: () => `the element came to rest (${reason})` },
  );
}

/**
 * Waits until a tap at the centre of `locator` would reach it: no sheet, backdrop or dialog lies
 * over it any more.
 */
export async function uncovered(locator, { timeout = 10000 } = {}) {
  await locator.waitFor({ timeout });
  await until(
    locator.page(),
    () =>
      locator.evaluate((el) => {
        const { x, y, width, height } = el.getBoundingClientRect();
        const top = document.elementFromPoint(x + width / 2, y + height / 2);
        return !!top && (top === el || el.contains(top));
      }),
    { timeout, message: 'nothing covered the element' },
  );
}

/**
 * A bounded window in which something must NOT happen (a second event, a repeated request). Nothing
 * on the page marks that moment, so the test waits it out, then for a frame drawn after it, before
 * it counts. Use only for absences; wait for a condition everywhere else.
 */
export async function quietWindow(page, ms) {
  await page.evaluate(
    (ms) => new Promise((resolve) => setTimeout(() => requestAnimationFrame(() => resolve()), ms)),
    ms,
  );
}

/** Waits until the app has persisted a saved entry "primary" whose parsed slices pass `check` (it runs in the page). */
export async function savedWhere(page, check, { timeout = 10000 } = {}) {
  await page.waitForFunction(
    `(() => {
      const saved = JSON.parse(localStorage.getItem('primary') ?? '{}');
      const slices = {};
      for (const [key, value] of Object.entries(saved)) {
        try {
          slices[key] = JSON.parse(value);
        } catch {
          slices[key] = value;
        }
      }
      return (${check})(slices);
    })()`,
    null,
    { timeout },
  );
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

/** Where each of the background's falling flakes is in its fall (their computed transforms). */
export const flakeTransforms = (page) =>
  page
    .locator('[data-testid="background-flake"]')
    .evaluateAll((nodes) => nodes.map((n) => getComputedStyle(n).transform));

/** Waits until some flake has moved from where `seen` (from `flakeTransforms`) had it. */
export async function flakesMovedFrom(page, seen, { timeout = 5000, polling = 'raf' } = {}) {
  await page.waitForFunction(
    (first) =>
      [...document.querySelectorAll('[data-testid="background-flake"]')].some(
        (n, i) => getComputedStyle(n).transform !== first[i],
      ),
    seen,
    { timeout, polling },
  );
}
