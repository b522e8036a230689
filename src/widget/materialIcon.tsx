import { forwardRef, memo, type ReactNode, type Ref, type SVGProps } from 'react';
import './materialIcon.css';

const sizeClasses = {
  inherit: 'MuiSvgIcon-fontSizeInherit',
  small: 'MuiSvgIcon-fontSizeSmall',
  medium: 'MuiSvgIcon-fontSizeMedium',
  large: 'MuiSvgIcon-fontSizeLarge',
} as const;

interface MaterialIconProps extends Omit<SVGProps<SVGSVGElement>, 'fontSize' | 'color' | 'ref'> {
  fontSize?: keyof typeof sizeClasses;
  color?: string;
  htmlColor?: string;
  titleAccess?: string;
  sx?: unknown;
}

/**
 * Material UI's `createSvgIcon`, for the icons of @mui/icons-material (the build hands them this one in place of
 * Material UI's, see vite.config.ts): the same element, classes and look, with the root's styles in a style sheet
 * that comes with the code. Material UI's own styled each icon on every draw, through its theme and Emotion, and
 * a screen draws dozens (five stars a rating). Icons take `style`, not `sx` or a theme colour.
 */
export function createSvgIcon(path: ReactNode, displayName: string) {
  const testId = import.meta.env.DEV ? `${displayName}Icon` : undefined;
  const Icon = forwardRef(function Icon(
    {
      fontSize = 'medium',
      color: themeColor,
      htmlColor,
      titleAccess,
      viewBox = '0 0 24 24',
      className,
      sx,
      children: _children,
      ...other
    }: MaterialIconProps,
    ref: Ref<SVGSVGElement>,
  ) {
    if (sx !== undefined || (themeColor !== undefined && themeColor !== 'inherit'))
      throw new Error(`${displayName}Icon is styled through style, not sx or a theme colour.`);
    return (
      <svg
        data-testid={testId}
        className={`MuiSvgIcon-root ${sizeClasses[fontSize]}${className ? ` ${className}` : ''}`}
        focusable="false"
        color={htmlColor}
        aria-hidden={titleAccess ? undefined : true}
        role={titleAccess ? 'img' : undefined}
        viewBox={viewBox}
        ref={ref}
        {...other}
      >
        {path}
        {titleAccess ? <title>{titleAccess}</title> : null}
      </svg>
    );
  });
  return Object.assign(memo(Icon), { muiName: 'SvgIcon' });
}
