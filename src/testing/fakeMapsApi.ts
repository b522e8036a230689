/**
 * A stand-in for the `google.maps` namespace, for tests: it records what the map component asks of the Maps
 * JavaScript API and fetches nothing. Installing it defines `google.maps.importLibrary`, which tells the loader the
 * API is already on the page, so no script is ever added.
 */

type Listener = (...args: unknown[]) => void;

/**
 * Listeners by target, then by event name. Weak keys let discarded fakes go along with their
 * listeners, and the inner set holds a function once however often it is added under one name.
 */
const listeners = new WeakMap<object, Map<string, Set<Listener>>>();

const event = {
  addListener(target: object, name: string, listener: Listener) {
    const byName = listeners.get(target) ?? new Map<string, Set<Listener>>();
    listeners.set(target, byName);
    const set = byName.get(name) ?? new Set<Listener>();
    byName.set(name, set);
    set.add(listener);
    // The handle keeps hold of its own set, so calling it after `clearInstanceListeners` does not
    // touch listeners registered later.
    return { remove: () => set.delete(listener) };
  },
  clearInstanceListeners(target: object) {
    listeners.delete(target);
  },
  // Calls listeners synchronously in the order they were added; a target or name without any is
  // simply passed over.
  trigger(target: object, name: string, ...args: unknown[]) {
    for (const listener of listeners.get(target)?.get(name) ?? []) listener(...args);
  },
};

class LatLng {
  constructor(
    private readonly latitude: number,
    private readonly longitude: number,
  ) {}
  lat() {
    return this.latitude;
  }
  lng() {
    return this.longitude;
  }
  toJSON() {
    return { lat: this.latitude, lng: this.longitude };
  }
}

interface CameraState {
  center: { lat: number; lng: number };
  zoom: number;
  heading: number;
  tilt: number;
}

/**
 * Keeps a complete camera beside a log of the moves asked for, so a test can check either the
 * request or where it left the map. Nothing here fires events by itself: a test has to trigger
 * them.
 */
export class FakeMap {
  /**
   * The constructor adds each map here, which is how a test reaches one that a component created.
   */
  static instances: FakeMap[] = [];
  readonly options: Record<string, unknown>;
  readonly moves: google.maps.CameraOptions[] = [];
  camera: CameraState;

  constructor(
    readonly div: HTMLElement,
    options: google.maps.MapOptions,
  ) {
    this.options = { ...options };
    // Expects the centre as a plain literal and copies it, so later changes to the caller's object
    // do not move the camera.
    this.camera = {
      center: { ...(options.center as { lat: number; lng: number }) },
      zoom: options.zoom ?? 0,
      heading: options.heading ?? 0,
      tilt: options.tilt ?? 0,
    };
    FakeMap.instances.push(this);
  }
  /**
   * Merges into the recorded options only; a zoom passed here does not change what `getZoom`
   * returns.
   */
  setOptions(options: Record<string, unknown>) {
    Object.assign(this.options, options);
  }
  /**
   * Logs the request as given, then fills its gaps from the current camera: at zoom 12 and heading
   * 90, `{ zoom: 15 }` leads to zoom 15, heading still 90. With `??`, a heading of 0 is applied,
   * not taken as absent.
   */
  moveCamera(camera: google.maps.CameraOptions) {
    this.moves.push(camera);
    const center = camera.center as { lat: number; lng: number } | undefined;
    this.camera = {
      center: center ? { ...center } : this.camera.center,
      zoom: camera.zoom ?? this.camera.zoom,
      heading: camera.heading ?? this.camera.heading,
      tilt: camera.tilt ?? this.camera.tilt,
    };
  }
  getCenter() {
    return new LatLng(this.camera.center.lat, this.camera.center.lng);
  }
  getZoom() {
    return this.camera.zoom;
  }
  getHeading() {
    return this.camera.heading;
  }
  getTilt() {
    return this.camera.tilt;
  }
  getBounds() {
    // Fixed zeros, unrelated to the camera.
    return { toJSON: () => ({ north: 0, south: 0, east: 0, west: 0 }) };
  }
  getDiv() {
    return this.div;
  }
  /**
   * Neither logged in `moves` nor applied to the camera.
   */
  fitBounds() {}
  addListener(name: string, listener: Listener) {
    return event.addListener(this, name, listener);
  }
}

/**
 * The setters for position and draggable write into `options`, so a test reads the latest values
 * in one place. The map is apart: only `setMap` changes `map`, even if the constructor's options
 * carry one.
 */
export class FakeMarker {
  static instances: FakeMarker[] = [];
  readonly options: Record<string, unknown>;
  map: FakeMap | null = null;
  constructor(options: Record<string, unknown>) {
    this.options = { ...options };
    FakeMarker.instances.push(this);
  }
  setMap(map: FakeMap | null) {
    this.map = map;
  }
  setOptions(options: Record<string, unknown>) {
    Object.assign(this.options, options);
  }
  setPosition(position: unknown) {
    this.options.position = position;
  }
  setDraggable(draggable: boolean) {
    this.options.draggable = draggable;
  }
}

/**
 * Configured by assigning properties, not through constructor options. Being an EventTarget, it
 * takes real DOM listeners and dispatched events, which do not pass through the `event` registry
 * above.
 */
export class FakeAdvancedMarker extends EventTarget {
  static instances: FakeAdvancedMarker[] = [];
  map: FakeMap | null = null;
  position: unknown = null;
  title = '';
  zIndex: number | null | undefined = undefined;
  gmpClickable = false;
  gmpDraggable = false;
  readonly content = document.createElement('div');
  readonly dataset: Record<string, string> = {};
  constructor() {
    super();
    FakeAdvancedMarker.instances.push(this);
  }
  getBoundingClientRect() {
    return new DOMRect();
  }
}

export class FakeInfoWindow {
  static instances: FakeInfoWindow[] = [];
  readonly options: Record<string, unknown>;
  content: HTMLElement | null = null;
  /**
   * Holds the arguments of the latest `open`, and null before the first one or after `close`.
   */
  opened: { map: unknown; anchor?: unknown } | null = null;
  constructor(options: Record<string, unknown>) {
    this.options = { ...options };
    FakeInfoWindow.instances.push(this);
  }
  setContent(content: HTMLElement | null) {
    this.content = content;
  }
  setOptions(options: Record<string, unknown>) {
    Object.assign(this.options, options);
  }
  open(options: { map: unknown; anchor?: unknown }) {
    this.opened = options;
  }
  close() {
    this.opened = null;
  }
  set() {}
}

export class FakeTrafficLayer {
  static instances: FakeTrafficLayer[] = [];
  map: FakeMap | null = null;
  constructor() {
    FakeTrafficLayer.instances.push(this);
  }
  setMap(map: FakeMap | null) {
    this.map = map;
  }
}

class Size {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}

/** Puts the fake namespace on `window`; `loadFails` makes every library fail to load, as with no network. */
export function installFakeMapsApi({ loadFails = false } = {}) {
  // Each install starts with empty lists, so instances from an earlier test are not counted again.
  for (const kind of [FakeMap, FakeMarker, FakeAdvancedMarker, FakeInfoWindow, FakeTrafficLayer])
    kind.instances = [];
  const maps = {
    version: '3.62.1',
    Map: FakeMap,
    Marker: FakeMarker,
    InfoWindow: FakeInfoWindow,
    TrafficLayer: FakeTrafficLayer,
    Size,
    LatLng,
    Settings: { getInstance: () => ({}) },
    event,
    marker: { AdvancedMarkerElement: FakeAdvancedMarker },
    // Being async, it turns the throw into a rejected promise. `maps` is read only when a library
    // is requested, by which time it is assigned; a name outside the three listed resolves to
    // undefined.
    importLibrary: async (name: string) => {
      if (loadFails) throw new Error('The Google Maps JavaScript API could not load.');
      return {
        core: { event, LatLng, Size },
        maps: { Map: FakeMap, InfoWindow: FakeInfoWindow },
        marker: maps.marker,
      }[name];
    },
  };
  (window as unknown as { google: unknown }).google = { maps };
  // `trigger` does not use `this`, so it works detached from `event`.
  return { trigger: event.trigger };
}

export function removeFakeMapsApi() {
  // Deletes the property instead of blanking it, so a check for its presence also finds nothing.
  // The instance lists stay until the next install.
  delete (window as unknown as { google?: unknown }).google;
}
