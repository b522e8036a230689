import { createContext } from 'react';

/** A screen drawn ahead of the tap that opens it: `go` opens it (false if it is gone), `drop` takes it away unseen. */
export interface DrawnAhead {
  go(): boolean;
  drop(): void;
}

/** Draws what `open` would open out of sight, if it opens a screen; the navigation of the screen a tap is in. */
export type DrawAhead = (open: () => unknown) => DrawnAhead | undefined;

export const DrawAheadContext = createContext<DrawAhead | undefined>(undefined);
