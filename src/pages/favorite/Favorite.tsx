/*
 * Fills the favorites tab with nothing but PlainScreen's white body.
 */
import { PlainScreen } from '../PlainScreen';

export default function Favorite() {
  return <PlainScreen />;
}
