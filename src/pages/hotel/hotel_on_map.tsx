/*
 * Shows a PlainScreen; the hotelList passed in is not read.
 */
import { PlainScreen } from '../PlainScreen';

export default function HotelOnMap(_props: { hotelList: readonly unknown[] }) {
  return <PlainScreen />;
}
