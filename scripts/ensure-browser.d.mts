/**
 * Gives the path of a Chromium, installing one if needed.
 */
export function ensureChromium(): string;
