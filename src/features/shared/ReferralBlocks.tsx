/*
 * Draws two stacked blocks: the offer's heading and text, then a grey panel with the referral code
 * and two share boxes. The panel puts the code in a dashed outline drawn as SVG and sizes the
 * share boxes from the screen width. Nothing here holds state or takes props, so each screen that
 * includes it shows the same texts.
 */
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons';
import { FaIcon } from '../../widget/FaIcon';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import ShareIcon from '@mui/icons-material/Share';
import type { CSSProperties, ReactNode } from 'react';
import {
  blackBigTextStyle,
  blackColor,
  blackSmallTextStyle,
  fixPadding,
  green500,
  grey200,
  greyColor,
  greySmallTextStyle,
  heightSpace,
  primaryColor,
  whiteColor,
  whiteSmallTextStyle,
  withOpacity,
  type TextStyle,
} from '../../design/constant';
import { useScreenSize } from '../../platform/screen';
import { Tap } from '../../widget/Tap';

export const offerHeading = 'Share code & save at least 25%';
/**
 * The amounts and the number of days are plain words in this text; nothing in the block calculates
 * with them.
 */
export const offerText =
  'Your friend gets $15 Zivela cash on sign up. You get $15 when they book trip or experience of $75 or more within 21 days. You can earn upto $200 Zivela Cash.';
/**
 * It is shown in a box 200 wide that hides what runs over its edge, so a much longer code would be
 * cut off and not widen the box.
 */
export const referralCode = 'SLP809';

/** A dashed rounded outline, drawn 2 away from what it holds. */
function DashedBorder({ children }: { children: ReactNode }) {
  // The stroke is 1.2 wide and centred on its path, so the rectangle starts at 0.6 and is 1.2
  // smaller than its box; that keeps the line fully inside. Around the 200 wide code box the
  // padding makes 204, the rectangle is 202.8 wide and the stroke runs from 0 to 204. Each dash is
  // 3 long with a gap of 1. The drawing is hidden from screen readers, as it is only decoration.
  return (
    <div style={{ position: 'relative', padding: 2 }}>
      <svg
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }}
      >
        <rect
          x={0.6}
          y={0.6}
          rx={10}
          ry={10}
          fill="none"
          stroke={withOpacity(greyColor, 0.6)}
          strokeWidth={1.2}
          strokeDasharray="3 1"
          strokeLinecap="butt"
          style={{ width: 'calc(100% - 1.2px)', height: 'calc(100% - 1.2px)' }}
        />
      </svg>
      {children}
    </div>
  );
}

/** A share box: it looks like a button but shares nothing and does not react. */
function ShareBox({
  text,
  textStyle,
  icon,
  style,
}: {
  /**
   * Also written to the data-share-box attribute, which tells the two boxes apart in the page.
   */
  text: string;
  textStyle: TextStyle;
  /**
   * A finished element, so each caller sets its own size and colour: the two in use are 25 and 22.
   */
  icon: ReactNode;
  /**
   * Spread after the box's own styles, so it wins where both set the same property. Background and
   * border come in this way.
   */
  style: CSSProperties;
}) {
  const { width } = useScreenSize();
  // Each box takes half of what six paddings leave of the screen. With a fixPadding of 10, a 360
  // wide screen would give (360 - 60) / 2 = 150. Border-box sizing keeps the inner padding and any
  // border within that width, so the pair stays equal although only one has a border.
  return (
    <div
      data-share-box={text}
      style={{
        width: (width - 6 * fixPadding) / 2,
        padding: 10,
        boxSizing: 'border-box',
        borderRadius: 20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        ...style,
      }}
    >
      <span style={textStyle}>{text}</span>
      {icon}
    </div>
  );
}

/** The referral offer and the referral code with its share boxes, as the wallet and the invite screen show them. */
export function ReferralBlocks() {
  // The grey panel centres its children, which would shrink the row of share boxes to its content.
  // The row therefore stretches itself to the full width, and only then can space-between push the
  // boxes to the two edges.
  return (
    <>
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={blackBigTextStyle}>{offerHeading}</span>
        <div style={{ height: 5, flexShrink: 0 }} />
        <span style={greySmallTextStyle}>{offerText}</span>
      </div>
      <div style={heightSpace} />
      <div
        style={{
          background: grey200,
          padding: 20,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <span style={blackSmallTextStyle}>Your Referral Code</span>
        <div style={heightSpace} />
        <DashedBorder>
          <div
            style={{
              width: 200,
              padding: 10,
              boxSizing: 'border-box',
              borderRadius: 10,
              overflow: 'hidden',
              background: whiteColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <span style={blackBigTextStyle}>{referralCode}</span>
            {/* Nothing is copied: the icon only answers with its ripple. */}
            <Tap aria-label="Copy code" centred>
              <ContentCopyIcon style={{ fontSize: 25, color: primaryColor }} />
            </Tap>
          </div>
        </DashedBorder>
        <div style={heightSpace} />
        <div style={heightSpace} />
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between' }}>
          <ShareBox
            text="Whatsapp"
            textStyle={whiteSmallTextStyle}
            icon={<FaIcon icon={faWhatsapp} style={{ fontSize: 25, color: whiteColor }} />}
            style={{ background: withOpacity(green500, 0.6) }}
          />
          <ShareBox
            text="More Options"
            textStyle={blackSmallTextStyle}
            icon={<ShareIcon style={{ fontSize: 22, color: blackColor }} />}
            style={{ background: whiteColor, border: `0.3px solid ${greyColor}` }}
          />
        </div>
      </div>
    </>
  );
}
