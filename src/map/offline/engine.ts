import { MAX_TILT, resolveCamera, type Camera } from '../camera';
import { CameraFlight, FLIGHT_MS } from '../flight';
import type { ViewSize } from '../mercator';
import type { MapController, MapMarker } from '../types';
import { hazeTransform } from './controls';
import { GroundPainter } from './Ground';
import { paintMarkers, placeMarkers } from './MarkerLayer';

/** Whether a camera is turned from north or tilted, when the map shows its compass. */
export const turned = (camera: Camera) =>
  Math.min(camera.bearing, 360 - camera.bearing) > 0.01 || camera.tilt > 0.01;

/**
 * What the offline map keeps between renders: the camera on show, its flight, and whether the map is still there.
 * The controller a screen holds talks to this, so it keeps working across re-renders and goes quiet once the map is
 * gone. The camera on show is no React state: each step is painted onto the elements React drew, as transforms.
 */
export class OfflineMapEngine {
  camera: Camera;
  size: ViewSize = { width: 0, height: 0 };
  private readonly elements = {
    ground: null as HTMLDivElement | null,
    haze: null as HTMLElement | null,
    needle: null as SVGSVGElement | null,
    bubble: null as HTMLDivElement | null,
    pins: new Map<string, HTMLElement>(),
  };
  /** Callback refs for the elements a camera step moves, as React draws them. */
  readonly hold = {
    ground: (element: HTMLDivElement | null) => void (this.elements.ground = element),
    haze: (element: HTMLDivElement | null) => void (this.elements.haze = element),
    needle: (element: SVGSVGElement | null) => void (this.elements.needle = element),
    bubble: (element: HTMLDivElement | null) => void (this.elements.bubble = element),
    pin: (id: string, element: HTMLElement | null) => {
      if (element) this.elements.pins.set(id, element);
      else this.elements.pins.delete(id);
    },
  };
  private lite = false;
  private alive = false;
  private created = false;
  private markers: readonly MapMarker[] = [];
  private openId: string | null = null;
  private turned: boolean;
  private readonly flight: CameraFlight;
  private readonly ground = new GroundPainter(() => this.elements.ground);

  /** The one object handed to `onMapCreated`. */
  readonly controller: MapController = {
    animateCamera: (position) => {
      // A screen may still hold the controller after its map is gone; then there is nothing to move.
      if (!this.alive) return;
      this.moveTo(resolveCamera(position, this.camera), FLIGHT_MS);
    },
  };

  /**
   * @param record keeps the camera last set, the one `data-camera` reports
   * @param onTurned hears when the camera on show turns or tilts away from north-up and flat, and when it comes back
   */
  constructor(
    initial: Camera,
    private readonly record: (camera: Camera) => void,
    private readonly onTurned: (turned: boolean) => void,
  ) {
    this.camera = initial;
    this.turned = turned(initial);
    this.flight = new CameraFlight((camera) => this.display(camera));
  }

  /** What the latest render drew; the camera on show is painted onto it at once. */
  configure(size: ViewSize, lite: boolean, markers: readonly MapMarker[], openId: string | null): void {
    this.size = size;
    this.lite = lite;
    this.markers = markers;
    this.openId = openId;
    this.paint();
  }

  /** The open info window, as drawn. */
  get bubble(): HTMLDivElement | null {
    return this.elements.bubble;
  }

  /** Where the camera is going: the running flight's end, or where it is. */
  get destination(): Camera {
    return this.flight.target ?? this.camera;
  }

  /** Moves the camera, animated unless the map is in lite mode, and records it as the camera last set. */
  moveTo(next: Camera, duration: number): void {
    this.record(next);
    this.flight.start(this.camera, next, this.lite ? 0 : duration);
  }

  /** A gesture takes the camera over from any flight. */
  grab(): void {
    this.flight.stop();
  }

  drag(next: Camera): void {
    this.display(next);
  }

  release(next: Camera): void {
    this.display(next);
    this.record(next);
  }

  /** The map is on screen: the first time, the screen gets its controller. */
  attach(onMapCreated: ((controller: MapController) => void) | undefined): void {
    this.alive = true;
    // Once per map, though React may attach it twice over in development or when a hidden screen returns.
    if (this.created) return;
    this.created = true;
    onMapCreated?.(this.controller);
  }

  /** The map has left the screen: a flight in the air lands at once, and the controller does nothing until it returns. */
  detach(): void {
    this.alive = false;
    this.flight.finish();
  }

  private display(camera: Camera): void {
    this.camera = camera;
    this.paint();
  }

  private paint(): void {
    const { camera, size, elements } = this;
    this.ground.paint(camera, this.destination, size);
    if (elements.haze) elements.haze.style.transform = hazeTransform(camera.tilt, MAX_TILT);
    if (elements.needle) elements.needle.style.transform = `rotate(${-camera.bearing}deg)`;
    paintMarkers(placeMarkers(this.markers, camera, size), elements.pins, {
      element: elements.bubble,
      id: this.openId,
    });
    const turnedNow = turned(camera);
    if (turnedNow !== this.turned) this.onTurned((this.turned = turnedNow));
  }
}
