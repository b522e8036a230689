/**
 * Types the policy, header lookup and sample paths for TypeScript importers.
 */
export const metaPolicy: string;
export function headersFor(path: string): Record<string, string>;
export const SAMPLE_PATHS: string[];
