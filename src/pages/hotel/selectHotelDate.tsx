/*
 * Shows a PlainScreen; the price passed in is not read.
 */
import { PlainScreen } from '../PlainScreen';

export default function SelectHotelDate(_props: { price: string }) {
  return <PlainScreen />;
}
