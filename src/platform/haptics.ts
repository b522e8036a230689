import { isNative } from './native';

/** The short tap feedback of a tile or button. */
export function tapFeedback(): void {
  if (isNative()) {
    void import('@capacitor/haptics').then(({ Haptics, ImpactStyle }) =>
      Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined),
    );
    return;
  }
  // Chrome refuses vibrate() before the first user gesture and says so on the console.
  if (navigator.userActivation && !navigator.userActivation.hasBeenActive) return;
  navigator.vibrate?.(10);
}
