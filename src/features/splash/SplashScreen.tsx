import { useEffect, useRef } from 'react';
import { splashBigTextStyle, whiteSmallLoginTextStyle } from '../../design/constant';
import { space } from '../../design/scale';
import { sinceFirstPaint } from '../../frame/firstPaint';
import { SignInBackdrop } from '../../widget/SignInBackdrop';
import { Screen } from '../../widget/screen/Screen';
import { useNavigator } from '../../navigation';
import { useOpen } from '../../app/routes';

/** How long the product name shows before the walkthrough fades in. */
export const SPLASH_DELAY_MS = 3000;

/** The first screen of every run. Drawn without Material UI, so that it paints at once. */
export default function SplashScreen() {
  const open = useOpen();
  const navigator = useNavigator();
  const started = useRef(false);

  useEffect(() => {
    // Once per run: neither repeated when the screen is shown again nor cancelled when it is covered.
    if (started.current) return;
    started.current = true;
    // The page drew this splash before the app's code came: its three seconds run from then.
    setTimeout(
      () => void navigator.push(open.walkThrough()),
      Math.max(0, SPLASH_DELAY_MS - sinceFirstPaint()),
    );
  }, [open, navigator]);

  return (
    <SignInBackdrop>
      <Screen scroll={false} background="transparent">
        <div
          style={{
            height: '100%',
            padding: space.md,
            display: 'flex',
            flexDirection: 'column',
            gap: space.md,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <h1 style={{ ...splashBigTextStyle, margin: 0, textAlign: 'center' }}>Zivela</h1>
          <p style={{ ...whiteSmallLoginTextStyle, margin: 0, textAlign: 'center' }}>
            Plan your trip with Zivela
          </p>
        </div>
      </Screen>
    </SignInBackdrop>
  );
}
// The first screen is no lazy chunk: its name for the stack is its own.
SplashScreen.displayName = 'SplashScreen';
