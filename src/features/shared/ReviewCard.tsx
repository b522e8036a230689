/*
 * Draws a review as a white card: a round photo beside the name, time and rating bar, with the
 * review text underneath. Widths are worked out from the current screen width, so the card follows
 * a resize. The caller says which card is first, because the gap between cards is a top margin
 * that the first one leaves out.
 */
import {
  blackNormalTextStyle,
  blackSmallBoldTextStyle,
  fixPadding,
  greySmallTextStyle,
  thinShadow,
  whiteColor,
} from '../../design/constant';
import { radius, space } from '../../design/scale';
import { useScreenSize } from '../../platform/screen';
import { ratingBar } from '../../widget/RatingBar';
import type { ReviewRecord } from './listing';
import { Picture } from '../../widget/Picture';

/**
 * Half of this is the corner radius, 35 for a 70px square, which makes the photo a circle.
 */
const PHOTO_SIZE = 70;

/** One guest's review, as the review list and the pages that show their first reviews draw it. */
export function ReviewCard({ review, first }: { review: ReviewRecord; first: boolean }) {
  // The card is the screen less 4 * fixPadding. The column beside the photo is a further 4 *
  // fixPadding + 80 narrower: 70 for the photo and 10 more.
  const { width } = useScreenSize();
  return (
    <article
      data-review-card=""
      style={{
        boxSizing: 'border-box',
        width: width - 4 * fixPadding,
        margin: `${first ? 0 : space.xl}px ${space.xl}px 0`,
        padding: space.xl,
        background: whiteColor,
        borderRadius: radius.lg,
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
        <div
          style={{
            width: width - (8 * fixPadding + 10 + PHOTO_SIZE),
            marginLeft: space.md,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: space.xs,
          }}
        >
          <span style={blackSmallBoldTextStyle}>{review.name}</span>
          <span style={greySmallTextStyle}>{review.time}</span>
          {ratingBar(review.rating, 18)}
        </div>
      </div>
      <p style={{ ...blackNormalTextStyle, margin: 0, marginTop: space.md, overflowWrap: 'anywhere' }}>
        {review.review}
      </p>
    </article>
  );
}
