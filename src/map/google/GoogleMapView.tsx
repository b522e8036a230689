/*
 * Shows the map through Google's JavaScript API and changes over to the offline map when that API
 * fails to load. The surface gives Google a starting camera once; later moves go through
 * `GoogleCameraBridge`, which reports each camera it records back for `data-camera`. Markers
 * register their Google objects in a map keyed by marker id. A tap on a pin and a press in the
 * hidden list both look up that map, so either way the same single info window opens, hung from
 * the right marker.
 */
import {
  AdvancedMarker,
  APIProvider,
  InfoWindow,
  Map as GoogleMap,
  Marker,
  useAdvancedMarkerRef,
  useMap,
  useMarkerRef,
} from '@vis.gl/react-google-maps';
import { useEffect, useRef, useState } from 'react';
import { cameraAttribute, resolveCamera, type Camera } from '../camera';
import { hasInfoWindow, uniqueMarkers } from '../markers';
import OfflineMapView from '../offline/OfflineMapView';
import { useInScrollingParent } from '../scrollParent';
import type { MapController, MapMarker, MapViewProps } from '../types';
import { GOOGLE_MAX_TILT, GoogleCameraBridge } from './bridge';
import { googleMapOptions } from './options';

/**
 * Either kind of marker can carry the info window, so the surface need not know which one is
 * drawn.
 */
type Anchor = google.maps.Marker | google.maps.marker.AdvancedMarkerElement;

export interface GoogleMapViewProps extends MapViewProps {
  apiKey: string;
  /** A vector map's id; without one Google draws a raster map, which neither turns nor tilts. */
  mapId?: string;
}

/** The map view on the Maps JavaScript API. Should the API fail to load (no network, say), the offline map stands in. */
export default function GoogleMapView({ apiKey, mapId, ...props }: GoogleMapViewProps) {
  // Nothing sets this back to false, so after a failure the offline map stays until the component
  // is mounted anew. It receives the same props, `onMapCreated` included, and so supplies the
  // controller instead.
  const [failed, setFailed] = useState(false);
  if (failed) return <OfflineMapView {...props} />;
  // Advanced markers live in the separate `marker` library, which is asked for only when a map id
  // makes them usable.
  return (
    <APIProvider apiKey={apiKey} libraries={mapId ? ['marker'] : []} onError={() => setFailed(true)}>
      <GoogleMapSurface {...props} mapId={mapId} />
    </APIProvider>
  );
}

function GoogleMapSurface({
  initialCamera,
  markers,
  options,
  onMapCreated,
  style,
  className,
  mapId,
}: MapViewProps & { mapId?: string }) {
  const rootRef = useRef<HTMLDivElement>(null);
  const inScrollingPage = useInScrollingParent(rootRef);
  // Resolved on the first render only; a later change of `initialCamera` does not move the map.
  // The tilt bound is 90 here, so a tilt of 75 is kept where the default bound would cut it to 60.
  const [initial] = useState(() => resolveCamera(initialCamera, undefined, GOOGLE_MAX_TILT));
  // Feeds the `data-camera` attribute and nothing else. It is never passed back to the map, so
  // setting it cannot cause a move.
  const [lastSet, setLastSet] = useState<Camera>(initial);
  // Keeps the id, not the marker, so an open window shows the marker's current texts when
  // `markers` changes.
  const [open, setOpen] = useState<{ id: string; anchor: Anchor } | null>(null);
  // A ref, because markers coming and going here should not render the surface again.
  const anchors = useRef(new Map<string, Anchor>());

  // Ids must be unique from here on: they serve as React keys and as keys of `anchors`.
  const shown = uniqueMarkers(markers);
  const openMarker = open ? shown.find((marker) => marker.id === open.id) : undefined;
  // A marker without a registered Google object, such as a hidden one on a vector map, has nothing
  // to hang a window from, so the request is dropped.
  const openFor = (id: string) => {
    const anchor = anchors.current.get(id);
    if (anchor) setOpen({ id, anchor });
  };

  // The map gets only `default…` camera props and is therefore uncontrolled. With controlled ones,
  // each render would push the old camera back against a gesture or a flight.
  return (
    <div
      ref={rootRef}
      data-map="google"
      data-camera={cameraAttribute(lastSet)}
      className={className}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', ...style }}
    >
      <GoogleMap
        defaultCenter={initial.target}
        defaultZoom={initial.zoom}
        defaultHeading={initial.bearing}
        defaultTilt={initial.tilt}
        mapId={mapId}
        {...googleMapOptions(options, { inScrollingPage, hasMapId: Boolean(mapId) })}
        onClick={() => setOpen(null)}
        style={{ width: '100%', height: '100%' }}
      >
        {shown.map((marker) => (
          <GoogleMarker
            key={marker.id}
            marker={marker}
            advanced={Boolean(mapId)}
            register={(anchor) => {
              // Null arrives when the Google marker goes away. Dropping the entry keeps `openFor`
              // from anchoring a window to a marker that is no longer drawn.
              if (anchor) anchors.current.set(marker.id, anchor);
              else anchors.current.delete(marker.id);
            }}
            onOpen={() => openFor(marker.id)}
          />
        ))}
        {open && openMarker && hasInfoWindow(openMarker) && openMarker.visible !== false ? (
          <InfoWindow anchor={open.anchor} headerDisabled>
            <InfoContent marker={openMarker} />
          </InfoWindow>
        ) : null}
        <CameraBridge onMapCreated={onMapCreated} onCameraSet={setLastSet} />
        {options?.trafficEnabled && !options.liteModeEnabled ? <Traffic /> : null}
      </GoogleMap>
      <MarkerIndex markers={shown} onOpen={openFor} />
    </div>
  );
}

interface GoogleMarkerProps {
  marker: MapMarker;
  advanced: boolean;
  /**
   * Called with the Google marker once it exists, and with null before that and on cleanup.
   */
  register: (anchor: Anchor | null) => void;
  onOpen: () => void;
}

function GoogleMarker(props: GoogleMarkerProps) {
  // The two kinds use different hooks, so each has its own component. Choosing between the hooks
  // inside one component would change the hook order when `advanced` changes.
  return props.advanced ? <PinMarker {...props} /> : <ClassicMarker {...props} />;
}

/** The default marker of a vector map (an advanced marker needs a map id). */
function PinMarker({ marker, register, onOpen }: GoogleMarkerProps) {
  // `instance` is state set by the ref, so the component renders again once the Google marker
  // exists, and registration follows from that.
  const [ref, instance] = useAdvancedMarkerRef();
  useRegistration(instance, register);
  // Must stay below the hooks, which have to run on every render. Rendering nothing also clears
  // the ref, which takes the marker out of the registry.
  if (marker.visible === false) return null;
  return (
    <AdvancedMarker
      ref={ref}
      position={marker.position}
      title={marker.infoWindow?.title ?? ''}
      zIndex={marker.zIndex}
      onClick={onOpen}
    />
  );
}

/** The classic marker, the only kind a raster map without a map id can show. */
function ClassicMarker({ marker, register, onOpen }: GoogleMarkerProps) {
  const [ref, instance] = useMarkerRef();
  useRegistration(instance, register);
  // Unlike an advanced marker, a hidden one stays mounted and registered; the surface's own
  // `visible` check is what keeps its info window shut.
  return (
    <Marker
      ref={ref}
      position={marker.position}
      title={marker.infoWindow?.title}
      zIndex={marker.zIndex}
      visible={marker.visible !== false}
      onClick={onOpen}
    />
  );
}

function InfoContent({ marker }: { marker: MapMarker }) {
  const { title, snippet } = marker.infoWindow ?? {};
  return (
    <div style={{ textAlign: 'center', color: '#202124', lineHeight: 1.35 }}>
      {title ? <div style={{ fontSize: 14, fontWeight: 700 }}>{title}</div> : null}
      {snippet ? (
        <div style={{ fontSize: 12, color: '#5F6368', marginTop: title ? 2 : 0 }}>{snippet}</div>
      ) : null}
    </div>
  );
}

/**
 * Google draws its markers itself, out of reach of the page. This list names each one for screen readers and
 * keyboards (and carries the `data-marker-id` hooks), and opens its info window like a tap on the pin.
 */
function MarkerIndex({ markers, onOpen }: { markers: readonly MapMarker[]; onOpen: (id: string) => void }) {
  // A hidden marker's item stays in the DOM with its hook, but `hidden` keeps it from keyboards
  // and screen readers. `||` rather than `??` gives an empty title the name "Marker" too, so no
  // button is left nameless.
  return (
    <ul aria-label="Markers" style={visuallyHidden}>
      {markers.map((marker) => (
        <li key={marker.id} hidden={marker.visible === false}>
          <button type="button" data-marker-id={marker.id} onClick={() => onOpen(marker.id)}>
            {marker.infoWindow?.title || 'Marker'}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Clipped to one pixel instead of `display: none`, which would also remove the buttons from the
 * tab order and from screen readers.
 */
const visuallyHidden: React.CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

/** Hands the controller over once the map exists and keeps `data-camera` up to date. */
function CameraBridge({
  onMapCreated,
  onCameraSet,
}: {
  onMapCreated?: (controller: MapController) => void;
  onCameraSet: (camera: Camera) => void;
}) {
  const map = useMap();
  // One bridge for the life of the component. It remembers that the controller was handed over, so
  // when StrictMode detaches and attaches again, `onMapCreated` is not called twice. It keeps the
  // first `onCameraSet`, which is fine for a state setter, as that never changes.
  const [bridge] = useState(() => new GoogleCameraBridge(onCameraSet));
  // Read through a ref so that a new callback from the parent does not rerun the effect; its
  // cleanup would detach the bridge and stop a running flight.
  const onCreated = useLatest(onMapCreated);
  useEffect(() => {
    if (!map) return;
    bridge.attach(map, onCreated.current);
    return () => bridge.detach();
  }, [map, bridge, onCreated]);
  return null;
}

function Traffic() {
  const map = useMap();
  useEffect(() => {
    if (!map) return;
    const layer = new google.maps.TrafficLayer();
    layer.setMap(map);
    // Without this, switching traffic off would leave the layer on the map.
    return () => layer.setMap(null);
  }, [map]);
  return null;
}

/** Tells the surface which Google marker stands for a marker, so its info window can hang from it. */
function useRegistration(instance: Anchor | null, register: (anchor: Anchor | null) => void) {
  const latest = useLatest(register);
  useEffect(() => {
    // The surface passes a new `register` on each render, so it is read from a ref and not listed
    // as a dependency. The cleanup calls the same function that registered, so an entry is removed
    // under the id it was stored under.
    const registerNow = latest.current;
    registerNow(instance);
    return () => registerNow(null);
  }, [instance, latest]);
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  // No dependency list, so the ref is refreshed after every render. Effects run in the order they
  // are declared, so call this hook above the effect that reads the ref, or that effect sees the
  // previous value.
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
