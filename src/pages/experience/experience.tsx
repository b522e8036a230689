import { PlainScreen } from '../PlainScreen';

export default function Experience(_props: { name: string }) {
  return <PlainScreen />;
}
