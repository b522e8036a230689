/**
 * Types the way from measured runs to a printed table: the `RunFigures` of a road's runs are
 * judged into one `Judged` with its `Miss` entries, and `roadTable` does so for each road and
 * build.
 */
export type FigureKey = 'tapToPaint' | 'firstFrame' | 'longestFrame';
export interface RunFigures {
  tapToPaint?: number;
  firstFrame?: number;
  longestFrame?: number;
  timedOut?: boolean;
  skipped?: string;
  floor?: Partial<Record<FigureKey, number>>;
}
export interface Miss {
  key: FigureKey;
  of: 'median' | 'worst';
  /**
   * Undefined when no run has the figure, which itself counts as a miss.
   */
  value: number | undefined;
}
export interface Judged {
  skipped?: string;
  timedOut?: boolean;
  misses: Miss[];
  /**
   * The figures are absent on a skipped road, which carries only its reason and no misses.
   */
  tapToPaint?: { median?: number; worst?: number };
  firstFrame?: { median?: number; worst?: number };
  longestFrame?: { median?: number; worst?: number };
}
export const GOALS: Record<FigureKey, number>;
export const FIGURES: [FigureKey, string][];
export function median(values: (number | undefined)[]): number | undefined;
export function worst(values: (number | undefined)[]): number | undefined;
export function judgeRoad(runs: RunFigures[], how?: { untapped?: boolean; strict?: boolean }): Judged;
export function roadTable(table: {
  names: string[];
  untapped?: string[];
  /**
   * Indexed by build, then run, then road name; the last build is the one marked ok or MISS.
   */
  walks: Record<string, RunFigures>[][];
  strict?: boolean;
  columns: string[];
}): { lines: string[]; missed: (Judged & { road: string })[][]; counts: number[] };
export function describeMisses(road: Judged & { road: string }): string;
export function runFloors(
  walks: Record<string, RunFigures>[],
  of?: (values: (number | undefined)[]) => number | undefined,
): Partial<Record<FigureKey, number>>[];
