import type { ReactNode } from 'react';
import { whiteColor } from '../design/constant';

/** The white card of a small dialog: 280 wide unless told, rounded 10, its content centred in a column. */
export function DialogCard({
  height,
  width = 280,
  children,
}: {
  height: number;
  width?: number;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        width,
        height,
        padding: 20,
        borderRadius: 10,
        backgroundColor: whiteColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
