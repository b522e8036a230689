import { lazy, Suspense } from 'react';
import OfflineMapView from './offline/OfflineMapView';
import type { MapViewProps } from './types';

const apiKey: string | undefined = import.meta.env.VITE_GOOGLE_MAPS_API_KEY || undefined;
const mapId: string | undefined = import.meta.env.VITE_GOOGLE_MAPS_MAP_ID || undefined;

// Only a build with a key ever fetches the Google adapter, and with it the Maps loader.
const GoogleMapView = apiKey ? lazy(() => import('./google/GoogleMapView')) : null;

/**
 * A map with markers, info windows and camera moves: Google Maps when the build has a Maps key, otherwise the
 * app's own offline map. Both call `onMapCreated` once, when ready, and carry the same test hooks.
 */
export function MapView(props: MapViewProps) {
  if (!GoogleMapView || !apiKey) return <OfflineMapView {...props} />;
  return (
    <Suspense
      fallback={
        <div
          data-map="loading"
          style={{ width: '100%', height: '100%', background: '#E5E3DF', ...props.style }}
        />
      }
    >
      <GoogleMapView {...props} apiKey={apiKey} mapId={mapId} />
    </Suspense>
  );
}
