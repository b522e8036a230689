import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import type { ReactNode } from 'react';
import {
  blackColor,
  blackExtraSmallBoldTextStyle,
  blackSmallTextStyle,
  fixPadding,
  greyColor,
  whiteColor,
} from '../design/constant';
import { useScreenSize } from '../platform/screen';
import { Tap } from './Tap';

const LINE = 0.7;

interface SelectorCellProps {
  /** Shown in capitals above the value. */
  label: string;
  value: string;
  onTap: () => void;
  /** Test hooks for the value's own element. */
  valueHooks?: Record<`data-${string}`, string>;
}

/** One tappable half of the selector: its label in capitals with an arrow, and the value under it. */
export function SelectorCell({ label, value, onTap, valueHooks }: SelectorCellProps) {
  const { width } = useScreenSize();
  // Two cells and the line between them fill a card set in by twice the padding, inside and out, and its border.
  const cellWidth = (width - (8 * fixPadding + 2 * LINE + LINE)) / 2;
  return (
    <Tap
      onClick={onTap}
      aria-label={`${label} ${value}`}
      style={{
        width: cellWidth,
        padding: fixPadding * 2.0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'center',
        textAlign: 'start',
      }}
    >
      <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' }}>
        <span style={blackExtraSmallBoldTextStyle}>{label.toUpperCase()}</span>
        <KeyboardArrowDownIcon style={{ fontSize: 20, color: greyColor }} />
      </span>
      <span style={{ height: 5 }} />
      <span style={blackSmallTextStyle} {...valueHooks}>
        {value}
      </span>
    </Tap>
  );
}

/** The outlined box of two selector cells with a thin upright line between them. */
export function TwoCellSelector({ start, end }: { start: ReactNode; end: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: whiteColor,
        border: `${LINE}px solid ${blackColor}`,
        borderRadius: 15,
        overflow: 'hidden',
      }}
    >
      {start}
      <div style={{ width: LINE, height: 86, backgroundColor: blackColor, flexShrink: 0 }} />
      {end}
    </div>
  );
}
