import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * The life of the screen a view is drawn in, as the app hands it down: views know nothing of the navigation that
 * drives it. A screen drawn by itself (a test, a harness) is always at rest, and nothing waits for it.
 */
export interface ScreenLife {
  /** Keeps the screen out of sight until the returned function is called: its first view is being drawn. */
  holdFirstView(): () => void;
  subscribe(onChange: () => void): () => void;
  /** Shown, with no transition of its own or of a screen above it playing. */
  atRest(): boolean;
  /** Drawn ahead of the tap that opens it, which has not lifted yet: nobody waits for it so far. */
  drawnAhead(): boolean;
}

const standalone: ScreenLife = {
  holdFirstView: () => () => undefined,
  subscribe: () => () => undefined,
  atRest: () => true,
  drawnAhead: () => false,
};

export const ScreenLifeContext = createContext<ScreenLife>(standalone);

/** Whether the screen this is drawn in stands at rest, kept current. */
export function useAtRest(): boolean {
  const life = useContext(ScreenLifeContext);
  return useSyncExternalStore(life.subscribe, life.atRest, life.atRest);
}
