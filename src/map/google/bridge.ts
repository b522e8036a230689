import { resolveCamera, type Camera } from '../camera';
import { CameraFlight } from '../flight';
import type { MapController } from '../types';
import { cameraLiteral, readCamera } from './options';

/** Google caps the tilt itself, by zoom level; ours only keeps it a real angle. */
export const GOOGLE_MAX_TILT = 90;

/**
 * Between a Google map and the screen that holds its controller. The JavaScript API has no animated camera move
 * that turns and tilts, so flights go frame by frame through `moveCamera`, as Google's own camera examples do.
 */
export class GoogleCameraBridge {
  private map: google.maps.Map | null = null;
  private created = false;
  private idle: google.maps.MapsEventListener | null = null;
  private readonly flight = new CameraFlight((camera) => this.map?.moveCamera(cameraLiteral(camera)));

  readonly controller: MapController = {
    animateCamera: (position) => {
      const map = this.map;
      // A screen may still hold the controller after its map is gone; then there is nothing to move.
      if (!map) return;
      const shown = readCamera(map);
      const from = shown && resolveCamera(shown, undefined, GOOGLE_MAX_TILT);
      const to = resolveCamera(position, from ?? undefined, GOOGLE_MAX_TILT);
      this.record(to);
      if (from) this.flight.start(from, to);
      else map.moveCamera(cameraLiteral(to));
    },
  };

  /** @param record keeps the camera last set, the one `data-camera` reports */
  constructor(private readonly record: (camera: Camera) => void) {}

  /** The map exists: the first time, the screen gets its controller. */
  attach(map: google.maps.Map, onMapCreated: ((controller: MapController) => void) | undefined): void {
    this.map = map;
    // Where the user leaves the map after a gesture becomes the camera last set.
    this.idle = google.maps.event.addListener(map, 'idle', () => {
      if (this.flight.target) return;
      const now = readCamera(map);
      if (now) this.record(resolveCamera(now, undefined, GOOGLE_MAX_TILT));
    });
    if (this.created) return;
    this.created = true;
    onMapCreated?.(this.controller);
  }

  detach(): void {
    this.flight.stop();
    this.idle?.remove();
    this.idle = null;
    this.map = null;
  }
}
