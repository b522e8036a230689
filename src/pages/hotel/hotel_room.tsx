/*
 * Shows a PlainScreen; name, image and price are not read.
 */
import { PlainScreen } from '../PlainScreen';

export default function HotelRoom(_props: { name: string; image: string; price: string }) {
  return <PlainScreen />;
}
