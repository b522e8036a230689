import type { ReactNode } from 'react';

interface ScrollScreenProps {
  background: string;
  /** Fixed at the top; the body scrolls under it. */
  appBar: ReactNode;
  children: ReactNode;
  /** Fixed under the body, when the screen has one. */
  bottomBar?: ReactNode;
}

/** A screen of an app bar over one vertically scrolling body, and a bar fixed under it where there is one. */
export function ScrollScreen({ background, appBar, children, bottomBar }: ScrollScreenProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', background }}>
      {appBar}
      <div
        data-scroll=""
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          overscrollBehavior: 'contain',
        }}
      >
        {children}
      </div>
      {bottomBar}
    </div>
  );
}
