import { PlainScreen } from '../PlainScreen';

export default function Profile() {
  return <PlainScreen />;
}
