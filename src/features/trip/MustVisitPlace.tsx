/*
 * Builds the detail page of one sight from four texts. Name, image, location and rating go into
 * the header, while the body below is the same for every sight: things to do, filler text, a map,
 * sample reviews and related places. The sections are plain functions called during render, not
 * components, so they share the page's props and screen size, and React does not see a new
 * component type on each render. Leaving goes through the navigator, from the back arrow or from
 * the button at the end.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import StarIcon from '@mui/icons-material/Star';
import { useState } from 'react';
import {
  blackBigBoldTextStyle,
  blackHeadingTextStyle,
  blackNormalTextStyle,
  blackSmallTextStyle,
  extraLargeBlackTextStyle,
  fixPadding,
  greyColor,
  greyNormalTextStyle,
  lime600,
  primaryColor,
  whiteColor,
  whiteColorButtonTextStyle,
  withOpacity,
} from '../../design/constant';
import { Hero, useNavigator } from '../../navigation';
import { useScreenSize } from '../../platform/screen';
import { CollapsingHeader } from '../../widget/CollapsingHeader';
import { LocationMap } from '../shared/LocationMap';
import { RelatedPlaces } from '../shared/RelatedPlaces';
import { FirstReviews } from '../shared/FirstReviews';
import { TextBlock } from '../../widget/TextBlock';
import { loremText, sampleReviews } from '../shared/sampleContent';
import { Picture } from '../../widget/Picture';
import { Screen } from '../../widget/screen/Screen';
import { Tap } from '../../widget/Tap';
import { BackTap } from '../../widget/ScreenAppBar';
import { heroTag } from '../../app/routes';
import { row, rowGap, section } from '../../widget/layout';
import { radius, space } from '../../design/scale';

/**
 * Labels double as React keys in the row, so they must be unique.
 */
const thingsToDoList = [
  { icon: 'assets/icons/plane.png', label: 'Travel' },
  { icon: 'assets/icons/cycle.png', label: 'Cycling' },
  { icon: 'assets/icons/surf.png', label: 'Surfing' },
  { icon: 'assets/icons/trekking.png', label: 'Trekking' },
] as const;

const HEADER_ICON_SIZE = 22;
/**
 * White grows denser downwards so that the dark texts at the bottom stay readable. Above the 10%
 * stop the picture is untouched; below 90% the white holds at 0.9, letting a trace of the picture
 * through.
 */
const headerFade = `linear-gradient(to bottom, ${withOpacity(whiteColor, 0)} 10%, ${withOpacity(whiteColor, 0.3)} 30%, ${withOpacity(whiteColor, 0.6)} 60%, ${withOpacity(whiteColor, 0.9)} 90%)`;

/**
 * The rating is text and is printed as given, so '4.0' keeps its decimal.
 */
interface MustVisitPlaceProps {
  name: string;
  image: string;
  location: string;
  rating: string;
}

/** One sight of the trip guide: its picture fills the screen and shrinks into a bar as the page scrolls. */
export default function MustVisitPlace({ name, image, location, rating }: MustVisitPlaceProps) {
  const navigator = useNavigator();
  const { width, height } = useScreenSize();
  // The initialiser gives the page its own shallow copies of the sample reviews and keeps the same
  // array across renders, so changes made to it would not reach the shared samples.
  const [reviewList] = useState(() => sampleReviews.map((review) => ({ ...review })));

  // The order matters: all three layers are absolutely positioned without a z-index, so later ones
  // paint on top. The picture comes first, then the fade, then the texts. Both the picture and the
  // header's expanded height use the screen size, so the open header fills the screen.
  const headerBackground = () => (
    <>
      <Picture src={image} width={width} height={height} style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', inset: 0, background: headerFade }} />
      <div
        style={{
          position: 'absolute',
          inset: 2 * fixPadding,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <h2 style={{ ...extraLargeBlackTextStyle, margin: 0 }}>{name}</h2>
        <div style={{ ...rowGap(space.xs), marginTop: space.md }}>
          <LocationOnIcon style={{ fontSize: HEADER_ICON_SIZE, color: greyColor }} />
          <span style={greyNormalTextStyle}>{location}</span>
        </div>
        <div
          style={{ ...rowGap(space.xs), marginBlock: `${space.md}px ${space._2xl}px` }}
          data-header-rating=""
        >
          <StarIcon style={{ fontSize: HEADER_ICON_SIZE, color: lime600 }} />
          <span style={blackNormalTextStyle}>{rating}</span>
        </div>
      </div>
    </>
  );

  // The tile is as tall as the 100px row: the 70px icon sits at the top and the label at the
  // bottom, sharing the remaining 30px with the gap. Without flexShrink 0, narrow screens would
  // squeeze the tiles instead of letting the row scroll.
  const thingsToDoTile = (icon: string, label: string) => (
    <div
      key={label}
      data-thing-to-do={label}
      style={{
        height: '100%',
        flexShrink: 0,
        marginLeft: space.xl,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <Picture src={icon} width={70} height={70} belowFold />
      <span style={blackSmallTextStyle}>{label}</span>
    </div>
  );

  // Each tile brings only a leading margin, so the padding at the end supplies the matching gap
  // after the last one. Containing the overscroll keeps a swipe past the end from being passed on
  // to an outer scroller or the browser's own swipe navigation.
  const thingsToDo = () => (
    // Focusable, so that keyboards can scroll the row too.
    <div
      role="region"
      aria-label="Things to do"
      tabIndex={0}
      style={{
        ...row,
        alignItems: 'stretch',
        height: 100,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
        flexShrink: 0,
        marginTop: space.xl,
        paddingInlineEnd: space.xl,
      }}
    >
      {thingsToDoList.map((thing) => thingsToDoTile(thing.icon, thing.label))}
    </div>
  );

  const about = () => <TextBlock title="About" titleStyle={blackHeadingTextStyle} text={loremText} />;

  const locationBlock = () => (
    <div style={section}>
      <h2 style={{ ...blackBigBoldTextStyle, margin: 0, marginBottom: space.xl }}>Location</h2>
      <LocationMap />
    </div>
  );

  // Hands over the full list, not a slice, because the button that shows all reviews needs every
  // record.
  const review = () => <FirstReviews reviewList={reviewList} headingStyle={blackBigBoldTextStyle} />;

  // Uses the same width formula and side margin as the review cards, so its edges line up with
  // theirs.
  const bookNowButton = () => (
    // Nothing is booked here: the button leaves the page just as the back arrow does.
    <Tap
      onClick={navigator.back}
      focusRingOutside
      style={{
        display: 'flex',
        width: width - 4 * fixPadding,
        height: 50,
        margin: space.xl,
        background: primaryColor,
        borderRadius: radius.lg,
        flexShrink: 0,
      }}
    >
      <span style={whiteColorButtonTextStyle}>Book now</span>
    </Tap>
  );

  // The hero tag is made from the name alone, so a card that opens this page must use the same
  // name for the two to pair up. The hero wraps the whole screen, not just the picture, and its
  // white background lies behind everything.
  return (
    <Hero
      tag={heroTag.sight({ name })}
      image={image}
      style={{ width: '100%', height: '100%', background: whiteColor }}
    >
      <Screen scroll={false}>
        <CollapsingHeader
          expandedHeight={height}
          background={headerBackground()}
          title={name}
          leading={<BackTap />}
        >
          {thingsToDo()}
          {about()}
          {locationBlock()}
          {review()}
          <RelatedPlaces />
          {bookNowButton()}
        </CollapsingHeader>
      </Screen>
    </Hero>
  );
}
