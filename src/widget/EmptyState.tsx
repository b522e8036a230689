import type { ReactNode } from 'react';
import type { TextStyle } from '../design/constant';

/** What an emptied list shows in its place: a large grey icon over a line of text, centred on the page. */
export function EmptyState({
  icon,
  text,
  textStyle,
}: {
  icon: ReactNode;
  text: string;
  textStyle: TextStyle;
}) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon}
      <div style={{ height: 20, flexShrink: 0 }} />
      <span style={textStyle}>{text}</span>
    </div>
  );
}
