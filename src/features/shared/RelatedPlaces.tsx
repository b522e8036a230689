/*
 * Draws a titled strip of hotel cards that scrolls sideways. On mount the section takes its own
 * list of hotel records from copyHotels and maps each one to a card, telling the first card apart
 * so that it can add the leading gap. A card stacks the picture, the name, the location and the
 * rating, whose text comes from ratingLabel. Data flows one way, from the copied list down into
 * the cards, and nothing here writes to it afterwards.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import StarIcon from '@mui/icons-material/Star';
import { useState } from 'react';
import { blackBigBoldTextStyle, greyColor, greySmallTextStyle, lime600 } from '../../design/constant';
import { copyHotels } from './hotelData';
import type { HotelRecord } from './listing';
import { Picture } from '../../widget/Picture';
import { Tap } from '../../widget/Tap';
import { rowGap } from '../../widget/layout';
import { iconSize, radius, space } from '../../design/scale';

/**
 * The card, its picture and its text column all take this width, so long names wrap at the
 * picture's edge.
 */
const CARD_WIDTH = 160;
const IMAGE_HEIGHT = 140;
/**
 * The strip hides vertical overflow, so content past 250px is cut off. The picture takes 140 of
 * them, which leaves 110 for the margins, the name and the two icon rows.
 */
const LIST_HEIGHT = 250;

/** The rating as the card prints it; ratings are whole, so it always ends in ".0)". */
export function ratingLabel(rating: number | string): string {
  // Works by joining text, not by formatting a number: 5 becomes "(5.0)" and 3 becomes "(3.0)".
  return `(${rating}.0)`;
}

/** A row of places for looking only, under the hotel and sight pages; every holder gets its own copy. */
export function RelatedPlaces() {
  // copyHotels is passed uncalled, so React runs it for the initial state and not on later
  // renders. The setter is dropped, so the list stays the same while the section is mounted. Names
  // serve as React keys below and must be unique within it.
  const [relatedPlaceList] = useState<HotelRecord[]>(copyHotels);

  return (
    <section
      data-section="RelatedPlaces"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        paddingTop: space.xl,
        paddingBottom: space.xl,
      }}
    >
      <h2
        style={{
          ...blackBigBoldTextStyle,
          marginTop: 0,
          marginBottom: space.xl,
          marginLeft: space.xl,
          marginRight: space.xl,
        }}
      >
        Related Places
      </h2>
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

/**
 * The name is clamped to two lines with an ellipsis, which keeps a long hotel name from pushing
 * the location and rating rows out of the strip's fixed height.
 */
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
        borderRadius: radius.lg,
        // One even gap after every card, the last one included, and the same before the first.
        marginLeft: first ? space.xl : 0,
        marginRight: space.xl,
      }}
    >
      <Picture
        src={place.image}
        width={CARD_WIDTH}
        height={IMAGE_HEIGHT}
        belowFold
        style={{ borderRadius: radius.lg }}
      />
      <div
        style={{
          width: CARD_WIDTH,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          marginTop: space.md,
        }}
      >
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
        <div style={{ ...rowGap(space.xs), marginTop: space.xs }}>
          <LocationOnIcon style={{ fontSize: iconSize.md, color: greyColor }} />
          <span style={greySmallTextStyle}>{place.location}</span>
        </div>
        <div style={rowGap(space.xs)}>
          <StarIcon style={{ fontSize: iconSize.md, color: lime600 }} />
          <span style={greySmallTextStyle}>{ratingLabel(place.rating)}</span>
        </div>
      </div>
    </Tap>
  );
}
