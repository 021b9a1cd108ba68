/** A linear mapping from a domain of values onto a range of coordinates, with round ticks. */
export interface LinearScale {
  (value: number): number;
  /** About `count` round values within the domain, from its start upwards. */
  ticks(count: number): number[];
}

// Beyond these ratios of the rough step to its power of ten, the next round factor is nearer.
const TO_TEN = Math.sqrt(50);
const TO_FIVE = Math.sqrt(10);
const TO_TWO = Math.sqrt(2);

/**
 * The multiples of a step of 1, 2 or 5 times a power of ten that lie from `start` to `stop`, about
 * `count` of them. Below 1 the step is held as its inverse, an integer, and each tick is a
 * division by it, so that three steps of 0.1 read 0.3 and not 0.30000000000000004.
 */
export function roundTicks(start: number, stop: number, count: number): number[] {
  if (!(count > 0) || !Number.isFinite(start) || !Number.isFinite(stop) || stop < start) return [];
  if (start === stop) return [start];
  const rough = (stop - start) / count;
  const power = Math.floor(Math.log10(rough));
  const error = rough / 10 ** power;
  const factor = error >= TO_TEN ? 10 : error >= TO_FIVE ? 5 : error >= TO_TWO ? 2 : 1;
  const inverse = power < 0 ? 10 ** -power / factor : 0;
  const step = power < 0 ? 0 : 10 ** power * factor;
  const toTick = (index: number) => (inverse ? index / inverse : index * step);
  const toIndex = (value: number) => Math.round(inverse ? value * inverse : value / step);

  let first = toIndex(start);
  let last = toIndex(stop);
  if (toTick(first) < start) first += 1;
  if (toTick(last) > stop) last -= 1;
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, offset) =>
    toTick(first + offset),
  );
}

/** Maps `domain` linearly onto `range`; values outside the domain map outside the range. */
export function linearScale(
  [domainStart, domainEnd]: readonly [number, number],
  [rangeStart, rangeEnd]: readonly [number, number],
): LinearScale {
  const scale = (value: number) => {
    const share = (value - domainStart) / (domainEnd - domainStart);
    return rangeStart * (1 - share) + rangeEnd * share;
  };
  scale.ticks = (count: number) =>
    roundTicks(Math.min(domainStart, domainEnd), Math.max(domainStart, domainEnd), count);
  return scale;
}
