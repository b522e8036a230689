import { useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { primaryColor } from '../design/constant';
import { standardCurve } from '../design/curves';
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
  const bar = useRef<HTMLDivElement>(null);
  const moveFocus = (event: KeyboardEvent) => {
    const tabs = [...(bar.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
    const at = tabs.indexOf(document.activeElement as HTMLElement);
    const last = tabs.length - 1;
    const to = { ArrowLeft: at - 1, ArrowRight: at + 1, Home: 0, End: last }[event.key];
    if (to === undefined || at < 0) return;
    event.preventDefault();
    tabs[(to + tabs.length) % tabs.length]?.focus();
  };
  return (
    <div
      ref={bar}
      role="tablist"
      onKeyDown={moveFocus}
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
