export interface CatalogueEntry {
  /** Relative to public/, e.g. "assets/hotel/hotel_1.jpg". */
  path: string;
  width: number;
  height: number;
  quality?: number;
  /** Drawn without transparency. */
  opaque?: boolean;
}
export const catalogue: readonly CatalogueEntry[];
export const appIcons: readonly CatalogueEntry[];
/** Paths from the repository's root. */
export const nativeAssets: readonly CatalogueEntry[];
