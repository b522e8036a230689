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
  heightSpace,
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
import { row } from '../../widget/layout';

const sliderPhotos = [
  'assets/trips/mount-fuji.jpg',
  'assets/trips/swiss-alps.jpg',
  'assets/trips/grand-teton.jpg',
] as const;

const CARD_WIDTH = 150;
const CARD_RADIUS = 15;
const SIDE_INSET = 2 * fixPadding;
const GAP = 5;
const cardPhoto: CSSProperties = { borderRadius: CARD_RADIUS };

/** The offer as the badge prints it: "18% Off" reads 18% OFF. */
export function offerBadgeText(offer: string): string {
  return offer.toUpperCase();
}

/** The trip guide: a photo header, the must-visit sights, the popular destinations and recommended hotels. */
export default function TripMain() {
  const open = useOpen();
  // Fresh copies per push: each guide starts from the sample data.
  const [mustVisitList] = useState(() => mustVisitRecords.map((record) => ({ ...record })));
  const [popularDestinationList] = useState(() => popularDestinationRecords.map((record) => ({ ...record })));

  const slider = () => (
    <ImageHeaderSlider
      photos={sliderPhotos}
      height={230}
      dotColor={primaryColor}
      indicatorInset={5}
      bottomFade
    />
  );

  const heading = (title: string) => (
    <h2 style={{ ...blackHeadingTextStyle, margin: 0, padding: `0 ${SIDE_INSET}px` }}>{title}</h2>
  );

  const mustVisit = () => (
    <section data-section="MustVisit" aria-label="Must visit this place">
      {heading('Must visit this place')}
      <div style={heightSpace} />
      <div style={heightSpace} />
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
            <div style={heightSpace} />
            <div style={{ width: 130, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <div style={row}>
                <StarIcon style={{ fontSize: 16, color: lime600 }} />
                <div style={{ width: GAP }} />
                <span style={blackSmallTextStyle}>{place.rating}</span>
              </div>
              <div style={{ height: GAP }} />
              <span style={{ ...blackBigTextStyle, maxHeight: '2lh', overflow: 'hidden' }}>{place.name}</span>
              <div style={{ height: GAP }} />
              <div style={row}>
                <LocationOnIcon style={{ fontSize: 18, color: greyColor }} />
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
          </Tap>
        ))}
      </HorizontalList>
    </section>
  );

  const popularDestination = () => (
    <section data-section="PopularDestination" aria-label="Popular Destination">
      {heading('Popular Destination')}
      <div style={heightSpace} />
      <div style={heightSpace} />
      <HorizontalList height={200} cardPitch={CARD_WIDTH + SIDE_INSET}>
        {popularDestinationList.map((destination, index) => (
          <Tap
            key={destination.name}
            data-destination-card={destination.name}
            opens={open.place(destination.name)}
            style={{ ...evenCardMargin(index, popularDestinationList.length, SIDE_INSET), ...card }}
          >
            <Picture src={destination.image} width={CARD_WIDTH} height={150} belowFold style={cardPhoto} />
            <div style={heightSpace} />
            <span style={{ ...blackBigTextStyle, alignSelf: 'stretch', textAlign: 'center' }}>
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
      <div style={heightSpace} />
      <div style={heightSpace} />
      {mustVisit()}
      <div style={heightSpace} />
      <div style={heightSpace} />
      {popularDestination()}
      <Recommended />
    </Screen>
  );
}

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
