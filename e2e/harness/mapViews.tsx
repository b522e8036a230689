import { useState, type ComponentType } from 'react';
import { hotelRecords } from '../../src/features/shared/hotelData';
import { MapView, type MapController, type MapMarker } from '../../src/map';

const hotelMarkers: MapMarker[] = hotelRecords.map((hotel) => ({
  id: hotel.name,
  position: { lat: hotel.locationLat, lng: hotel.locationLang },
  infoWindow: { title: hotel.name, snippet: hotel.address },
}));

const middle = (values: number[]) => (Math.min(...values) + Math.max(...values)) / 2;

/** The eight hotels framed together. */
const overParis = {
  target: {
    lat: middle(hotelRecords.map((hotel) => hotel.locationLat)),
    lng: middle(hotelRecords.map((hotel) => hotel.locationLang)),
  },
  zoom: 12,
};

/** The eight Paris hotels on a full-screen map, and a button that flies to the first one the way the hotel cards do. */
function HotelsMap() {
  const [controller, setController] = useState<MapController | null>(null);
  const first = hotelRecords[0];
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <MapView initialCamera={overParis} markers={hotelMarkers} onMapCreated={setController} />
      <button
        type="button"
        disabled={!controller}
        onClick={() =>
          controller?.animateCamera({
            target: { lat: first.locationLat, lng: first.locationLang },
            zoom: 14,
            bearing: 45,
            tilt: 45,
          })
        }
        style={{ position: 'absolute', top: 12, right: 12, padding: '8px 16px' }}
      >
        Fly
      </button>
    </div>
  );
}

const meetingPoint = { lat: 47.4517861, lng: 18.973275 };

/**
 * A map in a rounded box on a scrolling page, which adds its one marker when the map reports it is ready, the way
 * the details pages do.
 */
function MapInPage() {
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const filler = <div style={{ height: 500, margin: 20, background: '#F4F4F4', borderRadius: 15 }} />;
  return (
    <div data-scroller="" style={{ position: 'fixed', inset: 0, overflowY: 'auto' }}>
      {filler}
      <div
        style={{
          margin: 20,
          height: 250,
          borderRadius: 15,
          overflow: 'hidden',
          boxShadow: '0 0 1px 1px #E0E0E0',
        }}
      >
        <MapView
          initialCamera={{ target: meetingPoint, zoom: 8, bearing: 0, tilt: 0 }}
          markers={markers}
          onMapCreated={() =>
            setMarkers((old) => [...old, { id: '1', position: meetingPoint, infoWindow: {} }])
          }
        />
      </div>
      {filler}
    </div>
  );
}

export const mapViews: Record<string, ComponentType> = { map: HotelsMap, 'map-in-page': MapInPage };
