import type { MapOptions } from '../types';

export interface Palette {
  ground: string;
  line: string;
  minorLine: string;
  label: string;
  /** No graticule at all: the blank map type. */
  bare?: boolean;
}

/** Soft colours in the spirit of each map type, so a satellite map still looks unlike a road map when offline. */
const palettes: Record<NonNullable<MapOptions['mapType']>, Palette> = {
  normal: { ground: '#F2EFE9', line: '#D8D1C4', minorLine: '#E9E4DA', label: '#9A9488' },
  terrain: { ground: '#E7EDDA', line: '#C6CFB1', minorLine: '#DCE3CC', label: '#7F8A6A' },
  satellite: { ground: '#3E4A3D', line: '#5C6A58', minorLine: '#475446', label: '#C9D2C2' },
  hybrid: { ground: '#3E4A3D', line: '#6F7E69', minorLine: '#4C5A4A', label: '#E4EADF' },
  none: { ground: '#F5F5F5', line: '#F5F5F5', minorLine: '#F5F5F5', label: '#F5F5F5', bare: true },
};

export const paletteFor = (mapType: MapOptions['mapType']) =>
  palettes[mapType ?? 'normal'] ?? palettes.normal;

/** The colour a map of these options shows before anything is drawn on it: what stands in its place until then. */
export const groundOf = (options: MapOptions | undefined) => paletteFor(options?.mapType).ground;
