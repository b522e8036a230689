import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import type { CSSProperties } from 'react';
import { useTouchRipple } from './InkWell';

/**
 * What a Material control needs to show our own light ink in place of its ripple, whose start and end each render
 * and lay out the control in the frame of the tap. Keyboard focus shows the ring of the bar's tiles.
 */
function useLightInk(style: CSSProperties | undefined, focusRingOutside: boolean, centred: boolean) {
  return {
    disableRipple: true,
    'data-inkwell': '',
    ...useTouchRipple(centred),
    style: {
      position: 'relative',
      overflow: 'hidden',
      '--focus-offset': focusRingOutside ? '2px' : undefined,
      ...style,
    } as CSSProperties,
  };
}

/** Material's ButtonBase with the light ink: for controls whose tap opens a screen. */
export function InkButtonBase({
  style,
  focusRingOutside = false,
  ...props
}: ButtonBaseProps & {
  /** Draws the focus ring around the control rather than inside it: for a control filled with the ring's colour. */
  focusRingOutside?: boolean;
}) {
  const ink = useLightInk(style, focusRingOutside, false);
  return <ButtonBase {...ink} {...props} style={ink.style} />;
}

/** Material's IconButton with the light ink, spread from its middle: for the arrow that closes a screen. */
export function InkIconButton({ style, ...props }: IconButtonProps) {
  const ink = useLightInk(style, false, true);
  return <IconButton {...ink} {...props} style={ink.style} />;
}
