import { space } from '../../design/scale';
import type { ReviewRecord } from '../shared/listing';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { Screen } from '../../widget/screen/Screen';
import { ReviewCard } from '../shared/ReviewCard';

/** The heading counts the reviews and never says "reviews": one review, eight review. */
export function reviewCountTitle(reviewList: readonly unknown[]): string {
  return `${reviewList.length} review found`;
}

/** Every review of a hotel or sight, as handed over by the page that opened it; nothing here changes the list. */
export default function Review({ reviewList }: { reviewList: readonly ReviewRecord[] }) {
  // The list holds no control: named, and focusable, so that a keyboard can scroll it.
  return (
    <Screen appBar={<ScreenAppBar title={reviewCountTitle(reviewList)} back="arrow" />} label="Reviews">
      <div style={{ paddingBlock: space.xl }}>
        {reviewList.map((review, index) => (
          <ReviewCard key={index} review={review} first={index === 0} />
        ))}
      </div>
    </Screen>
  );
}
