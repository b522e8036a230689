import type { MapViewProps } from './types';

/** Placeholder until the offline and Google maps land: a plain surface with the hooks tests read. */
export function MapView({ initialCamera, markers = [], style, className }: MapViewProps) {
  const { target, zoom, bearing = 0, tilt = 0 } = initialCamera;
  return (
    <div
      data-map=""
      data-camera={`${target.lat},${target.lng},${zoom},${bearing},${tilt}`}
      className={className}
      style={{ background: '#E5E3DF', ...style }}
    >
      {markers.map((marker) => (
        <span key={marker.id} data-marker-id={marker.id} />
      ))}
    </div>
  );
}
