import { resolveCamera, type Camera } from '../camera';
import { CameraFlight, FLIGHT_MS } from '../flight';
import type { ViewSize } from '../mercator';
import type { MapController } from '../types';

/**
 * What the offline map keeps between renders: the camera on show, its flight, and whether the map is still there.
 * The controller a screen holds talks to this, so it keeps working across re-renders and goes quiet once the map is
 * gone.
 */
export class OfflineMapEngine {
  camera: Camera;
  size: ViewSize = { width: 0, height: 0 };
  private lite = false;
  private alive = false;
  private created = false;
  private readonly flight: CameraFlight;

  /** The one object handed to `onMapCreated`. */
  readonly controller: MapController = {
    animateCamera: (position) => {
      // A screen may still hold the controller after its map is gone; then there is nothing to move.
      if (!this.alive) return;
      this.moveTo(resolveCamera(position, this.camera), FLIGHT_MS);
    },
  };

  /**
   * @param show draws a camera (every frame of a flight)
   * @param record keeps the camera last set, the one `data-camera` reports
   */
  constructor(
    initial: Camera,
    private readonly show: (camera: Camera) => void,
    private readonly record: (camera: Camera) => void,
  ) {
    this.camera = initial;
    this.flight = new CameraFlight((camera) => this.display(camera));
  }

  configure(size: ViewSize, lite: boolean): void {
    this.size = size;
    this.lite = lite;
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
    this.show(camera);
  }
}
