import { PlainScreen } from '../PlainScreen';

export default function Review(_props: { reviewList: readonly unknown[] }) {
  return <PlainScreen />;
}
