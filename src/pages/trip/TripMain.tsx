/*
 * Draws the trip guide as one scrolling page: a photo slider, a row of must-visit sights, a row of
 * destinations and the Recommended block. The fixed records are copied into state when the page
 * mounts, and the section functions turn those copies into cards. Tapping a sight pushes its
 * detail screen with the card's own data, while tapping a destination passes on just its name. One
 * set of size constants keeps photos, cards and headings in step.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import StarIcon from '@mui/icons-material/Star';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type CSSProperties } from 'react';
import {
  blackBigTextStyle,
  blackHeadingTextStyle,
  blackSmallTextStyle,
  fixPadding,
  greyColor,
  greySmallTextStyle,
  heightSpace,
  lime600,
  primaryColor,
  red500,
  whiteColor,
  whiteSmallTextStyle,
} from '../../constant/constant';
import { Hero, useNavigator } from '../../navigation';
import { evenCardMargin, HorizontalList } from '../../widget/HorizontalList';
import { ImageHeaderSlider } from '../../widget/ImageHeaderSlider';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { ScrollScreen } from '../../widget/ScrollScreen';
import type { ListingRecord } from '../listing';
import { Recommended } from '../places/Recommended';
import { MustVisitPlace, Place } from '../screens';
import { Picture } from '../../widget/Picture';
import { BelowFold } from '../../widget/BelowFold';
import { row } from '../../widget/layout';

/** Every value stays text, the rating too: it is printed and passed on as stored. */
export interface MustVisitRecord extends ListingRecord {
  /**
   * Also the card's React key and its Hero tag, so it must be unique within the list.
   */
  name: string;
  image: string;
  location: string;
  /**
   * Kept in mixed case; offerBadgeText capitalises it only for display.
   */
  offer: string;
  /**
   * As a number, 5.0 would print as 5; the text keeps its decimal.
   */
  rating: string;
}

export interface PopularDestinationRecord extends ListingRecord {
  image: string;
  /**
   * Serves as React key and is the one value handed to Place, so it must be unique too.
   */
  name: string;
}

/**
 * `readonly` on the array blocks pushing and replacing entries, but not writing to a record's
 * fields. That is why the component copies each record and not just the array.
 */
export const mustVisitRecords: readonly MustVisitRecord[] = [
  {
    name: 'Swiss Alps',
    image: 'assets/trips/swiss-alps.jpg',
    location: 'Switzerland',
    offer: '15% Off',
    rating: '5.0',
  },
  {
    name: 'Mount Logan',
    image: 'assets/trips/mount-logan.jpg',
    location: 'Canada',
    offer: '18% Off',
    rating: '4.7',
  },
  {
    name: 'Mount Fuji',
    image: 'assets/trips/mount-fuji.jpg',
    location: 'Japan',
    offer: '10% Off',
    rating: '4.4',
  },
  {
    name: 'Mauna Kea',
    image: 'assets/trips/mouna-kia.jpg',
    location: 'United States',
    offer: '10% Off',
    rating: '4.0',
  },
  {
    name: 'Grand Teton',
    image: 'assets/trips/grand-teton.jpg',
    location: 'Wyoming',
    offer: '15% Off',
    rating: '4.8',
  },
];

export const popularDestinationRecords: readonly PopularDestinationRecord[] = [
  { image: 'assets/country/us.jpg', name: 'America' },
  { image: 'assets/country/thailand.jpg', name: 'Thailand' },
  { image: 'assets/country/peris.jpg', name: 'Peris' },
  { image: 'assets/country/england.jpg', name: 'England' },
];

/**
 * The same files as three of the must-visit photos, so replacing one of those files changes the
 * slider as well.
 */
const sliderPhotos = [
  'assets/trips/mount-fuji.jpg',
  'assets/trips/swiss-alps.jpg',
  'assets/trips/grand-teton.jpg',
] as const;

/**
 * Sets both the card and the photo in it, so the photo fills the card from edge to edge.
 */
const CARD_WIDTH = 150;
const CARD_RADIUS = 15;
/**
 * Used for the headings' side padding and passed to evenCardMargin for the cards, so both follow
 * one value.
 */
const SIDE_INSET = 2 * fixPadding;
const GAP = 5;
const cardPhoto: CSSProperties = { borderRadius: CARD_RADIUS };

/** The offer as the badge prints it: "18% Off" reads 18% OFF. */
export function offerBadgeText(offer: string): string {
  // toUpperCase ignores the user's locale and leaves digits and the percent sign alone, so the
  // badge reads the same on every device.
  return offer.toUpperCase();
}

/** The trip guide: a photo header, the must-visit sights, the popular destinations and recommended hotels. */
export default function TripMain() {
  const navigator = useNavigator();
  // Fresh copies per push: each guide starts from the sample data.
  const [mustVisitList] = useState(() => mustVisitRecords.map((record) => ({ ...record })));
  // The initialiser runs once per mount, so later renders keep the same copies. A shallow spread
  // is enough because the fields are strings. No setter is taken, so the list stays as it was at
  // mount.
  const [popularDestinationList] = useState(() => popularDestinationRecords.map((record) => ({ ...record })));

  // Passes the fields one by one because the screen takes them as separate props; the offer is not
  // among them and stays on the card.
  const openMustVisit = (place: MustVisitRecord) =>
    navigator.push(
      <MustVisitPlace
        name={place.name}
        image={place.image}
        location={place.location}
        rating={place.rating}
      />,
      { transition: 'fade', duration: 1000 },
    );
  const openPlace = (name: string) =>
    navigator.push(<Place name={name} />, { transition: 'fade', duration: 1000 });

  // This and the section functions below are called, not mounted as tags. As components created
  // inside the render they would have a new identity each time, and React would discard the state
  // beneath them.
  const slider = () => (
    <ImageHeaderSlider
      photos={sliderPhotos}
      height={230}
      dotColor={primaryColor}
      indicatorInset={5}
      bottomFade
    />
  );

  // The zero margin removes the browser's default space around an h2, leaving the spacing to the
  // explicit spacer elements.
  const heading = (title: string) => (
    <h2 style={{ ...blackHeadingTextStyle, margin: 0, padding: `0 ${SIDE_INSET}px` }}>{title}</h2>
  );

  // The list has a fixed height of 340 and the photo takes 200, which leaves 140 for all the text
  // below it. A long name is therefore cut at two lines (`2lh`), so that it cannot push the offer
  // badge down without limit. The badge's radius, `15px 0`, rounds the top-left and bottom-right
  // corners and keeps the other two square.
  const mustVisit = () => (
    <section data-section="MustVisit" aria-label="Must visit this place">
      {heading('Must visit this place')}
      <div style={heightSpace} />
      <div style={heightSpace} />
      <HorizontalList height={340}>
        {mustVisitList.map((place, index) => (
          <ButtonBase
            key={place.name}
            data-must-visit-card={place.name}
            onClick={() => openMustVisit(place)}
            style={{ ...evenCardMargin(index, mustVisitList.length, SIDE_INSET), ...card }}
          >
            <Hero tag={place.name} image={place.image} style={{ width: CARD_WIDTH, height: 200 }}>
              <Picture src={place.image} width={CARD_WIDTH} height={200} style={cardPhoto} />
            </Hero>
            <div style={heightSpace} />
            <div style={{ width: 130, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <div style={row}>
                <StarIcon sx={{ fontSize: 16, color: lime600 }} />
                <div style={{ width: GAP }} />
                <span style={blackSmallTextStyle}>{place.rating}</span>
              </div>
              <div style={{ height: GAP }} />
              <span style={{ ...blackBigTextStyle, maxHeight: '2lh', overflow: 'hidden' }}>{place.name}</span>
              <div style={{ height: GAP }} />
              <div style={row}>
                <LocationOnIcon sx={{ fontSize: 18, color: greyColor }} />
                <span style={greySmallTextStyle}>{place.location}</span>
              </div>
              <div style={heightSpace} />
              <span
                data-offer=""
                style={{
                  ...whiteSmallTextStyle,
                  background: red500,
                  padding: fixPadding,
                  borderRadius: `${CARD_RADIUS}px 0`,
                }}
              >
                {offerBadgeText(place.offer)}
              </span>
            </div>
          </ButtonBase>
        ))}
      </HorizontalList>
    </section>
  );

  // The 150px photo leaves 50 of the list's 200 for the spacer and the name. The card aligns its
  // children to the start, so the name must stretch to the full width first; otherwise its box
  // would be only as wide as the text and centring would show nothing.
  const popularDestination = () => (
    <section data-section="PopularDestination" aria-label="Popular Destination">
      {heading('Popular Destination')}
      <div style={heightSpace} />
      <div style={heightSpace} />
      <HorizontalList height={200}>
        {popularDestinationList.map((destination, index) => (
          <ButtonBase
            key={destination.name}
            data-destination-card={destination.name}
            onClick={() => openPlace(destination.name)}
            style={{ ...evenCardMargin(index, popularDestinationList.length, SIDE_INSET), ...card }}
          >
            <Picture src={destination.image} width={CARD_WIDTH} height={150} belowFold style={cardPhoto} />
            <div style={heightSpace} />
            <span style={{ ...blackBigTextStyle, alignSelf: 'stretch', textAlign: 'center' }}>
              {destination.name}
            </span>
          </ButtonBase>
        ))}
      </HorizontalList>
    </section>
  );

  return (
    <ScrollScreen
      background={whiteColor}
      appBar={<ScreenAppBar title="Trips" centerTitle back={{ onBack: navigator.back }} />}
    >
      {slider()}
      <div style={heightSpace} />
      <div style={heightSpace} />
      {mustVisit()}
      <div style={heightSpace} />
      <div style={heightSpace} />
      {/* The page fades in over a second: what is further down can come a frame later. */}
      <BelowFold>
        {popularDestination()}
        <Recommended />
      </BelowFold>
    </ScrollScreen>
  );
}
TripMain.displayName = 'TripMain';

/**
 * Declared after the component that uses it, which works because it is read only during a render,
 * once the module has finished loading; reading it at the top level above this line would throw.
 * Without `flexShrink: 0` a flex row could squeeze the cards below 150px. The column and start
 * alignment replace the centred row a ButtonBase uses by default.
 */
const card: CSSProperties = {
  flexShrink: 0,
  width: CARD_WIDTH,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
  textAlign: 'start',
  borderRadius: CARD_RADIUS,
};
