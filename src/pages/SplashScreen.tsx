import { useEffect, useRef } from 'react';
import { fixPadding, heightSpace, splashBigTextStyle, whiteSmallLoginTextStyle } from '../constant/constant';
import { useNavigator } from '../navigation';
import { sinceFirstPaint } from '../platform/firstPaint';
import { SignInBackdrop } from '../widget/SignInBackdrop';
import { WalkThrough } from './screens';

/** How long the product name shows before the walkthrough fades in. */
export const SPLASH_DELAY_MS = 3000;

/** The first screen of every run. Drawn without Material UI, so that it paints at once. */
export default function SplashScreen() {
  const navigator = useNavigator();
  const started = useRef(false);

  useEffect(() => {
    // Once per run: neither repeated when the screen is shown again nor cancelled when it is covered.
    if (started.current) return;
    started.current = true;
    // The page drew this splash before the app's code came: its three seconds run from then.
    setTimeout(
      () => {
        void navigator.push(<WalkThrough />, { transition: 'fade', duration: 600 });
      },
      Math.max(0, SPLASH_DELAY_MS - sinceFirstPaint()),
    );
  }, [navigator]);

  return (
    <SignInBackdrop>
      <div
        style={{
          height: '100%',
          padding: fixPadding,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <h1 style={{ ...splashBigTextStyle, margin: 0, textAlign: 'center' }}>Zivela</h1>
        <div style={heightSpace} />
        <p style={{ ...whiteSmallLoginTextStyle, margin: 0, textAlign: 'center' }}>
          Plan your trip with Zivela
        </p>
      </div>
    </SignInBackdrop>
  );
}
SplashScreen.displayName = 'SplashScreen';
