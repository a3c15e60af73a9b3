/** A flake's random look and motion, drawn once when the flake is created. */
export interface SnowflakeConfig {
  size: number;
  opacity: number;
  type: string | undefined;
  /** Left edge as a percentage text, e.g. "42%". */
  xPosition: `${number}%`;
  fallDelay: number;
  fallDuration: number;
  rotationDuration: number;
  /** 1 turns clockwise (0 to 360 degrees), 0 the other way. */
  rotationDirection: 0 | 1;
  swingDuration: number;
  swingAmplitude: number;
}

export interface ParticleLayerPlan {
  /** Identity of the layer: a change makes a new layer with fresh flakes. */
  key: string;
  timer: number;
  count: number;
  prefixKey: string;
}

export const DEFAULT_SNOWFLAKE_ICONS: readonly string[] = ['\u2744', '\u2745', '\u2746'];
export const DEFAULT_SNOWFLAKE_TIMER = 10000;
/** Only the first three icons of a list are ever drawn. */
const ICON_SLOTS = 3;

/** A whole number from a to b, both included. */
export function randomInt(a: number, b: number, random: () => number = Math.random): number {
  return Math.floor(random() * (b - a + 1)) + a;
}

export function getConfig(icons: readonly string[], random: () => number = Math.random): SnowflakeConfig {
  return {
    size: randomInt(10, 24, random),
    opacity: randomInt(4, 10, random) / 10,
    type: icons[randomInt(0, ICON_SLOTS - 1, random)],
    xPosition: `${randomInt(0, 100, random)}%`,
    fallDelay: randomInt(500, 10000, random),
    fallDuration: randomInt(10000, 30000, random),
    rotationDuration: randomInt(2000, 10000, random),
    rotationDirection: randomInt(0, 1, random) as 0 | 1,
    swingDuration: randomInt(3000, 8000, random),
    swingAmplitude: randomInt(0, 30, random),
  };
}

const isCount = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n >= 0;
const isPeriod = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/**
 * One layer per restart period, paired with the count at the same position. A period without a count
 * gets no layer (not a hundred flakes), and counts without a period are ignored.
 */
export function particleLayers(
  icons: readonly string[] | undefined,
  counts: readonly number[] | undefined,
  timers: readonly number[] | undefined,
): ParticleLayerPlan[] {
  if (!Array.isArray(icons) || icons.length === 0 || !Array.isArray(timers)) return [];
  const iconKey = icons.join('');
  const plans: ParticleLayerPlan[] = [];
  timers.forEach((timer, index) => {
    const count = Array.isArray(counts) ? counts[index] : undefined;
    if (!isPeriod(timer) || !isCount(count) || count === 0) return;
    plans.push({
      key: `${timer}-${index}-${iconKey}`,
      timer,
      count: Math.floor(count),
      prefixKey: String(timer),
    });
  });
  return plans;
}

/**
 * How often a flake starts again: the layer's period, stretched when the flake's delay and fall take
 * longer, so every fall reaches the bottom edge before the flake is sent back to the top.
 */
export function flakePeriod(
  config: Pick<SnowflakeConfig, 'fallDelay' | 'fallDuration'>,
  timer: number,
): number {
  return Math.max(timer, config.fallDelay + config.fallDuration);
}

/**
 * Sends a flake round again and again: nothing moves during the first period, then every period `stop`
 * runs and, a frame later, `start` (one frame apart so the reset is drawn before the new run). Returns
 * the clean-up, which stops the flake too.
 */
export function repeatFlake(
  config: Pick<SnowflakeConfig, 'fallDelay' | 'fallDuration'>,
  timer: number,
  stop: () => void,
  start: () => void,
): () => void {
  const frames = new Set<number>();
  const frame = (fn: () => void) => {
    const id = requestAnimationFrame(() => {
      frames.delete(id);
      fn();
    });
    frames.add(id);
  };
  const tick = () =>
    frame(() => {
      stop();
      frame(start);
    });
  let repeat: ReturnType<typeof setInterval> | undefined;
  const first = setTimeout(() => {
    tick();
    repeat = setInterval(tick, flakePeriod(config, timer));
  }, timer);
  return () => {
    clearTimeout(first);
    if (repeat) clearInterval(repeat);
    frames.forEach((id) => cancelAnimationFrame(id));
    stop();
  };
}
