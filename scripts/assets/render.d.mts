/*
 * Types for drawing an entry as SVG text and encoding it.
 */
import type { CatalogueEntry } from './catalogue.mjs';
export function svgOf(entry: CatalogueEntry): string;
export function renderEntry(entry: CatalogueEntry): Promise<Buffer>;
