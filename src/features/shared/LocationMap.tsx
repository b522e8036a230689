import { useCallback, useState } from 'react';
import { fixPadding, thinShadow, whiteColor } from '../../design/constant';
import { MapView, type MapMarker } from '../../map';
import { useScreenSize } from '../../platform/screen';
import { Later } from '../../widget/screen/Later';
import { locationCamera, locationMapOptions, locationMarker } from './sampleContent';

/** The rounded map card of the detail pages, with its one pin. */
export function LocationMap() {
  const { width } = useScreenSize();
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
      {/* The map is its page's heaviest piece: it comes in a turn of its own once the page is at rest. */}
      <Later>
        <MapView
          initialCamera={locationCamera}
          markers={markers}
          options={locationMapOptions}
          onMapCreated={onMapCreated}
          style={{ width: '100%', height: '100%' }}
        />
      </Later>
    </div>
  );
}
