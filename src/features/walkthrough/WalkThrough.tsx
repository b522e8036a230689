/*
 * Draws the onboarding page over the sign-in backdrop, with one action that pushes the login page.
 * The screen is transparent so that the backdrop shows through, and it does not scroll: its column
 * fills the height and packs the slogan and button at the bottom. The round button and the square
 * box around it share the same start handler.
 */
import { space } from '../../design/scale';
import {
  primaryColor,
  walkrhroughWhiteSmallTextStyle,
  walkthroughPrimaryColorBigTextStyle,
  walkthroughWhiteBigTextStyle,
  whiteColor,
  whiteSmallTextStyle,
} from '../../design/constant';
import { Screen } from '../../widget/screen/Screen';
import { Tap } from '../../widget/Tap';
import { SignInBackdrop } from '../../widget/SignInBackdrop';
import { useExitRule } from '../shared/exitRule';
import { useNavigator } from '../../navigation';
import { useOpen } from '../../app/routes';

/**
 * Side of both the tap box and the button, in px; half of it, 30, is the corner radius that makes
 * the button a circle.
 */
const START_SIZE = 60;
/** The space between the title's two colours, a word's width. */
const WORD_SPACE = 7;

/** The one onboarding page: the slogan and "Start". There is no way back to the splash. */
export default function WalkThrough() {
  const open = useOpen();
  const navigator = useNavigator();
  useExitRule();
  // The route is built at the press, not during render; void drops what push returns, so the
  // handler gives nothing back.
  const start = () => void navigator.push(open.login());

  return (
    <SignInBackdrop>
      <Screen scroll={false} background="transparent">
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
          <div style={{ padding: space.xl }}>
            <h1 style={{ margin: 0, fontSize: 'inherit', fontWeight: 'inherit' }}>
              <span
                style={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', columnGap: WORD_SPACE }}
              >
                <span style={walkthroughWhiteBigTextStyle}>The</span>
                <span style={walkthroughPrimaryColorBigTextStyle}>best travel</span>
              </span>
              <span style={{ ...walkthroughWhiteBigTextStyle, display: 'block' }}>in the world</span>
            </h1>
            <p style={{ ...walkrhroughWhiteSmallTextStyle, margin: 0, marginTop: space.xl }}>
              lives without limits the world is made to explore and appreciate its beauty
            </p>
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', marginBlock: space._4xl }}>
            {/* The whole square box takes the tap, its corners outside the circle included. */}
            <div
              onClick={(event) => {
                // A click on the circle bubbles up here with an inner element as its target and is
                // skipped, or start would run twice. A click 2px in from a corner lies about 40px
                // from the centre, beyond the 30px radius, so it lands on the box itself and
                // starts from here.
                if (event.target === event.currentTarget) start();
              }}
              style={{ width: START_SIZE, height: START_SIZE, display: 'flex', cursor: 'pointer' }}
            >
              <Tap
                onClick={start}
                focusRingOutside
                style={{
                  width: START_SIZE,
                  height: START_SIZE,
                  borderRadius: START_SIZE / 2,
                  backgroundColor: primaryColor,
                  color: whiteColor,
                }}
              >
                <span style={whiteSmallTextStyle}>Start</span>
              </Tap>
            </div>
          </div>
        </div>
      </Screen>
    </SignInBackdrop>
  );
}
