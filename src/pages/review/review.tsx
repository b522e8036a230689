/*
 * Shows a list of reviews as a full-height page: a bar with the count and a back arrow, and below
 * it a scrolling column of cards. The list arrives as a prop and is read twice, once for the title
 * and once by index for the cards, so the two agree as long as they come from the same array. Card
 * widths follow the screen size, and the back arrow hands control to the navigator.
 */
import {
  blackNormalTextStyle,
  blackSmallBoldTextStyle,
  fixPadding,
  greySmallTextStyle,
  heightSpace,
  thinShadow,
  whiteColor,
  widthSpace,
} from '../../constant/constant';
import { useNavigator } from '../../navigation';
import { useScreenSize } from '../../platform/screen';
import { ColumnBuilder } from '../../widget/column_builder';
import { ratingBar } from '../../widget/rating_bar';
import type { ReviewRecord } from '../listing';
import { ScreenAppBar } from '../../widget/screen_app_bar';

const PHOTO_SIZE = 70;
const GAP = 5;

/** The heading counts the reviews and never says "reviews": one review, eight review. */
export function reviewCountTitle(reviewList: readonly unknown[]): string {
  // The length goes in as it is, so an empty list is headed "0 review found" above an empty
  // column.
  return `${reviewList.length} review found`;
}

/** Every review of a hotel or sight, as handed over by the page that opened it; nothing here changes the list. */
export default function Review({ reviewList }: { reviewList: readonly ReviewRecord[] }) {
  const navigator = useNavigator();
  const { width } = useScreenSize();

  // A plain function called for each item, not a component, so it can use `width` from the render
  // around it. The index serves just to drop the first card's top margin. The card leaves 4 *
  // fixPadding of the width free but sets no side margin, so its horizontal place depends on the
  // column holding it.
  const reviewCard = (review: ReviewRecord, index: number) => (
    <article
      data-review-card=""
      style={{
        boxSizing: 'border-box',
        width: width - 4 * fixPadding,
        marginTop: index === 0 ? 0 : 2 * fixPadding,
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
        <img
          src={review.image}
          alt=""
          style={{
            display: 'block',
            width: PHOTO_SIZE,
            height: PHOTO_SIZE,
            borderRadius: PHOTO_SIZE / 2,
            objectFit: 'cover',
            flexShrink: 0,
          }}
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

  // The bar keeps its place while the list scrolls: the list takes the height left over and may be
  // shorter than its content, so the surplus overflows inside it. The 100% height needs a parent
  // with a height of its own.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: whiteColor }}>
      <ScreenAppBar title={reviewCountTitle(reviewList)} back={{ onBack: navigator.back }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        <div style={heightSpace} />
        <div style={heightSpace} />
        <ColumnBuilder
          itemCount={reviewList.length}
          itemBuilder={(index) => reviewCard(reviewList[index], index)}
        />
        <div style={heightSpace} />
        <div style={heightSpace} />
      </div>
    </div>
  );
}
