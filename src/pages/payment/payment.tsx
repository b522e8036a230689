/*
 * Renders PlainScreen without props and adds no content or behaviour of its own.
 */
import { PlainScreen } from '../PlainScreen';

export default function Payment() {
  return <PlainScreen />;
}
