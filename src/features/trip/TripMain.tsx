/*
 * Builds the trip guide from two sample lists, which are copied into state on mount and turned
 * into rows of tappable cards. The section helpers are plain functions called inside the render,
 * and both card sections share the heading helper, the card style and the size constants below. A
 * tap leads on through the result of an open call: a sight passes its whole record, a destination
 * just its name.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import StarIcon from '@mui/icons-material/Star';
import { useState, type CSSProperties } from 'react';
import {
  blackBigTextStyle,
  blackHeadingTextStyle,
  blackSmallTextStyle,
  fixPadding,
  greyColor,
  greySmallTextStyle,
  lime600,
  primaryColor,
  red500,
  whiteSmallTextStyle,
} from '../../design/constant';
import { Hero } from '../../navigation';
import { evenCardMargin, HorizontalList } from '../../widget/HorizontalList';
import { ImageHeaderSlider } from '../../widget/ImageHeaderSlider';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { Screen } from '../../widget/screen/Screen';
import { Tap } from '../../widget/Tap';
import { Recommended } from '../shared/Recommended';
import { mustVisitRecords, popularDestinationRecords } from './tripData';
import { heroTag, useOpen } from '../../app/routes';
import { Picture } from '../../widget/Picture';
import { row, rowGap } from '../../widget/layout';
import { iconSize, space } from '../../design/scale';

const sliderPhotos = [
  'assets/trips/mount-fuji.jpg',
  'assets/trips/swiss-alps.jpg',
  'assets/trips/grand-teton.jpg',
] as const;

/**
 * Feeds the card box, its photo and the cardPitch of both lists, where the pitch is this width
 * plus SIDE_INSET. Change it here rather than in one of those places, or the pitch no longer
 * matches the cards.
 */
const CARD_WIDTH = 150;
/**
 * Also rounds the offer badge: as "15px 0" it curves the top left and bottom right corners and
 * leaves the other two square.
 */
const CARD_RADIUS = 15;
/**
 * Used for the heading's side padding, for the card margins and inside the pitch, so that titles
 * and cards keep to one measure.
 */
const SIDE_INSET = 2 * fixPadding;
const cardPhoto: CSSProperties = { borderRadius: CARD_RADIUS };

/** The offer as the badge prints it: "18% Off" reads 18% OFF. */
export function offerBadgeText(offer: string): string {
  // Digits, the space and the percent sign pass through unchanged. The record keeps its mixed
  // case, so the page opened from the card receives "18% Off".
  return offer.toUpperCase();
}

/** The trip guide: a photo header, the must-visit sights, the popular destinations and recommended hotels. */
export default function TripMain() {
  // The open calls further down run while the cards render, and their results are handed to Tap;
  // they are not click handlers themselves.
  const open = useOpen();
  // Fresh copies per push: each guide starts from the sample data.
  const [mustVisitList] = useState(() => mustVisitRecords.map((record) => ({ ...record })));
  // The initializer runs on mount, not on later renders, so a record keeps its identity while the
  // guide stays up. The copy is one level deep, which is enough for rows that hold nothing but
  // strings.
  const [popularDestinationList] = useState(() => popularDestinationRecords.map((record) => ({ ...record })));

  // Called as slider() rather than used as a component: a component type created in the render
  // would be new each time, and React would remount the slider and lose its state.
  const slider = () => (
    <ImageHeaderSlider
      photos={sliderPhotos}
      height={230}
      dotColor={primaryColor}
      indicatorInset={5}
      bottomFade
    />
  );

  // The order of the style keys matters: margin clears the h2's own spacing first, then
  // marginBottom sets the gap to the list. The other way round the gap would be zero.
  const heading = (title: string) => (
    <h2 style={{ ...blackHeadingTextStyle, margin: 0, marginBottom: space.xl, padding: `0 ${SIDE_INSET}px` }}>
      {title}
    </h2>
  );

  // The name serves as React key, so two sights may not share one. The index and length given to
  // evenCardMargin must come from the list being mapped, since the margin depends on the card's
  // place in it. Of the fixed 340px height the photo takes 200, which leaves 140 for rating, name,
  // location and badge; the 2lh cap cuts a long name after two lines so that it cannot push the
  // badge out.
  const mustVisit = () => (
    <section data-section="MustVisit" aria-label="Must visit this place" style={{ marginTop: space.xl }}>
      {heading('Must visit this place')}
      <HorizontalList height={340} cardPitch={CARD_WIDTH + SIDE_INSET}>
        {mustVisitList.map((place, index) => (
          <Tap
            key={place.name}
            data-must-visit-card={place.name}
            opens={open.mustVisitPlace(place)}
            style={{ ...evenCardMargin(index, mustVisitList.length, SIDE_INSET), ...card }}
          >
            <Hero tag={heroTag.sight(place)} image={place.image} style={{ width: CARD_WIDTH, height: 200 }}>
              <Picture src={place.image} width={CARD_WIDTH} height={200} style={cardPhoto} />
            </Hero>
            <div
              style={{
                width: 130,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                marginTop: space.md,
              }}
            >
              <div style={rowGap(space.xs)}>
                <StarIcon style={{ fontSize: iconSize.sm, color: lime600 }} />
                <span style={blackSmallTextStyle}>{place.rating}</span>
              </div>
              <span
                style={{ ...blackBigTextStyle, maxHeight: '2lh', overflow: 'hidden', marginTop: space.xs }}
              >
                {place.name}
              </span>
              <div style={{ ...row, marginTop: space.xs }}>
                <LocationOnIcon style={{ fontSize: iconSize.md, color: greyColor }} />
                <span style={greySmallTextStyle}>{place.location}</span>
              </div>
              <span
                data-offer=""
                style={{
                  ...whiteSmallTextStyle,
                  marginTop: space.md,
                  background: red500,
                  padding: space.md,
                  borderRadius: `${CARD_RADIUS}px 0`,
                }}
              >
                {offerBadgeText(place.offer)}
              </span>
            </div>
          </Tap>
        ))}
      </HorizontalList>
    </section>
  );

  // The photo takes 150 of the 200px, leaving 50 for the name. The card aligns its children to the
  // start, so the name needs alignSelf stretch: without it the span would be as wide as its text,
  // and centring would not show.
  const popularDestination = () => (
    <section
      data-section="PopularDestination"
      aria-label="Popular Destination"
      style={{ marginTop: space.xl }}
    >
      {heading('Popular Destination')}
      <HorizontalList height={200} cardPitch={CARD_WIDTH + SIDE_INSET}>
        {popularDestinationList.map((destination, index) => (
          <Tap
            key={destination.name}
            data-destination-card={destination.name}
            opens={open.place(destination.name)}
            style={{ ...evenCardMargin(index, popularDestinationList.length, SIDE_INSET), ...card }}
          >
            <Picture src={destination.image} width={CARD_WIDTH} height={150} belowFold style={cardPhoto} />
            <span
              style={{ ...blackBigTextStyle, alignSelf: 'stretch', textAlign: 'center', marginTop: space.md }}
            >
              {destination.name}
            </span>
          </Tap>
        ))}
      </HorizontalList>
    </section>
  );

  return (
    <Screen appBar={<ScreenAppBar title="Trips" centerTitle back="arrow" />}>
      {slider()}
      {mustVisit()}
      {popularDestination()}
      <Recommended />
    </Screen>
  );
}

/**
 * Declared below the component but read when it renders, by which time the module has been
 * evaluated. In a flex row flexShrink 0 holds a card at its 150px, which the pitch counts on. It
 * is spread after the margins and so must set none of its own.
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
