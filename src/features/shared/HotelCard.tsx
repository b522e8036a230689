import LocationOnIcon from '@mui/icons-material/LocationOn';
import {
  bigPriceTextStyle,
  blackBigTextStyle,
  greyColor,
  greySmallTextStyle,
  thinShadow,
  whiteColor,
} from '../../design/constant';
import { Hero, type Route } from '../../navigation';
import { heroTag } from '../../app/routes';
import { ratingBar } from '../../widget/RatingBar';
import type { HotelCardRecord } from './hotelData';
import { Tap } from '../../widget/Tap';
import { Picture } from '../../widget/Picture';
import { row, rowGap } from '../../widget/layout';
import { iconSize, space } from '../../design/scale';

export const PHOTO_HEIGHT = 200;
const CARD_RADIUS = 10;

interface HotelCardProps {
  hotel: HotelCardRecord;
  /** The card's width: the screen width less the margins of the list that holds it. */
  width: number;
  /** The widest the name column may grow, so that the price beside it always fits. */
  infoWidth: number;
  /** Space around the card, as CSS gives it. */
  margin?: string | number;
  /** Out of the first view of its list. */
  belowFold?: boolean;
  /** Opens what the card stands for; a tap on it does nothing else (see `Tap`). */
  opens?: Route;
}

/** "(5.0)": ratings are whole numbers, shown with one decimal. */
export const ratingText = (rating: number | string) => `(${rating}.0)`;

/** A hotel's photo over its name, stars, place and nightly price; the photo flies to the hotel's page. */
export function HotelCard({ hotel, width, infoWidth, margin, belowFold, opens }: HotelCardProps) {
  return (
    <Tap
      as="div"
      opens={opens}
      data-hotel-card={hotel.name}
      style={{
        width,
        margin,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'start',
        background: whiteColor,
        borderRadius: CARD_RADIUS,
        boxShadow: thinShadow,
        // Its photo keeps to the card's rounding.
        overflow: 'hidden',
      }}
    >
      <Hero
        tag={heroTag.hotel(hotel)}
        image={hotel.image}
        style={{
          width,
          height: PHOTO_HEIGHT,
          flexShrink: 0,
          overflow: 'hidden',
          borderTopLeftRadius: CARD_RADIUS,
          borderTopRightRadius: CARD_RADIUS,
        }}
      >
        <Picture src={hotel.image} width={width} height={PHOTO_HEIGHT} belowFold={belowFold} />
      </Hero>
      <div style={{ ...row, alignSelf: 'stretch', justifyContent: 'space-between', padding: space.md }}>
        <div
          style={{
            width: infoWidth,
            minWidth: 0,
            flexShrink: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: space.xs,
          }}
        >
          <span style={{ ...blackBigTextStyle, overflowWrap: 'anywhere' }}>{hotel.name}</span>
          <div style={row}>
            {ratingBar(hotel.rating, 24)}
            <span style={{ ...greySmallTextStyle, marginLeft: space.xs }}>{ratingText(hotel.rating)}</span>
          </div>
          <div style={rowGap(space.xs)}>
            <LocationOnIcon style={{ fontSize: iconSize.md, color: greyColor }} />
            <span style={greySmallTextStyle}>{hotel.location}</span>
          </div>
        </div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            flexShrink: 0,
            gap: space.xs,
          }}
        >
          <span style={bigPriceTextStyle}>{`$${hotel.price}`}</span>
          <span style={greySmallTextStyle}>per night</span>
        </div>
      </div>
    </Tap>
  );
}
