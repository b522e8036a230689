/** How far a pointer travels before a press becomes a drag; a finger wobbles more than a mouse. */
export const TOUCH_SLOP = 12;
export const MOUSE_SLOP = 6;
/** Only the last moments of a drag tell how fast it was let go. */
const VELOCITY_WINDOW_MS = 100;

/** Pixels per second along one axis, from the positions of the last hundred milliseconds. */
export class VelocityTracker {
  private samples: { time: number; position: number }[] = [];

  add(time: number, position: number): void {
    this.samples.push({ time, position });
    while (this.samples.length > 2 && time - this.samples[0].time > VELOCITY_WINDOW_MS) this.samples.shift();
  }

  velocity(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || last.time - first.time <= 0) return 0;
    // A finger that came to rest before it lifted was not flung.
    if (last.time - first.time > VELOCITY_WINDOW_MS) return 0;
    return ((last.position - first.position) / (last.time - first.time)) * 1000;
  }
}

/** A sliding row: its actions take this share of the row's width when it is open. */
export const ACTION_EXTENT_RATIO = 0.25;
/** A sliding row flung faster than this (px/s) goes the way it was flung. */
export const SLIDABLE_FLING_VELOCITY = 2500;
export const SLIDABLE_MOVE_MS = 200;

/**
 * The `touch-action` of a closed sliding row: the browser keeps vertical scrolling and the swipe to the right, for
 * whatever pages sideways around the list, and leaves the swipe to the left to the row. Gecko knows no `pan-left`
 * and would drop the whole declaration, taking every sideways swipe for the pages and never opening the row, so
 * there the row takes both ways.
 */
export function closedRowTouchAction(supports: (value: string) => boolean): string {
  return supports('pan-y pan-left') ? 'pan-y pan-left' : 'pan-y';
}

/**
 * Where a sliding row comes to rest when let go at `position` (0 closed, −extent fully open, the actions on the
 * right): open if flung to the left or dragged at least half of the actions' width, otherwise closed.
 */
export function slidableRest(position: number, velocity: number, extent: number): 'open' | 'closed' {
  if (velocity < -SLIDABLE_FLING_VELOCITY) return 'open';
  if (velocity > SLIDABLE_FLING_VELOCITY) return 'closed';
  return -position >= extent / 2 ? 'open' : 'closed';
}

/** A dismissible row goes once dragged past this share of its width... */
export const DISMISS_THRESHOLD = 0.4;
/** ...or flung faster than this (px/s) the way it was dragged. */
export const DISMISS_FLING_VELOCITY = 700;
export const DISMISS_SLIDE_MS = 200;
export const DISMISS_RESIZE_MS = 300;

/**
 * Which way a dismissible row leaves when let go at `position` (px, positive to the right): −1 to the left,
 * 1 to the right, 0 when it springs back. A fling against the drag brings it back.
 */
export function dismissDirection(position: number, velocity: number, width: number): -1 | 0 | 1 {
  if (Math.abs(velocity) > DISMISS_FLING_VELOCITY) {
    return Math.sign(velocity) === Math.sign(position) ? (Math.sign(velocity) as -1 | 1) : 0;
  }
  if (width > 0 && Math.abs(position) / width > DISMISS_THRESHOLD) return Math.sign(position) as -1 | 1;
  return 0;
}

/** A bottom sheet dragged down past half its height, or flung down faster than this (px/s), closes. */
export const SHEET_FLING_VELOCITY = 700;

/** Whether a bottom sheet let go `position` px below its place, moving at `velocity` px/s (down positive), closes. */
export function sheetCloses(position: number, velocity: number, height: number): boolean {
  if (velocity > SHEET_FLING_VELOCITY) return true;
  if (velocity < -SHEET_FLING_VELOCITY) return false;
  return height > 0 && position / height > 0.5;
}
