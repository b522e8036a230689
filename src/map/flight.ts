import { easeInOut, interpolateCamera, type Camera } from './camera';

/** About as long as the phone map apps take for a camera move. */
export const FLIGHT_MS = 1000;

const nextFrame = (step: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(step);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(step, 16);
  return () => clearTimeout(id);
};

/**
 * One camera move at a time, frame by frame. Elapsed time is read from `Date`, so tests can drive a flight with a
 * fake clock. A new flight replaces the running one; the caller starts it from the camera on show, so the map never
 * jumps.
 */
export class CameraFlight {
  private cancelFrame: (() => void) | null = null;
  private destination: Camera | null = null;

  constructor(private readonly apply: (camera: Camera) => void) {}

  /** Where the running flight is heading, or null when the camera is still. */
  get target(): Camera | null {
    return this.destination;
  }

  start(from: Camera, to: Camera, duration = FLIGHT_MS): void {
    this.stop();
    if (!(duration > 0)) {
      this.apply(to);
      return;
    }
    this.destination = to;
    const startedAt = Date.now();
    const step = () => {
      const t = Math.min(1, Math.max(0, (Date.now() - startedAt) / duration));
      if (t >= 1) {
        this.cancelFrame = null;
        this.destination = null;
        this.apply(to);
        return;
      }
      this.cancelFrame = nextFrame(step);
      this.apply(interpolateCamera(from, to, easeInOut(t)));
    };
    this.cancelFrame = nextFrame(step);
  }

  /** Stops where it is; returns where it was heading. */
  stop(): Camera | null {
    const heading = this.destination;
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.destination = null;
    return heading;
  }

  /** Ends a running flight at its destination at once. */
  finish(): void {
    const heading = this.stop();
    if (heading) this.apply(heading);
  }
}
