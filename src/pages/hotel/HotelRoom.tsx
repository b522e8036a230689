/*
 * Draws a hotel's detail page as a fixed app bar, a scrolling column and a fixed booking bar, from
 * a name, a photo and a price. The component holds the state and the hooks, while its local
 * functions each return one block of markup that the final return stacks in order. The map runs on
 * its own path: the push settles, the page falls idle, MapView mounts, and its created callback
 * puts the pin into state, which renders the map again with it. Control leaves through the
 * navigator, either back, to the full review list, or to the date selection with the price.
 */
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import StarIcon from '@mui/icons-material/Star';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useCallback, useState, type CSSProperties } from 'react';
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
  heightSpace,
  lime600,
  primaryColor,
  primaryColorButtonTextStyle,
  primaryColorSmallTextStyle,
  whiteColor,
  whiteColorButtonTextStyle,
  widthSpace,
  withOpacity,
  thinShadow,
} from '../../constant/constant';
import { Hero, useNavigator, usePushSettled } from '../../navigation';
import { MapView, type CameraPosition, type MapMarker, type MapOptions } from '../../platform/map';
import { useScreenSize } from '../../platform/screen';
import { showSnackBar } from '../../platform/snackBar';
import { ColumnBuilder } from '../../widget/ColumnBuilder';
import { ImageHeaderSlider } from '../../widget/ImageHeaderSlider';
import type { ReviewRecord } from '../listing';
import { RelatedPlaces } from '../related_place/RelatedPlaces';
import { Review, SelectHotelDate } from '../screens';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { ScreenBottomBar, SCREEN_BOTTOM_BAR_HEIGHT } from '../../widget/ScreenBottomBar';
import { ReviewCard } from '../review/ReviewCard';
import { Picture } from '../../widget/Picture';
import { BelowFold } from '../../widget/BelowFold';
import { useIdleAfter } from '../../widget/useIdleAfter';

/**
 * The page shows the first three entries by index and hands the whole list to the Review screen,
 * so order matters and at least three entries are needed.
 */
export const reviews: readonly ReviewRecord[] = [
  {
    name: 'Halvard',
    image: 'assets/user/user_1.jpg',
    rating: 5,
    review: 'Everthing was ok and the location is nice.',
    time: 'August 2020',
  },
  { name: 'Ysolde', image: 'assets/user/user_2.jpg', rating: 5, review: 'Great spot!', time: 'August 2020' },
  { name: 'Evadne', image: 'assets/user/user_3.jpg', rating: 5, review: 'Awesome place.', time: 'July 2020' },
  { name: 'Rosalind', image: 'assets/user/user_4.jpg', rating: 5, review: 'Really nice!', time: 'June 2020' },
  { name: 'Maren', image: 'assets/user/user_5.jpg', rating: 5, review: 'Fabulous place.', time: 'May 2020' },
  { name: 'Caspar', image: 'assets/user/user_6.jpg', rating: 5, review: 'Fantastic.', time: 'April 2020' },
  {
    name: 'Fintan',
    image: 'assets/user/user_7.jpg',
    rating: 5,
    review: 'Must visit.',
    time: 'Fabruary 2020',
  },
  {
    name: 'Anselm',
    image: 'assets/user/user_8.jpg',
    rating: 5,
    review: "It's clean and nice.",
    time: 'January 2020',
  },
];

/**
 * Each label is also the React key of its circle, so labels must stay unique.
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
 * The card width in sleepingArrangements divides the row by two, so adding or removing an entry
 * calls for another divisor there. Titles serve as keys and must differ.
 */
const bedrooms = [
  { title: 'Bedroom 1', beds: '1 queen bed' },
  { title: 'Bedroom 2', beds: '1 king bed' },
] as const;

const aboutText =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's " +
  'standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make ' +
  'a type specimen book.';

// Every hotel shows the same spot: the sample content is one place's.
const location = { lat: 47.4517861, lng: 18.973275 };
/**
 * Takes its target from the same constant as the pin, so the map opens centred on the hotel and
 * moving one moves both.
 */
export const locationCamera: CameraPosition = { target: location, zoom: 8, bearing: 0, tilt: 0 };
/**
 * Kept at module level so that a re-render, such as the one that adds the pin, passes the same
 * options object again.
 */
const mapOptions: MapOptions = {
  mapType: 'normal',
  compassEnabled: true,
  mapToolbarEnabled: true,
  zoomControlsEnabled: true,
};
const hotelMarker: MapMarker = { id: '1', position: location, anchor: { x: 0.5, y: 1 }, visible: true };

// Material's toolbar height on a phone.
const dividerColor = withOpacity(greyColor, 0.2);
/**
 * The padding takes 2 * fixPadding on both sides, which is why full-width content below is sized
 * as width - 4 * fixPadding. Children are not stretched, so a row that should fill the section has
 * to ask for it with alignSelf.
 */
const section: CSSProperties = {
  padding: 2 * fixPadding,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
};
const row: CSSProperties = { display: 'flex', flexDirection: 'row', alignItems: 'center' };
/**
 * A square spacer, so the same helper works in a row and in a column. Without flexShrink 0 a
 * crowded row would squeeze it away.
 */
const gap = (size: number): CSSProperties => ({ width: size, height: size, flexShrink: 0 });

interface HotelRoomProps {
  /**
   * Serves as the app bar title, the heading and the Hero tag, so changing how it is formatted
   * here also changes the tag.
   */
  name: string;
  image: string;
  /**
   * Plain amount without a currency sign: the bottom bar puts the dollar sign in front, so "70"
   * reads "From $70". It goes on to SelectHotelDate unchanged.
   */
  price: string;
}

/** One hotel's page: everything but its name, photo and price is the same sample content for every hotel. */
export default function HotelRoom({ name, image, price }: HotelRoomProps) {
  const navigator = useNavigator();
  const { width, height } = useScreenSize();
  // The settled signal feeds the idle wait, and the result decides whether locationMap mounts
  // MapView. The hooks sit up here because locationMap is a plain function called during render,
  // not a component of its own.
  const mapDue = useIdleAfter(usePushSettled());
  // Lives only as long as this mounted page: opening the hotel again starts from false.
  const [isFavorite, setIsFavorite] = useState(false);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  // The initializer runs once per mount, so the list keeps its identity across renders. The
  // records are flat, so the spread copies them fully and a change to this list leaves the
  // exported one alone.
  const [reviewList] = useState(() => reviews.map((review) => ({ ...review })));

  const toggleFavorite = () => {
    // Worked out before the setter because isFavorite keeps its old value until the next render.
    // From false, next is true, the heart fills and the message is "Added to Favorite"; reading
    // isFavorite after the setter would pick the opposite text.
    const next = !isFavorite;
    setIsFavorite(next);
    // Snack bars stand above the screen's own bottom bar.
    showSnackBar(next ? 'Added to Favorite' : 'Remove from Favorite', {
      bottomInset: SCREEN_BOTTOM_BAR_HEIGHT,
    });
  };

  // The pin waits for the map: a map that never comes up shows none.
  const onMapCreated = useCallback(() => setMarkers([hotelMarker]), []);

  // This and the block functions below are called, not rendered as elements. They are created anew
  // on each render, so using them as component types would make React remount their content every
  // time, losing the slider's and the map's state. The height must be the same in Hero and slider;
  // on a screen 800 high it is about 348.
  const slider = () => (
    <Hero tag={name} image={image} style={{ width, height: height / 2.3, flexShrink: 0 }}>
      <ImageHeaderSlider
        photos={[image, image, image]}
        height={height / 2.3}
        dotColor={primaryColor}
        indicatorInset={10}
        bottomFade={false}
      />
    </Hero>
  );

  // The heading's margin is set to 0 so that the browser's default does not add to the section
  // padding and the spacers.
  const titleAndRating = () => (
    <div style={section}>
      <h2 style={{ ...blackHeadingTextStyle, margin: 0 }}>{name}</h2>
      <div style={heightSpace} />
      <div style={row}>
        <StarIcon sx={{ fontSize: 18, color: lime600 }} />
        <div style={gap(5)} />
        <span style={blackSmallTextStyle}>5.0</span>
        <div style={gap(3)} />
        <span style={greySmallTextStyle}>(12)</span>
        <div style={widthSpace} />
        <span style={primaryColorSmallTextStyle}>Budapest, Hungary</span>
      </div>
    </div>
  );

  // Inset by the same 2 * fixPadding as a section's padding, so the line starts and ends level
  // with the text.
  const divider = () => (
    <div style={{ height: 1, flexShrink: 0, margin: `0 ${2 * fixPadding}px`, background: dividerColor }} />
  );

  // The strip of circles stands outside the padded section so that it scrolls from edge to edge.
  // Each circle brings its own left margin, and the closing gap gives the last one the same space
  // on the right. A radius of 35 is half of the 70 square, which makes it round.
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
          marginBottom: 2 * fixPadding,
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
              marginLeft: 2 * fixPadding,
            }}
          >
            <div
              style={{
                width: 70,
                height: 70,
                borderRadius: 35,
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
            <div style={heightSpace} />
            <span style={{ ...primaryColorSmallTextStyle, whiteSpace: 'nowrap' }}>{item.label}</span>
          </div>
        ))}
        <div style={gap(2 * fixPadding)} />
      </div>
    </>
  );

  const about = () => (
    <div style={section}>
      <h2 style={{ ...blackBigTextStyle, margin: 0 }}>About this Place</h2>
      <div style={heightSpace} />
      <p style={{ ...greySmallTextStyle, margin: 0, textAlign: 'justify' }}>{aboutText}</p>
    </div>
  );

  // The 2.8 in the card width equals four borders of 0.7, two per card. With a screen 400 wide and
  // a fixPadding of 10, each card gets (400 - 62.8) / 2 = 168.6. Under border-box sizing the pair
  // takes 337.2 of the 360 in the row, and space-between leaves 22.8 between them.
  const sleepingArrangements = () => (
    <div style={section}>
      <h2 style={{ ...blackBigTextStyle, margin: 0 }}>Sleeping arrangements</h2>
      <div style={heightSpace} />
      <div style={heightSpace} />
      <div style={{ ...row, alignSelf: 'stretch', justifyContent: 'space-between' }}>
        {bedrooms.map((bedroom) => (
          <div
            key={bedroom.title}
            data-bedroom=""
            style={{
              width: (width - (6 * fixPadding + 2.8)) / 2,
              background: whiteColor,
              border: `0.7px solid ${primaryColor}`,
              borderRadius: 15,
              boxShadow: thinShadow,
              padding: 2 * fixPadding,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
            }}
          >
            <Picture src="assets/icons/bed.png" width={35} height={35} belowFold />
            <div style={heightSpace} />
            <span style={blackSmallBoldTextStyle}>{bedroom.title}</span>
            <span style={greySmallTextStyle}>{bedroom.beds}</span>
          </div>
        ))}
      </div>
    </div>
  );

  // The frame has its full size from the start and stays a blank white card until mapDue is true,
  // so the blocks below do not jump when the map arrives.
  const locationMap = () => (
    <div style={section}>
      <h2 style={{ ...blackBigTextStyle, margin: 0 }}>Location</h2>
      <div style={heightSpace} />
      <div style={heightSpace} />
      <div
        style={{
          width: width - 4 * fixPadding,
          height: 250,
          borderRadius: 15,
          overflow: 'hidden',
          background: whiteColor,
          boxShadow: thinShadow,
          // Keeps the map's own layers inside the rounded corners.
          isolation: 'isolate',
        }}
      >
        {/* The map is the page's heaviest piece; it comes up once the page has come in and the page is idle. */}
        {mapDue && (
          <MapView
            initialCamera={locationCamera}
            markers={markers}
            options={mapOptions}
            onMapCreated={onMapCreated}
            style={{ width: '100%', height: '100%' }}
          />
        )}
      </div>
    </div>
  );

  // The fixed count of three reads indexes 0 to 2 of reviewList. Only index 0 is marked as first.
  // The button passes on the same list, so both screens work with the same records.
  const reviewsBlock = () => (
    <>
      <div style={section}>
        <h2 style={{ ...blackBigTextStyle, margin: 0 }}>Review</h2>
      </div>
      <ColumnBuilder
        itemCount={3}
        itemBuilder={(index) => <ReviewCard review={reviewList[index]} first={index === 0} />}
      />
      <div style={{ padding: 2 * fixPadding }}>
        <ButtonBase
          onClick={() =>
            navigator.push(<Review reviewList={reviewList} />, {
              transition: 'slideFromRightWithFade',
              duration: 600,
            })
          }
          style={{
            width: width - 4 * fixPadding,
            padding: 1.5 * fixPadding,
            border: `1px solid ${primaryColor}`,
            borderRadius: 15,
          }}
        >
          <span style={primaryColorButtonTextStyle}>Show all reviews</span>
        </ButtonBase>
      </div>
    </>
  );

  // The auto margin pushes the button to the far right. The "/ night" span is a flex item, so
  // without whiteSpace "pre" its leading space would collapse and the text would stick to the
  // price.
  const bottomBar = () => (
    <ScreenBottomBar>
      <div style={{ ...row, alignItems: 'flex-end', marginRight: 'auto' }}>
        <span style={blackBigBoldTextStyle}>{`From $${price}`}</span>
        <span style={{ ...blackSmallTextStyle, whiteSpace: 'pre' }}> / night</span>
      </div>
      <ButtonBase
        onClick={() =>
          navigator.push(<SelectHotelDate price={price} />, { transition: 'slideFromRight', duration: 300 })
        }
        style={{ background: primaryColor, borderRadius: 15, padding: `${fixPadding}px ${2 * fixPadding}px` }}
      >
        <span style={whiteColorButtonTextStyle}>Book now</span>
      </ButtonBase>
    </ScreenBottomBar>
  );

  // minHeight 0 lets the middle part become shorter than its content, so it scrolls by itself and
  // the two bars stay in place. The slider stays outside BelowFold because the photo is needed in
  // the first frame.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background: whiteColor,
      }}
    >
      <ScreenAppBar
        title={name}
        back={{ onBack: navigator.back }}
        actions={
          <IconButton
            aria-label="Favorite"
            aria-pressed={isFavorite}
            onClick={toggleFavorite}
            sx={{ color: blackColor, padding: '12px' }}
          >
            {isFavorite ? <FavoriteIcon /> : <FavoriteBorderIcon />}
          </IconButton>
        }
      />
      <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        {slider()}
        {/* The page fades in from nothing: its first frame needs no more than the bars and the flying photo. */}
        <BelowFold height={height}>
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
        </BelowFold>
      </div>
      {bottomBar()}
    </div>
  );
}
HotelRoom.displayName = 'HotelRoom';
