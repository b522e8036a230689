import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { useTouchRipple } from './InkWell';

/**
 * Material's ButtonBase with our own light ink in place of its ripple, whose start and end each render and lay
 * out the control in the frame of the tap: for controls whose tap opens a screen. Keyboard focus shows the ring
 * of the bar's tiles.
 */
export function InkButtonBase({
  style,
  focusRingOutside = false,
  ...props
}: ButtonBaseProps & {
  /** Draws the focus ring around the control rather than inside it: for a control filled with the ring's colour. */
  focusRingOutside?: boolean;
}) {
  const ripple = useTouchRipple();
  return (
    <ButtonBase
      disableRipple
      data-inkwell=""
      {...ripple}
      {...props}
      style={
        {
          position: 'relative',
          overflow: 'hidden',
          '--focus-offset': focusRingOutside ? '2px' : undefined,
          ...style,
        } as CSSProperties
      }
    />
  );
}
