export function hashText(text: string): number;

export interface Rng {
  next(): number;
  /** A real in [min, max). */
  range(min: number, max: number): number;
  /** A whole number in [min, max]. */
  int(min: number, max: number): number;
  pick<T>(list: readonly T[]): T;
  chance(p: number): boolean;
}

export function createRng(seed: number | string): Rng;
