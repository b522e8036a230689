import { heightSpace, whiteColor } from '../../constant/constant';
import { useNavigator } from '../../navigation';
import { ColumnBuilder } from '../../widget/ColumnBuilder';
import type { ReviewRecord } from '../listing';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { ReviewCard } from './ReviewCard';

/** The heading counts the reviews and never says "reviews": one review, eight review. */
export function reviewCountTitle(reviewList: readonly unknown[]): string {
  return `${reviewList.length} review found`;
}

/** Every review of a hotel or sight, as handed over by the page that opened it; nothing here changes the list. */
export default function Review({ reviewList }: { reviewList: readonly ReviewRecord[] }) {
  const navigator = useNavigator();

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: whiteColor }}>
      <ScreenAppBar title={reviewCountTitle(reviewList)} back={{ onBack: navigator.back }} />
      {/* Focusable, so that a keyboard can scroll a list that holds no control. */}
      <div
        role="region"
        aria-label="Reviews"
        tabIndex={0}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}
      >
        <div style={heightSpace} />
        <div style={heightSpace} />
        <ColumnBuilder
          itemCount={reviewList.length}
          itemBuilder={(index) => <ReviewCard review={reviewList[index]} first={index === 0} />}
        />
        <div style={heightSpace} />
        <div style={heightSpace} />
      </div>
    </div>
  );
}
