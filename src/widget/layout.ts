import type { CSSProperties } from 'react';
import { fixPadding } from '../design/constant';

/** A block of a details page: inset 20 on all sides, its items stacked from the leading edge. */
export const section: CSSProperties = {
  padding: 2 * fixPadding,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
};

/** Items side by side, centred across the row. */
export const row: CSSProperties = { display: 'flex', flexDirection: 'row', alignItems: 'center' };

/** Items side by side, centred across the row, a step of the space scale apart. */
export const rowGap = (between: number): CSSProperties => ({ ...row, gap: between });

/** Items stacked from the top, a step of the space scale apart. */
export const column = (between = 0): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  gap: between,
});

/** A fixed gap of the given size, across a row or down a column alike. */
export const gap = (size: number): CSSProperties => ({ width: size, height: size, flexShrink: 0 });

/** The platform's toolbar height, and the width of the slot its leading arrow stands in. */
export const TOOLBAR_HEIGHT = 56;

/** The main bar of five tiles under the tab pages. */
export const MAIN_BAR_HEIGHT = 80;
