/*
 * Draws a heading, the first few review cards and a button to the full review page. The number of
 * cards is capped, but the button's route gets the whole list, so the page it opens also holds the
 * reviews left out here. The heading's style comes from the caller, with its margin set to zero on
 * top.
 */
import { fixPadding, primaryColor, primaryColorButtonTextStyle, type TextStyle } from '../../design/constant';
import { radius, space } from '../../design/scale';
import { useScreenSize } from '../../platform/screen';
import { ColumnBuilder } from '../../widget/ColumnBuilder';
import type { ReviewRecord } from './listing';
import { ReviewCard } from './ReviewCard';
import { Tap } from '../../widget/Tap';
import { useOpen } from '../../app/routes';

/**
 * An upper limit only: a list of two gives two cards and an empty one gives none, with the heading
 * and button still drawn.
 */
const SHOWN = 3;

/** A detail page's review block: the first three cards and the way to all of them. */
export function FirstReviews({
  reviewList,
  headingStyle,
}: {
  reviewList: readonly ReviewRecord[];
  headingStyle: TextStyle;
}) {
  const open = useOpen();
  const { width } = useScreenSize();
  return (
    <>
      <div style={{ padding: space.xl }}>
        <h2 style={{ ...headingStyle, margin: 0 }}>Review</h2>
      </div>
      <ColumnBuilder
        itemCount={Math.min(SHOWN, reviewList.length)}
        itemBuilder={(index) => <ReviewCard review={reviewList[index]} first={index === 0} />}
      />
      <div style={{ padding: space.xl }}>
        <Tap
          opens={open.review(reviewList)}
          style={{
            width: width - 4 * fixPadding,
            padding: space.lg,
            border: `1px solid ${primaryColor}`,
            borderRadius: radius.lg,
          }}
        >
          <span style={primaryColorButtonTextStyle}>Show all reviews</span>
        </Tap>
      </div>
    </>
  );
}
