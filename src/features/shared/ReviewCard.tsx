import {
  blackNormalTextStyle,
  blackSmallBoldTextStyle,
  fixPadding,
  greySmallTextStyle,
  heightSpace,
  thinShadow,
  whiteColor,
  widthSpace,
} from '../../design/constant';
import { useScreenSize } from '../../platform/screen';
import { ratingBar } from '../../widget/RatingBar';
import type { ReviewRecord } from './listing';
import { Picture } from '../../widget/Picture';

const PHOTO_SIZE = 70;
const GAP = 5;

/** One guest's review, as the review list and the pages that show their first reviews draw it. */
export function ReviewCard({ review, first }: { review: ReviewRecord; first: boolean }) {
  const { width } = useScreenSize();
  return (
    <article
      data-review-card=""
      style={{
        boxSizing: 'border-box',
        width: width - 4 * fixPadding,
        margin: `${first ? 0 : 2 * fixPadding}px ${2 * fixPadding}px 0`,
        padding: 2 * fixPadding,
        background: whiteColor,
        borderRadius: 15,
        boxShadow: thinShadow,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start' }}>
        <Picture
          src={review.image}
          width={PHOTO_SIZE}
          height={PHOTO_SIZE}
          belowFold
          style={{ borderRadius: PHOTO_SIZE / 2, flexShrink: 0 }}
        />
        <div style={widthSpace} />
        <div
          style={{
            width: width - (8 * fixPadding + 10 + PHOTO_SIZE),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <span style={blackSmallBoldTextStyle}>{review.name}</span>
          <div style={{ height: GAP }} />
          <span style={greySmallTextStyle}>{review.time}</span>
          <div style={{ height: GAP }} />
          {ratingBar(review.rating, 18)}
        </div>
      </div>
      <div style={heightSpace} />
      <p style={{ ...blackNormalTextStyle, margin: 0, overflowWrap: 'anywhere' }}>{review.review}</p>
    </article>
  );
}
