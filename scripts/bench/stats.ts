/** Figures of repeated measurements: the median is the one to quote, min and max its spread. */
export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spreadOf(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export function formatSpread(spread: Spread, unit: string, digits = 0): string {
  const f = (value: number) => value.toFixed(digits);
  const median = unit ? `${f(spread.median)} ${unit}` : f(spread.median);
  return `${median} (min ${f(spread.min)}, max ${f(spread.max)})`;
}

export const kilobytes = (bytes: number): string => `${(bytes / 1000).toFixed(0)} KB`;
