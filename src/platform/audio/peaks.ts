/** Folds raw samples into `count` peak levels, scaled so the loudest is 1 (silence stays 0). */
export function peaksOf(samples: ArrayLike<number>, count: number): number[] {
  const bars = Math.max(0, Math.floor(count));
  if (bars === 0 || samples.length === 0) return [];
  // May be fractional: 10 samples in 4 bars give 2.5, so the bars cover samples 0-1, 2-4, 5-6 and
  // 7-9.
  const size = samples.length / bars;
  const peaks: number[] = [];
  for (let bar = 0; bar < bars; bar += 1) {
    const from = Math.floor(bar * size);
    // With more bars than samples each bar still reads one: 2 samples in 4 bars are used as 0, 0,
    // 1, 1.
    const to = Math.max(from + 1, Math.floor((bar + 1) * size));
    let peak = 0;
    for (let i = from; i < to && i < samples.length; i += 1) {
      const level = Math.abs(samples[i]);
      if (Number.isFinite(level) && level > peak) peak = level;
    }
    peaks.push(peak);
  }
  const loudest = Math.max(...peaks);
  return loudest > 0 ? peaks.map((p) => p / loudest) : peaks;
}
