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
  heightSpace,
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
import { row, section } from '../../widget/layout';

const thingsToDoList = [
  { icon: 'assets/icons/plane.png', label: 'Travel' },
  { icon: 'assets/icons/cycle.png', label: 'Cycling' },
  { icon: 'assets/icons/surf.png', label: 'Surfing' },
  { icon: 'assets/icons/trekking.png', label: 'Trekking' },
] as const;

const GAP = 5;
const HEADER_ICON_SIZE = 22;
const headerFade = `linear-gradient(to bottom, ${withOpacity(whiteColor, 0)} 10%, ${withOpacity(whiteColor, 0.3)} 30%, ${withOpacity(whiteColor, 0.6)} 60%, ${withOpacity(whiteColor, 0.9)} 90%)`;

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
  const [reviewList] = useState(() => sampleReviews.map((review) => ({ ...review })));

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
        <div style={heightSpace} />
        <div style={row}>
          <LocationOnIcon style={{ fontSize: HEADER_ICON_SIZE, color: greyColor }} />
          <div style={{ width: GAP }} />
          <span style={greyNormalTextStyle}>{location}</span>
        </div>
        <div style={heightSpace} />
        <div style={row} data-header-rating="">
          <StarIcon style={{ fontSize: HEADER_ICON_SIZE, color: lime600 }} />
          <div style={{ width: GAP }} />
          <span style={blackNormalTextStyle}>{rating}</span>
        </div>
        <div style={heightSpace} />
        <div style={heightSpace} />
        <div style={heightSpace} />
      </div>
    </>
  );

  const thingsToDoTile = (icon: string, label: string) => (
    <div
      key={label}
      data-thing-to-do={label}
      style={{
        height: '100%',
        flexShrink: 0,
        marginLeft: 2 * fixPadding,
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
      }}
    >
      {thingsToDoList.map((thing) => thingsToDoTile(thing.icon, thing.label))}
      <div style={{ width: 2 * fixPadding, flexShrink: 0 }} />
    </div>
  );

  const about = () => <TextBlock title="About" titleStyle={blackHeadingTextStyle} text={loremText} />;

  const locationBlock = () => (
    <div style={section}>
      <h2 style={{ ...blackBigBoldTextStyle, margin: 0 }}>Location</h2>
      <div style={heightSpace} />
      <div style={heightSpace} />
      <LocationMap />
    </div>
  );

  const review = () => <FirstReviews reviewList={reviewList} headingStyle={blackBigBoldTextStyle} />;

  const bookNowButton = () => (
    // Nothing is booked here: the button leaves the page just as the back arrow does.
    <Tap
      onClick={navigator.back}
      focusRingOutside
      style={{
        display: 'flex',
        width: width - 4 * fixPadding,
        height: 50,
        margin: 2 * fixPadding,
        background: primaryColor,
        borderRadius: 15,
        flexShrink: 0,
      }}
    >
      <span style={whiteColorButtonTextStyle}>Book now</span>
    </Tap>
  );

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
          <div style={heightSpace} />
          <div style={heightSpace} />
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
