/*
 * Lays a full-size photo under a gradient panel and sets the heading, a line of text and a button
 * at the bottom of that panel. The only interaction is the button, which is given the trip guide's
 * route from useOpen and leaves the navigation to Tap. Both layers are absolutely positioned and
 * fill the screen, so their order in the markup puts the panel above the photo.
 */
import {
  extraLargeBlackTextStyle,
  greyNormalTextStyle,
  primaryColor,
  primaryColorButtonTextStyle,
  whiteColor,
  withOpacity,
} from '../../design/constant';
import { radius, space } from '../../design/scale';
import { Screen } from '../../widget/screen/Screen';
import { Tap } from '../../widget/Tap';
import { useOpen } from '../../app/routes';
import { useScreenSize } from '../../platform/screen';
import { Picture } from '../../widget/Picture';

/**
 * The last stop is full white, so the bottom tenth is solid and hides the photo completely behind
 * the lowest content.
 */
const fadeToWhite = `linear-gradient(to bottom, ${withOpacity(whiteColor, 0)} 10%, ${withOpacity(whiteColor, 0.3)} 30%, ${withOpacity(whiteColor, 0.7)} 60%, ${whiteColor} 90%)`;
/**
 * Heading, text and button share this inset on top of the panel's own padding, which keeps their
 * left edges on one line.
 */
const SIDE_INSET = space.xl;

/** The trips tab: a mountain fading to white, with the way into the trip guide at the bottom. */
export default function TripHome() {
  const open = useOpen();
  // These sizes go to Picture as numbers, while its style stretches it to 100% of the body, so the
  // drawn size does not depend on them.
  const { width, height } = useScreenSize();

  return (
    <Screen scroll={false}>
      {/* Drawn across the tab's whole body; the screen's size is what the photo is picked for. */}
      <Picture
        src="assets/everest.jpg"
        width={width}
        height={height}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: fadeToWhite,
          padding: space.lg,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <h1 style={{ ...extraLargeBlackTextStyle, margin: 0, padding: SIDE_INSET }}>Where to trip?</h1>
        <p style={{ ...greyNormalTextStyle, margin: 0, padding: `0 ${SIDE_INSET}px` }}>
          Plan your next trip with Orvanta
        </p>
        <Tap
          opens={open.tripMain()}
          style={{
            boxSizing: 'border-box',
            width: 140,
            margin: `${space.md}px ${SIDE_INSET}px ${space.xl}px`,
            padding: space.md,
            border: `1px solid ${primaryColor}`,
            borderRadius: radius.md,
            overflow: 'hidden',
          }}
        >
          <span style={primaryColorButtonTextStyle}>Explore trips</span>
        </Tap>
      </div>
    </Screen>
  );
}
