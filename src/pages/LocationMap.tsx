import { useCallback, useState } from 'react';
import { fixPadding, thinShadow, whiteColor } from '../constant/constant';
import { usePushSettled } from '../navigation';
import { MapView, type MapMarker } from '../platform/map';
import { useScreenSize } from '../platform/screen';
import { useIdleAfter } from '../widget/useIdleAfter';
import { locationCamera, locationMapOptions, locationMarker } from './sampleContent';

/** The rounded map card of the detail pages, with its one pin. */
export function LocationMap() {
  const { width } = useScreenSize();
  const mapDue = useIdleAfter(usePushSettled());
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  // The pin waits for the map: a map that never comes up shows none.
  const onMapCreated = useCallback(() => setMarkers([locationMarker]), []);
  return (
    <div
      style={{
        width: width - 4 * fixPadding,
        height: 250,
        borderRadius: 15,
        overflow: 'hidden',
        background: whiteColor,
        boxShadow: thinShadow,
        // Keeps the map's own layers inside the rounded corners.
        isolation: 'isolate',
        flexShrink: 0,
      }}
    >
      {/* The map is its page's heaviest piece: it comes up once the page has come in and had a quiet moment. */}
      {mapDue && (
        <MapView
          initialCamera={locationCamera}
          markers={markers}
          options={locationMapOptions}
          onMapCreated={onMapCreated}
          style={{ width: '100%', height: '100%' }}
        />
      )}
    </div>
  );
}
