import type { MapMarker } from './types';

/** Marker ids name markers: when two share one, the later wins, as it does in a map keyed by id. */
export function uniqueMarkers(markers: readonly MapMarker[] | undefined): MapMarker[] {
  const byId = new Map<string, MapMarker>();
  for (const marker of markers ?? []) {
    byId.delete(marker.id);
    byId.set(marker.id, marker);
  }
  return [...byId.values()];
}

/** A marker opens an info window only when there is something to say in it. */
export const hasInfoWindow = (marker: MapMarker) =>
  Boolean(marker.infoWindow?.title || marker.infoWindow?.snippet);

export const DEFAULT_ANCHOR = { x: 0.5, y: 1 } as const;
export const DEFAULT_INFO_WINDOW_ANCHOR = { x: 0.5, y: 0 } as const;
