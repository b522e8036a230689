import { useLayoutEffect } from 'react';
import type { MapViewProps } from '../map/types';

// Stands in for the map in screen tests, so that a test decides when, or whether, the map reports that it is
// ready: `vi.mock('…/map/MapView', () => import('…/testing/FakeMapView'))`.
let last: MapViewProps | undefined;

/** What the screen passed to its map on its latest render, if it drew one. */
export const lastMap = (): MapViewProps | undefined => last;

export function forgetMap(): void {
  last = undefined;
}

/** Draws only the markers it is given, as the real map's test hooks do. */
export function MapView(props: MapViewProps) {
  useLayoutEffect(() => {
    last = props;
  });
  return (
    <div data-map="">
      {props.markers?.map((marker) => (
        <span key={marker.id} data-marker-id={marker.id} />
      ))}
    </div>
  );
}
