import { blackBigBoldTextStyle, blackSmallTextStyle, type TextStyle } from '../design/constant';

interface PriceLineProps {
  /** The amount, in bold: "From $64", "$70". */
  price: string;
  /** What it is for, set right after it: " / person", "/night". */
  unit: string;
  unitStyle?: TextStyle;
}

/** A price and its unit, their baselines lined up at the bottom. */
export function PriceLine({ price, unit, unitStyle = blackSmallTextStyle }: PriceLineProps) {
  return (
    <span style={{ display: 'flex', alignItems: 'flex-end' }}>
      <span style={blackBigBoldTextStyle}>{price}</span>
      {/* Keeps the unit's leading space. */}
      <span style={{ ...unitStyle, whiteSpace: 'pre' }}>{unit}</span>
    </span>
  );
}
