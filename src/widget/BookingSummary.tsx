import type { ReactNode } from 'react';
import { blackBigTextStyle } from '../design/constant';
import { PriceLine } from './PriceLine';

interface BookingSummaryProps {
  /** What was chosen, stacked and centred: the dates, or the date and its hours. */
  children: ReactNode;
  price: string;
  unit: string;
}

/** The line under a booking selector: what was chosen at the start, the price at the end. */
export function BookingSummary({ children, price, unit }: BookingSummaryProps) {
  return (
    <div
      data-summary=""
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{children}</div>
      <PriceLine price={price} unit={unit} unitStyle={blackBigTextStyle} />
    </div>
  );
}
