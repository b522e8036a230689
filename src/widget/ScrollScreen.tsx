import type { ReactNode } from 'react';

interface ScrollScreenProps {
  background: string;
  /** Fixed at the top; the body scrolls under it. */
  appBar: ReactNode;
  children: ReactNode;
}

/** A screen of an app bar over one vertically scrolling body. */
export function ScrollScreen({ background, appBar, children }: ScrollScreenProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', background }}>
      {appBar}
      <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {children}
      </div>
    </div>
  );
}
