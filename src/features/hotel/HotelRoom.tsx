/*
 * Draws a hotel's detail page as a scrolling column under an app bar, with a price bar at the
 * bottom. The three props fill the title, the photos and the price, while ratings, facilities,
 * bedrooms, map and reviews come from constants or shared components. The only state that changes
 * is the favourite flag, which the heart button flips and a snack bar reports. Control leaves
 * through the booking button, which passes the price on to the date screen, and through the
 * reviews block, which receives the whole review list.
 */
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import StarIcon from '@mui/icons-material/Star';
import { useState } from 'react';
import {
  blackBigBoldTextStyle,
  blackBigTextStyle,
  blackColor,
  blackHeadingTextStyle,
  blackSmallBoldTextStyle,
  blackSmallTextStyle,
  fixPadding,
  greyColor,
  greySmallTextStyle,
  lime600,
  primaryColor,
  primaryColorSmallTextStyle,
  whiteColor,
  whiteColorButtonTextStyle,
  withOpacity,
  thinShadow,
} from '../../design/constant';
import { Hero } from '../../navigation';
import { useScreenSize } from '../../platform/screen';
import { ImageHeaderSlider } from '../../widget/ImageHeaderSlider';
import { Picture } from '../../widget/Picture';
import { RelatedPlaces } from '../shared/RelatedPlaces';
import { heroTag, useOpen } from '../../app/routes';
import { Screen } from '../../widget/screen/Screen';
import { useSnackBar } from '../../widget/screen/useSnackBar';
import { IconTap, Tap } from '../../widget/Tap';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { ScreenBottomBar } from '../../widget/ScreenBottomBar';
import { FirstReviews } from '../shared/FirstReviews';
import { TextBlock } from '../../widget/TextBlock';
import { LocationMap } from '../shared/LocationMap';
import { loremText, sampleReviews } from '../shared/sampleContent';
import { row, section } from '../../widget/layout';
import { iconSize, radius, space } from '../../design/scale';

/**
 * Each label doubles as the React key of its tile, so two entries must not share one. The array
 * order is the order on screen.
 */
const facilities = [
  { icon: 'assets/icons/parking.png', label: 'Free Parking' },
  { icon: 'assets/icons/lift.png', label: 'Lift' },
  { icon: 'assets/icons/wifi.png', label: 'Wifi' },
  { icon: 'assets/icons/kitchen.png', label: 'Kitchen' },
  { icon: 'assets/icons/ac.png', label: 'Air conditioning' },
  { icon: 'assets/icons/tv.png', label: 'Television' },
] as const;

/**
 * The card width further down divides the row by two, so a third entry here would not fit on the
 * line without changing that formula.
 */
const bedrooms = [
  { title: 'Bedroom 1', beds: '1 queen bed' },
  { title: 'Bedroom 2', beds: '1 king bed' },
] as const;

/**
 * Computed once when the module loads, since it depends on no prop or state.
 */
const dividerColor = withOpacity(greyColor, 0.2);

interface HotelRoomProps {
  name: string;
  image: string;
  /**
   * A bare amount such as '110'. The dollar sign is added where it is shown, so passing '$110'
   * would print it twice.
   */
  price: string;
}

/** One hotel's page: everything but its name, photo and price is the same sample content for every hotel. */
export default function HotelRoom({ name, image, price }: HotelRoomProps) {
  const open = useOpen();
  const { width, height } = useScreenSize();
  // Held only in this component, so a newly mounted page starts unmarked whatever was tapped
  // before.
  const [isFavorite, setIsFavorite] = useState(false);
  const showSnackBar = useSnackBar();
  // The initializer runs once per mount, so the list keeps its identity when the favourite flag
  // causes a re-render. Each record is spread into a new object, which keeps reassigned fields
  // from reaching the shared sample data.
  const [reviewList] = useState(() => sampleReviews.map((review) => ({ ...review })));

  const toggleFavorite = () => {
    // Worked out once so that the stored flag and the message agree: from false, next is true and
    // the text is 'Added to Favorite'. Reading isFavorite after the setter would still give the
    // old value in this closure.
    const next = !isFavorite;
    setIsFavorite(next);
    showSnackBar(next ? 'Added to Favorite' : 'Remove from Favorite', 'favorite');
  };

  // The hero frame and the slider use the same height / 2.3, so on a screen 920 high both are 400.
  // Change them together or the photo and its frame no longer match. The tag is built from the
  // name, which ties the transition to the hotel and not to the photo. The one photo fills all
  // three slides.
  const slider = () => (
    <Hero tag={heroTag.hotel({ name })} image={image} style={{ width, height: height / 2.3, flexShrink: 0 }}>
      <ImageHeaderSlider
        photos={[image, image, image]}
        height={height / 2.3}
        dotColor={primaryColor}
        indicatorInset={10}
        bottomFade={false}
      />
    </Hero>
  );

  // Only the name varies here; the score, the count and the city are fixed text that the tests
  // expect for every hotel.
  const titleAndRating = () => (
    <div style={section}>
      <h2 style={{ ...blackHeadingTextStyle, margin: 0 }}>{name}</h2>
      <div style={{ ...row, marginTop: space.md }}>
        <StarIcon style={{ fontSize: iconSize.md, color: lime600 }} />
        <span style={{ ...blackSmallTextStyle, marginLeft: space.xs }}>5.0</span>
        <span style={{ ...greySmallTextStyle, marginLeft: space._2xs }}>(12)</span>
        <span style={{ ...primaryColorSmallTextStyle, marginLeft: space.md }}>Budapest, Hungary</span>
      </div>
    </div>
  );

  // With flexShrink at 0, a flex column that runs out of height cannot squeeze the 1px line away.
  const divider = () => (
    <div style={{ height: 1, flexShrink: 0, margin: `0 ${space.xl}px`, background: dividerColor }} />
  );

  // A row of fixed height that scrolls sideways. The tiles refuse to shrink, so on a narrow screen
  // they overflow and scroll instead of being squashed. Each tile brings its own left margin, and
  // the padding at the row's end gives the last one the same gap on its right. The scrollbar is
  // hidden, and vertical overflow is cut off at 130px.
  const facility = () => (
    <>
      <div style={section}>
        <h2 style={{ ...blackBigTextStyle, margin: 0 }}>Facility</h2>
      </div>
      {/* Focusable, so that keyboards can scroll the row too. */}
      <div
        role="region"
        aria-label="Facility"
        tabIndex={0}
        style={{
          ...row,
          alignItems: 'flex-start',
          height: 130,
          marginBottom: space.xl,
          paddingInlineEnd: space.xl,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          flexShrink: 0,
        }}
      >
        {facilities.map((item) => (
          <div
            key={item.label}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              flexShrink: 0,
              marginLeft: space.xl,
            }}
          >
            <div
              style={{
                width: 70,
                height: 70,
                borderRadius: radius._3xl,
                background: whiteColor,
                border: `0.7px solid ${primaryColor}`,
                boxShadow: thinShadow,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Picture src={item.icon} width={40} height={40} belowFold />
            </div>
            <span style={{ ...primaryColorSmallTextStyle, whiteSpace: 'nowrap', marginTop: space.md }}>
              {item.label}
            </span>
          </div>
        ))}
      </div>
    </>
  );

  const about = () => <TextBlock title="About this Place" titleStyle={blackBigTextStyle} text={loremText} />;

  // Two equal cards pushed to the edges of the row, with what is left over as the gap between
  // them. The 2.8 equals the four 0.7px side borders of the two cards. With fixPadding at 10 and a
  // screen 400 wide, each card gets (400 - 62.8) / 2 = 168.6.
  const sleepingArrangements = () => (
    <div style={section}>
      <h2 style={{ ...blackBigTextStyle, margin: 0, marginBottom: space.xl }}>Sleeping arrangements</h2>
      <div style={{ ...row, alignSelf: 'stretch', justifyContent: 'space-between' }}>
        {bedrooms.map((bedroom) => (
          <div
            key={bedroom.title}
            data-bedroom=""
            style={{
              width: (width - (6 * fixPadding + 2.8)) / 2,
              background: whiteColor,
              border: `0.7px solid ${primaryColor}`,
              borderRadius: radius.lg,
              boxShadow: thinShadow,
              padding: space.xl,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
            }}
          >
            <Picture src="assets/icons/bed.png" width={35} height={35} belowFold />
            <span style={{ ...blackSmallBoldTextStyle, marginTop: space.md }}>{bedroom.title}</span>
            <span style={greySmallTextStyle}>{bedroom.beds}</span>
          </div>
        ))}
      </div>
    </div>
  );

  // LocationMap takes no props, so the place shown does not depend on the hotel.
  const locationMap = () => (
    <div style={section}>
      <h2 style={{ ...blackBigTextStyle, margin: 0, marginBottom: space.xl }}>Location</h2>
      <LocationMap />
    </div>
  );

  // Passes all eight reviews, not a slice: the block shows the first three as cards and needs the
  // rest for its 'Show all reviews' button.
  const reviewsBlock = () => <FirstReviews reviewList={reviewList} headingStyle={blackBigTextStyle} />;

  // The automatic right margin pushes the button to the far edge. The 'pre' white space keeps the
  // blank before '/ night', which would otherwise collapse at the start of its own flex item. The
  // button hands on the raw price, because the next screen adds its own dollar sign.
  const bottomBar = () => (
    <ScreenBottomBar>
      <div style={{ ...row, alignItems: 'flex-end', marginRight: 'auto' }}>
        <span style={blackBigBoldTextStyle}>{`From $${price}`}</span>
        <span style={{ ...blackSmallTextStyle, whiteSpace: 'pre' }}> / night</span>
      </div>
      <Tap
        focusRingOutside
        opens={open.selectHotelDate(price)}
        style={{ background: primaryColor, borderRadius: radius.lg, padding: `${space.md}px ${space.xl}px` }}
      >
        <span style={whiteColorButtonTextStyle}>Book now</span>
      </Tap>
    </ScreenBottomBar>
  );

  // The sections are called as plain functions, not rendered as components. As components they
  // would get a new type on each render, and a tap on the heart would remount the slider and the
  // map and lose their state.
  return (
    <Screen
      appBar={
        <ScreenAppBar
          title={name}
          back="arrow"
          actions={
            <IconTap
              aria-label="Favorite"
              aria-pressed={isFavorite}
              onClick={toggleFavorite}
              style={{ color: blackColor }}
            >
              {isFavorite ? <FavoriteIcon /> : <FavoriteBorderIcon />}
            </IconTap>
          }
        />
      }
      bottomBar={bottomBar()}
    >
      {slider()}
      {titleAndRating()}
      {divider()}
      {facility()}
      {divider()}
      {about()}
      {divider()}
      {sleepingArrangements()}
      {divider()}
      {locationMap()}
      {divider()}
      {reviewsBlock()}
      <RelatedPlaces />
    </Screen>
  );
}
