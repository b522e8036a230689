import { useEffect, useRef, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import { MAX_ZOOM, MIN_ZOOM, normalizeBearing, type Camera } from '../camera';
import { clamp, keepUnder, unprojectFromView, type Point, type ViewSize } from '../mercator';

/** A finger that moves less than this is tapping, not dragging. */
const TAP_SLOP = 6;

export interface GestureSettings {
  scroll: boolean;
  zoom: boolean;
  rotate: boolean;
  /**
   * The map sits in a scrolling page: a finger that sets off up or down scrolls the page, and the plain mouse wheel
   * scrolls it too (with Ctrl held the wheel zooms the map).
   */
  inScrollingPage: boolean;
}

export interface GestureCallbacks {
  camera(): Camera;
  size(): ViewSize;
  /** A gesture has begun: any camera flight gives way to the user. */
  onStart(): void;
  onMove(camera: Camera): void;
  onEnd(camera: Camera): void;
}

interface Tracker {
  pointers: Map<number, Point>;
  start: Point | null;
  moving: boolean;
  /** The click that follows a drag must not count as a tap on the map. */
  swallowClick: boolean;
}

function pair(pointers: Map<number, Point>): [Point, Point] {
  const [a, b] = [...pointers.values()];
  return [a, b];
}

const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const angle = (a: Point, b: Point) => (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;

/**
 * Drag to pan, pinch to zoom and twist to turn, with pointer events so mouse, pen and fingers behave alike; the
 * wheel zooms about the pointer. The ground under a finger stays under it.
 */
export function useMapGestures(
  ref: RefObject<HTMLElement | null>,
  settings: GestureSettings,
  callbacks: GestureCallbacks,
) {
  const tracker = useRef<Tracker>({
    pointers: new Map(),
    start: null,
    moving: false,
    swallowClick: false,
  });
  const latest = useRef({ settings, callbacks });
  useEffect(() => {
    latest.current = { settings, callbacks };
  });

  const local = (event: { clientX: number; clientY: number }): Point => {
    const element = ref.current;
    if (!element) return { x: 0, y: 0 };
    const box = element.getBoundingClientRect();
    // The page around the map may be scaled by a page transition; measure in the map's own pixels.
    const sx = element.offsetWidth ? box.width / element.offsetWidth : 1;
    const sy = element.offsetHeight ? box.height / element.offsetHeight : 1;
    return { x: (event.clientX - box.left) / (sx || 1), y: (event.clientY - box.top) / (sy || 1) };
  };

  const finish = () => {
    const state = tracker.current;
    if (state.moving) {
      state.moving = false;
      state.swallowClick = true;
      latest.current.callbacks.onEnd(latest.current.callbacks.camera());
    }
    state.start = null;
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if ((event.target as Element).closest?.('[data-map-control]')) return;
    const state = tracker.current;
    if (state.pointers.size === 0) state.swallowClick = false;
    const at = local(event);
    state.pointers.set(event.pointerId, at);
    state.start = at;
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLElement>) => {
    const state = tracker.current;
    const before = state.pointers.get(event.pointerId);
    if (!before) return;
    const { settings: allowed, callbacks: map } = latest.current;
    const at = local(event);
    const previous = new Map(state.pointers);
    state.pointers.set(event.pointerId, at);

    if (!state.moving) {
      const dx = state.start ? at.x - state.start.x : 0;
      const dy = state.start ? at.y - state.start.y : 0;
      if (state.pointers.size < 2 && Math.hypot(dx, dy) < TAP_SLOP) return;
      if (
        state.pointers.size < 2 &&
        allowed.inScrollingPage &&
        event.pointerType === 'touch' &&
        Math.abs(dy) > Math.abs(dx)
      ) {
        // The browser scrolls the page for this finger (touch-action: pan-y); the map lets go of it.
        state.pointers.delete(event.pointerId);
        return;
      }
      state.moving = true;
      ref.current?.setPointerCapture?.(event.pointerId);
      map.onStart();
    }

    const camera = map.camera();
    const size = map.size();
    if (state.pointers.size === 1) {
      if (!allowed.scroll) return;
      const grabbed = unprojectFromView(before, camera, size);
      if (grabbed) map.onMove(keepUnder(grabbed, at, camera, size));
      return;
    }

    const [a0, b0] = pair(previous);
    const [a1, b1] = pair(state.pointers);
    const from = middle(a0, b0);
    const to = allowed.scroll ? middle(a1, b1) : from;
    const spread0 = Math.hypot(b0.x - a0.x, b0.y - a0.y);
    const spread1 = Math.hypot(b1.x - a1.x, b1.y - a1.y);
    const next: Camera = { ...camera };
    if (allowed.zoom && spread0 > 0 && spread1 > 0) {
      next.zoom = clamp(camera.zoom + Math.log2(spread1 / spread0), MIN_ZOOM, MAX_ZOOM);
    }
    if (allowed.rotate) {
      // Fingers turning clockwise turn the ground clockwise, which turns the camera the other way.
      const turn = ((angle(a1, b1) - angle(a0, b0) + 540) % 360) - 180;
      next.bearing = normalizeBearing(camera.bearing - turn);
    }
    if (!allowed.scroll) {
      // Without panning the map zooms and turns about its centre.
      map.onMove(next);
      return;
    }
    const held = unprojectFromView(from, camera, size);
    map.onMove(held ? keepUnder(held, to, next, size) : next);
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLElement>) => {
    const state = tracker.current;
    if (!state.pointers.delete(event.pointerId)) return;
    if (state.pointers.size === 0) finish();
  };

  const onClickCapture = (event: React.MouseEvent) => {
    const state = tracker.current;
    if (!state.swallowClick) return;
    state.swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  // The wheel must be able to cancel the page's scroll, which React's passive wheel listener cannot.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      const { settings: allowed, callbacks: map } = latest.current;
      if (!allowed.zoom || (allowed.inScrollingPage && !event.ctrlKey)) return;
      event.preventDefault();
      const lines = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? 40 : 1;
      const camera = map.camera();
      const size = map.size();
      const at = local(event);
      const next = { ...camera, zoom: clamp(camera.zoom - (event.deltaY * lines) / 300, MIN_ZOOM, MAX_ZOOM) };
      const held = allowed.scroll ? unprojectFromView(at, camera, size) : null;
      map.onStart();
      map.onEnd(held ? keepUnder(held, at, next, size) : next);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
    // `local` reads only the element, which the ref holds for the map's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref]);

  return {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onClickCapture,
  };
}
