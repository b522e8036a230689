/**
 * Types for a font cut to one name's letters.
 */
export const NAME: string;
export const NAME_FACE_PATH: string;
export function nameRange(): string;
/**
 * A failed font read throws synchronously, not as a rejection.
 */
export function drawNameFace(): Promise<Buffer>;
