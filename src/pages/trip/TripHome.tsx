/*
 * Renders PlainScreen without props and keeps no state itself.
 */
import { PlainScreen } from '../PlainScreen';

export default function TripHome() {
  return <PlainScreen />;
}
