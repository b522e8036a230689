import type { ReactNode } from 'react';
import { whiteColor } from '../constant/constant';

/** The white card of a small message dialog: 280 wide, rounded 10, its content centred in a column. */
export function DialogCard({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      style={{
        width: 280,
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
