import LocationOnIcon from '@mui/icons-material/LocationOn';
import StarIcon from '@mui/icons-material/Star';
import { useState } from 'react';
import {
  blackBigBoldTextStyle,
  fixPadding,
  greyColor,
  greySmallTextStyle,
  heightSpace,
  lime600,
} from '../../design/constant';
import { copyHotels } from './hotelData';
import type { HotelRecord } from './listing';
import { Picture } from '../../widget/Picture';
import { Tap } from '../../widget/Tap';

const CARD_WIDTH = 160;
const IMAGE_HEIGHT = 140;
const LIST_HEIGHT = 250;

/** The rating as the card prints it; ratings are whole, so it always ends in ".0)". */
export function ratingLabel(rating: number | string): string {
  return `(${rating}.0)`;
}

/** A row of places for looking only, under the hotel and sight pages; every holder gets its own copy. */
export function RelatedPlaces() {
  const [relatedPlaceList] = useState<HotelRecord[]>(copyHotels);

  return (
    <section
      data-section="RelatedPlaces"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        paddingTop: fixPadding * 2,
        paddingBottom: fixPadding * 2,
      }}
    >
      <h2
        style={{
          ...blackBigBoldTextStyle,
          marginTop: 0,
          marginBottom: 0,
          marginLeft: fixPadding * 2,
          marginRight: fixPadding * 2,
        }}
      >
        Related Places
      </h2>
      <div style={heightSpace} />
      <div style={heightSpace} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'flex-start',
          alignSelf: 'stretch',
          height: LIST_HEIGHT,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {relatedPlaceList.map((place, index) => (
          <RelatedPlaceCard key={place.name} place={place} first={index === 0} />
        ))}
      </div>
    </section>
  );
}

function RelatedPlaceCard({ place, first }: { place: HotelRecord; first: boolean }) {
  return (
    // Only the ripple answers a tap: these cards lead nowhere.
    <Tap
      data-related-place={place.name}
      style={{
        flexShrink: 0,
        width: CARD_WIDTH,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: 15,
        // One even gap after every card, the last one included, and the same before the first.
        marginLeft: first ? fixPadding * 2 : 0,
        marginRight: fixPadding * 2,
      }}
    >
      <Picture
        src={place.image}
        width={CARD_WIDTH}
        height={IMAGE_HEIGHT}
        belowFold
        style={{ borderRadius: 15 }}
      />
      <div style={heightSpace} />
      <div style={{ width: CARD_WIDTH, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span
          data-place-name=""
          style={{
            ...blackBigBoldTextStyle,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {place.name}
        </span>
        <div style={{ height: 5 }} />
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
          <LocationOnIcon style={{ fontSize: 18, color: greyColor }} />
          <div style={{ width: 5 }} />
          <span style={greySmallTextStyle}>{place.location}</span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
          <StarIcon style={{ fontSize: 18, color: lime600 }} />
          <div style={{ width: 5 }} />
          <span style={greySmallTextStyle}>{ratingLabel(place.rating)}</span>
        </div>
      </div>
    </Tap>
  );
}
