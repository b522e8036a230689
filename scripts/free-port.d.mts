/**
 * Types the helpers that find or check a port.
 */
export function freePort(): Promise<number>;
export function ensurePortFree(port: number, variable: string): Promise<void>;
