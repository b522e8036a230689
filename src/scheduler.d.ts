// The scheduler React renders with, which ships no types of its own: only what the app calls.
declare module 'scheduler' {
  /** How many slices a second a render that may be cut into slices is given; 0 goes back to the default (5 ms). */
  export function unstable_forceFrameRate(slicesPerSecond: number): void;
}
