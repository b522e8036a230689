import type { ComponentProps } from 'react';
import { appTheme } from '../design/theme';

interface RaisedProps extends ComponentProps<'div'> {
  /** Material's elevation, 0 to 24: the theme's shadow of that height. */
  elevation: number;
  /** Square corners; otherwise the theme's small rounding. */
  square?: boolean;
}

/**
 * A sheet raised off the page as Material's Paper draws it (its fill, text colour, shadow and the shadow's
 * transition, from the same theme), as a plain element: Paper runs its styles through Emotion on every draw,
 * walking a variant per elevation, and one stands in every screen's app bar.
 */
export function Raised({ elevation, square = false, style, ...rest }: RaisedProps) {
  return (
    <div
      {...rest}
      style={{
        backgroundColor: appTheme.palette.background.paper,
        color: appTheme.palette.text.primary,
        boxShadow: appTheme.shadows[elevation],
        borderRadius: square ? undefined : appTheme.shape.borderRadius,
        transition: appTheme.transitions.create('box-shadow'),
        ...style,
      }}
    />
  );
}
