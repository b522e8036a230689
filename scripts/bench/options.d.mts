/**
 * Types the bench's command line for TypeScript callers: the values its options accept or default
 * to, and the checked object `benchOptions` returns.
 */
export const PARTS: string[];
export const CPUS: number[];
export const SCREENS: { width: number; height: number }[];
export const TAP_KINDS: string[];
export interface BenchOptions {
  runs: number;
  baselines: string[];
  parts: string[];
  cpus: number[];
  screens: { width: number; height: number }[];
  taps: string[];
  json: string | undefined;
}
export function benchOptions(args?: string[]): BenchOptions;
