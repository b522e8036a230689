/*
 * Shows a PlainScreen and nothing else.
 */
import { PlainScreen } from '../PlainScreen';

export default function HotelList() {
  return <PlainScreen />;
}
