import { PlainScreen } from '../PlainScreen';

export default function Place(_props: { name: string }) {
  return <PlainScreen />;
}
