/*
 * Renders `PlainScreen` with no props and adds nothing to it.
 */
import { PlainScreen } from '../PlainScreen';

export default function Homne() {
  return <PlainScreen />;
}
