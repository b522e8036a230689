import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

/** The widest the app is drawn; on a wider window it stands in the middle like a phone. */
export const MAX_FRAME_WIDTH = 430;

export interface ScreenSize {
  width: number;
  height: number;
}

export function frameSize(windowWidth: number, windowHeight: number): ScreenSize {
  return { width: Math.max(0, Math.min(windowWidth, MAX_FRAME_WIDTH)), height: Math.max(0, windowHeight) };
}

let cached: ScreenSize | undefined;
function readWindow(): ScreenSize {
  const next = frameSize(window.innerWidth, window.innerHeight);
  if (!cached || cached.width !== next.width || cached.height !== next.height) cached = next;
  return cached;
}
function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const ScreenSizeContext = createContext<ScreenSize | null>(null);

/** The app frame's size: what "screen width" and "screen height" mean everywhere in the app. */
export function useScreenSize(): ScreenSize {
  const fromFrame = useContext(ScreenSizeContext);
  const fromWindow = useSyncExternalStore(subscribe, readWindow, readWindow);
  return fromFrame ?? fromWindow;
}

/** Draws the app in a portrait frame centred on the window. */
export function PortraitFrame({ children }: { children: ReactNode }) {
  const size = useSyncExternalStore(subscribe, readWindow, readWindow);
  return (
    <ScreenSizeContext.Provider value={size}>
      <div
        data-app-frame=""
        style={{
          position: 'relative',
          width: size.width,
          height: size.height,
          margin: '0 auto',
          overflow: 'hidden',
          background: '#FFFFFF',
          isolation: 'isolate',
        }}
      >
        {children}
      </div>
    </ScreenSizeContext.Provider>
  );
}
