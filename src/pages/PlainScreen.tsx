import { whiteColor } from '../constant/constant';

/** A screen that is not drawn yet: a plain white body. */
export function PlainScreen() {
  return <div style={{ width: '100%', height: '100%', background: whiteColor }} />;
}
