import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import type { ReactNode } from 'react';
import { greyColor, withOpacity } from '../../design/constant';
import { iconSize } from '../../design/scale';

/** The grey of the profile's icons and arrows. */
export const tileIconColor = withOpacity(greyColor, 0.6);

/** A row that ends in the small forward arrow of the account screens. */
export function ForwardRow({ children }: { children: ReactNode }) {
  return (
    <span style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      {children}
      <ArrowForwardIosIcon style={{ fontSize: iconSize.sm, color: tileIconColor, flexShrink: 0 }} />
    </span>
  );
}
