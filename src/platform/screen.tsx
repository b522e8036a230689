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

// Reading the window's size makes the browser lay out the page first when anything has changed since the
// last frame; a screen's many readers would do that over and over while it comes in. So the size is read
// once and read again only on a resize, for as long as anyone listens.
let cached: ScreenSize | undefined;
let listening = 0;
// The page's own viewport, which the viewport tag makes the screen's width. Not the window's inner size: a phone's
// browser widens that to fit content that overflows, and a frame that was wider for a moment (the turn back from
// landscape) would then keep itself wide, zoomed out, for good. Where nothing is laid out (a test's DOM), the window.
const viewportWidth = () => document.documentElement.clientWidth || window.innerWidth;
const viewportHeight = () => document.documentElement.clientHeight || window.innerHeight;
function measure(): void {
  const next = frameSize(viewportWidth(), viewportHeight());
  if (!cached || cached.width !== next.width || cached.height !== next.height) cached = next;
}
function readWindow(): ScreenSize {
  if (!cached || listening === 0) measure();
  return cached as ScreenSize;
}
function subscribe(onChange: () => void): () => void {
  // The first listener keeps the size fresh; it is added before the one it serves, so it runs first.
  if (listening++ === 0) {
    window.addEventListener('resize', measure);
    measure();
  }
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    if (--listening === 0) window.removeEventListener('resize', measure);
  };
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
