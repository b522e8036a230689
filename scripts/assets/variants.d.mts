/*
 * Types for the WebP variants: widths and paths are worked out from an entry, while the pixels
 * come from its finished JPEG.
 */
import type { CatalogueEntry } from './catalogue.mjs';
export function hasVariants(entry: CatalogueEntry): boolean;
export function variantWidths(entry: CatalogueEntry): number[];
export function variantPath(path: string, width: number): string;
export function renderVariants(
  entry: CatalogueEntry,
  jpeg: Buffer,
): Promise<{ path: string; bytes: Buffer }[]>;
export function variantManifest(entries: readonly CatalogueEntry[]): Record<string, number[]>;
