import { fixPadding, greySmallTextStyle, heightSpace, type TextStyle } from '../design/constant';

/** A heading over a justified grey paragraph, inset from the screen edges: the detail pages' "about" blocks. */
export function TextBlock({
  title,
  titleStyle,
  text,
}: {
  title: string;
  titleStyle: TextStyle;
  text: string;
}) {
  return (
    <div
      style={{ padding: 2 * fixPadding, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <h2 style={{ ...titleStyle, margin: 0 }}>{title}</h2>
      <div style={heightSpace} />
      <p style={{ ...greySmallTextStyle, margin: 0, textAlign: 'justify' }}>{text}</p>
    </div>
  );
}
