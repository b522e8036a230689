import type { CSSProperties, ReactNode } from 'react';
import { argb, whiteColor } from '../design/constant';
import { useScreenSize } from '../platform/screen';
import { Picture } from './Picture';

export const BACKDROP_IMAGE = 'assets/bg.jpg';

// Darker towards the bottom, where the sign-in screens put their controls.
const shade = [
  [0.1, argb(0x66000000)],
  [0.3, argb(0x8c000000)],
  [0.5, argb(0xb3000000)],
  [0.7, argb(0xcc000000)],
  [0.9, argb(0xff000000)],
] as const;
export const backdropGradient = `linear-gradient(to bottom, ${shade
  .map(([stop, colour]) => `${colour} ${stop * 100}%`)
  .join(', ')})`;

/**
 * The photo and the dark gradient behind every screen of the sign-in road, with the screen's own transparent page
 * on top. Light enough for the first screen.
 */
export function SignInBackdrop({ children }: { children: ReactNode }) {
  const { width, height } = useScreenSize();
  return (
    <div
      style={
        {
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          backgroundColor: '#000000',
          // Over the photo and its shade, a white focus ring beside the dark one stands out wherever it falls.
          '--focus-color': whiteColor,
        } as CSSProperties
      }
    >
      {/* index.html asks for the same file before any script runs; this picks it up from there. */}
      <Picture
        src={BACKDROP_IMAGE}
        width={width}
        height={height}
        priority="high"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <div
        data-backdrop-shade=""
        style={{ position: 'absolute', inset: 0, backgroundImage: backdropGradient }}
      />
      <div style={{ position: 'absolute', inset: 0, background: 'transparent' }}>{children}</div>
    </div>
  );
}
