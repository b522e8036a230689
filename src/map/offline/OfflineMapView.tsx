import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { cameraAttribute, MAX_ZOOM, MIN_ZOOM, resolveCamera, type Camera } from '../camera';
import { uniqueMarkers } from '../markers';
import { clamp, unprojectFromView, type ViewSize } from '../mercator';
import { useInScrollingParent } from '../scrollParent';
import type { MapViewProps } from '../types';
import { Attribution, Compass, Haze, ZoomControls } from './controls';
import { OfflineMapEngine, turned } from './engine';
import { Ground } from './Ground';
import { InfoBubble, Pin } from './MarkerLayer';
import { paletteFor } from './palette';
import { useMapGestures } from './useMapGestures';

/** Short camera moves of the map's own controls, quicker than a flight asked for by a screen. */
const STEP_MS = 300;
/** Room kept between an opened info window and the map's edge. */
const BUBBLE_INSET = 8;

function useElementSize(ref: RefObject<HTMLElement | null>): ViewSize {
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  const known = useRef(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Layout sizes, not the bounding box, so a page transition's scaling does not squeeze the map's drawing.
    const measure = () =>
      setSize((old) =>
        old.width === element.offsetWidth && old.height === element.offsetHeight
          ? old
          : { width: element.offsetWidth, height: element.offsetHeight },
      );
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // Shown again after being put away, the map has its size already, and the observer reports any change after
    // the frame's own layout rather than laying the page out here.
    if (!known.current) measure();
    known.current = true;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/**
 * The map drawn by the app itself, with no tiles and no network: a graticule on soft ground, the markers as red
 * pins by Web Mercator, info windows, gestures and animated camera moves with bearing and tilt.
 *
 * React draws what the map holds (its layers, pins, info window and controls); the camera on show is not React
 * state. Each step of a flight or a gesture is painted straight onto those elements, with transforms, so a moving
 * map renders nothing and lays nothing out.
 */
export default function OfflineMapView({
  initialCamera,
  markers,
  options,
  onMapCreated,
  style,
  className,
}: MapViewProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const mapId = useId();
  const size = useElementSize(rootRef);
  const [lastSet, setLastSet] = useState<Camera>(() => resolveCamera(initialCamera));
  const [isTurned, setTurned] = useState(() => turned(lastSet));
  const [openId, setOpenId] = useState<string | null>(null);
  const [autoPan, setAutoPan] = useState(0);

  const lite = options?.liteModeEnabled === true;
  const settings = {
    scroll: !lite && options?.scrollGesturesEnabled !== false,
    zoom: !lite && options?.zoomGesturesEnabled !== false,
    rotate: !lite && options?.rotateGesturesEnabled !== false,
  };

  const shown = useMemo(() => uniqueMarkers(markers), [markers]);
  const [engine] = useState(() => new OfflineMapEngine(lastSet, setLastSet, setTurned));
  const {
    ground: holdGround,
    haze: holdHaze,
    needle: holdNeedle,
    bubble: holdBubble,
    pin: holdPin,
  } = engine.hold;
  const onCreated = useRef(onMapCreated);
  useEffect(() => {
    onCreated.current = onMapCreated;
  });
  useEffect(() => {
    engine.attach(onCreated.current);
    return () => engine.detach();
  }, [engine]);

  // After each render the elements it drew stand where the camera puts them, before the frame is painted.
  useLayoutEffect(() => {
    engine.configure(size, lite, shown, openId);
  });

  const inScrollingPage = useInScrollingParent(rootRef);
  const gestures = useMapGestures(
    rootRef,
    { ...settings, inScrollingPage },
    {
      camera: () => engine.camera,
      size: () => engine.size,
      onStart: () => engine.grab(),
      onMove: (next) => engine.drag(next),
      onEnd: (next) => engine.release(next),
    },
  );

  const open = shown.find((marker) => marker.id === openId) ?? null;

  // An info window opened near the edge brings the map along so the whole bubble shows, as the map apps do.
  useLayoutEffect(() => {
    const bubble = engine.bubble;
    const { size: view, camera: now } = engine;
    if (!autoPan || !bubble || bubble.hidden || !view.width || !view.height) return;
    const box = bubble.getBoundingClientRect();
    const frame = rootRef.current?.getBoundingClientRect();
    if (!frame || !frame.width) return;
    const scale = frame.width / view.width;
    const left = (box.left - frame.left) / scale;
    const top = (box.top - frame.top) / scale;
    const right = left + box.width / scale;
    let dx = 0;
    if (left < BUBBLE_INSET) dx = left - BUBBLE_INSET;
    else if (right > view.width - BUBBLE_INSET) dx = right - (view.width - BUBBLE_INSET);
    const dy = top < BUBBLE_INSET ? top - BUBBLE_INSET : 0;
    if (!dx && !dy) return;
    const target = unprojectFromView({ x: view.width / 2 + dx, y: view.height / 2 + dy }, now, view);
    if (target) engine.moveTo({ ...now, target }, STEP_MS);
  }, [autoPan, engine]);

  const openInfoWindow = (id: string) => {
    setOpenId(id);
    setAutoPan((count) => count + 1);
  };

  const zoomBy = (by: number) => {
    const from = engine.destination;
    engine.moveTo({ ...from, zoom: clamp(from.zoom + by, MIN_ZOOM, MAX_ZOOM) }, STEP_MS);
  };

  const palette = paletteFor(options?.mapType);
  const showZoom = !lite && options?.zoomControlsEnabled !== false;
  const showCompass = !lite && options?.compassEnabled !== false && isTurned;
  const anyGesture = settings.scroll || settings.zoom || settings.rotate;

  return (
    <div
      ref={rootRef}
      data-map="offline"
      data-camera={cameraAttribute(lastSet)}
      role="region"
      aria-label="Offline map"
      className={className}
      {...gestures}
      onClick={() => setOpenId(null)}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        isolation: 'isolate',
        background: palette.ground,
        userSelect: 'none',
        WebkitUserSelect: 'none',
        touchAction: !anyGesture ? 'auto' : inScrollingPage ? 'pan-y' : 'none',
        ...style,
      }}
    >
      <Ground palette={palette} ref={holdGround} />
      <Haze palette={palette} ref={holdHaze} />
      {/* The pins stack among themselves, nearest the viewer on top, under the info window and the controls. */}
      <div style={{ position: 'absolute', inset: 0, isolation: 'isolate', pointerEvents: 'none' }}>
        {shown.map((marker) => (
          <Pin
            key={marker.id}
            ref={(element) => holdPin(marker.id, element)}
            marker={marker}
            mapId={mapId}
            open={marker.id === openId}
            onOpen={openInfoWindow}
          />
        ))}
      </div>
      {open ? (
        <InfoBubble
          ref={holdBubble}
          marker={open}
          mapId={mapId}
          maxWidth={Math.max(120, Math.min(260, size.width - 2 * BUBBLE_INSET))}
        />
      ) : null}
      <Attribution palette={palette} />
      {showCompass ? (
        <Compass
          needle={holdNeedle}
          onReset={() => engine.moveTo({ ...engine.destination, bearing: 0, tilt: 0 }, STEP_MS)}
        />
      ) : null}
      {showZoom ? <ZoomControls onZoom={zoomBy} /> : null}
    </div>
  );
}
