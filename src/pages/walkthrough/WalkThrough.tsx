/*
 * Draws the onboarding page over SignInBackdrop: the slogan and a short text held at the bottom,
 * with a round Start button beneath them. Starting pushes the login with a 600 ms fade. The button
 * and the square box around it share one handler, arranged so that a single tap pushes a single
 * login.
 */
import {
  fixPadding,
  primaryColor,
  walkrhroughWhiteSmallTextStyle,
  walkthroughPrimaryColorBigTextStyle,
  walkthroughWhiteBigTextStyle,
  whiteColor,
  whiteSmallTextStyle,
} from '../../constant/constant';
import { useNavigator } from '../../navigation';
import { InkWell } from '../../widget/InkWell';
import { SignInBackdrop } from '../../widget/SignInBackdrop';
import { useExitRule } from '../exitRule';
import { Login } from '../screens';

/**
 * Half of this is the button's corner radius: 60 wide with a radius of 30 gives a full circle.
 */
const START_SIZE = 60;

/** The one onboarding page: the slogan and "Start". There is no way back to the splash. */
export default function WalkThrough() {
  const navigator = useNavigator();
  useExitRule();
  const start = () => void navigator.push(<Login />, { transition: 'fade', duration: 600 });

  // The h1 is there for its meaning; its default margin, size and weight are reset so that the
  // inner spans alone decide the look.
  return (
    <SignInBackdrop>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        <div style={{ padding: fixPadding * 2.0 }}>
          <h1 style={{ margin: 0, fontSize: 'inherit', fontWeight: 'inherit' }}>
            <span style={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap' }}>
              <span style={walkthroughWhiteBigTextStyle}>The</span>
              <span style={{ width: 7, flexShrink: 0 }} />
              <span style={walkthroughPrimaryColorBigTextStyle}>best travel</span>
            </span>
            <span style={{ ...walkthroughWhiteBigTextStyle, display: 'block' }}>in the world</span>
          </h1>
          <div style={{ height: 20 }} />
          <p style={{ ...walkrhroughWhiteSmallTextStyle, margin: 0 }}>
            lives without limits the world is made to explore and appreciate its beauty
          </p>
        </div>
        <div style={{ height: 50, flexShrink: 0 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {/* The whole square box takes the tap, its corners outside the circle included. */}
          <div
            onClick={(event) => {
              // A click on the button also bubbles up to this box. Only a click that landed on the
              // box itself, such as in a corner outside the circle, starts from here; without the
              // check a tap on the button would push the login twice.
              if (event.target === event.currentTarget) start();
            }}
            style={{ width: START_SIZE, height: START_SIZE, display: 'flex', cursor: 'pointer' }}
          >
            <InkWell
              onClick={start}
              style={{
                width: START_SIZE,
                height: START_SIZE,
                borderRadius: START_SIZE / 2,
                backgroundColor: primaryColor,
                color: whiteColor,
              }}
            >
              <span style={whiteSmallTextStyle}>Start</span>
            </InkWell>
          </div>
        </div>
        <div style={{ height: 50, flexShrink: 0 }} />
      </div>
    </SignInBackdrop>
  );
}
WalkThrough.displayName = 'WalkThrough';
