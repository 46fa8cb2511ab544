// Timing helpers of the benchmarks: several runs, median and spread.
import fs from 'node:fs';
import path from 'node:path';

/** The most a figure may be: its ratio to the baseline, or its own value in `unit`. */
export type Target =
  { of: 'ratio'; max: number; note?: string } | { of: 'value'; max: number; unit: string; note?: string };

export interface Figure {
  name: string;
  value: number;
  baseline: number;
  unit: string;
  /** The spread of the measured figure (not of its baseline) over the runs. */
  spread: string;
  target?: Target;
  /** What the row means, where it has no target. */
  note?: string;
}

export const ratioAtMost = (max: number): Target => ({ of: 'ratio', max });

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export async function timeRuns(runs: number, work: () => Promise<unknown> | unknown): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return times;
}

export const spreadOf = (values: number[]) => `${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}`;

const RESULTS = path.join(__dirname, '..', 'bench-results');

/** Keeps one group's figures for the table that `npm run bench` prints. */
export function saveFigures(group: string, figures: Figure[]): void {
  fs.mkdirSync(RESULTS, { recursive: true });
  fs.writeFileSync(path.join(RESULTS, `${group}.json`), JSON.stringify(figures, null, 2));
}

/** One point of how a cost grows with the number of books. */
export interface GrowthPoint {
  what: string;
  books: number;
  ms: number;
}

/** Keeps one group's growth points for the lines that `npm run bench` prints. */
export function saveGrowth(group: string, points: GrowthPoint[]): void {
  fs.mkdirSync(RESULTS, { recursive: true });
  fs.writeFileSync(path.join(RESULTS, `growth-${group}.json`), JSON.stringify(points, null, 2));
}
