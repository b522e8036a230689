import type { CSSProperties } from 'react';
import { primaryColor } from '../design/constant';
import { standardCurve } from '../design/curves';
import { moveAlongRow } from './rovingFocus';
import { Tap } from './Tap';

const TAB_HEIGHT = 48;
/** Material's tab label: the button text of the theme's face, without capitals. */
const labelStyle: CSSProperties = {
  fontFamily: '"Noto Sans", system-ui, sans-serif',
  fontWeight: 500,
  fontSize: '0.875rem',
  lineHeight: 1.25,
};
const idleColor = 'rgba(0, 0, 0, 0.6)';
// Material's standard curve, over its standard 300 ms.
const INDICATOR_MOVE = `transform 300ms ${standardCurve}`;

interface TabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The id of each tab's panel, for `aria-controls`; each tab is `${id}-tab-${index}`. */
  id: string;
}

/**
 * Tabs sharing the bar's width, the chosen one in the primary colour over a sliding line. The line moves by a
 * transform alone, so its move never lays the bar out. Arrow keys, Home and End move the focus along the tabs.
 */
export function TabBar({ labels, selected, onSelect, id }: TabBarProps) {
  return (
    <div
      role="tablist"
      onKeyDown={(event) => moveAlongRow(event, '[role="tab"]')}
      style={{ position: 'relative', display: 'flex', minHeight: TAB_HEIGHT, overflow: 'hidden' }}
    >
      {labels.map((label, index) => (
        <Tap
          key={label}
          role="tab"
          id={`${id}-tab-${index}`}
          aria-selected={index === selected}
          aria-controls={`${id}-page-${index}`}
          tabIndex={index === selected ? 0 : -1}
          onClick={() => onSelect(index)}
          style={{
            ...labelStyle,
            flex: '1 1 0',
            minWidth: 90,
            minHeight: TAB_HEIGHT,
            padding: '12px 16px',
            overflow: 'hidden',
            whiteSpace: 'normal',
            textAlign: 'center',
            flexDirection: 'column',
            color: index === selected ? primaryColor : idleColor,
          }}
        >
          {label}
        </Tap>
      ))}
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          height: 2,
          width: `${100 / labels.length}%`,
          background: primaryColor,
          transform: `translateX(${selected * 100}%)`,
          transition: INDICATOR_MOVE,
        }}
      />
    </div>
  );
}
