/*
 * Shows a fixed balance over a coin picture on a coloured banner, with the shared referral blocks
 * below.
 */
import { yellowExtraLargeTextStyle, deepPurple300 } from '../../design/constant';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { Screen } from '../../widget/screen/Screen';
import { ReferralBlocks } from '../shared/ReferralBlocks';
import { Picture } from '../../widget/Picture';

/**
 * Ready to print, currency sign included; it is text and not an amount to calculate with.
 */
export const balance = '$15';

/** The in-app cash: the balance on its banner, then the referral offer and code. */
export default function Wallet() {
  // The banner's relative position anchors the balance and the coin. The 125px coin sits in the
  // bottom right corner of the 150px banner, leaving 25px above it.
  return (
    <Screen appBar={<ScreenAppBar title="Zivela Cash" elevation={1} back="arrow" />}>
      <div
        data-banner=""
        style={{ position: 'relative', width: '100%', height: 150, background: deepPurple300 }}
      >
        <span style={{ ...yellowExtraLargeTextStyle, position: 'absolute', left: 20, top: 20 }}>
          {balance}
        </span>
        {/* The coin is drawn square. */}
        <Picture
          src="assets/coin.png"
          width={125}
          height={125}
          style={{ position: 'absolute', right: 0, bottom: 0 }}
        />
      </div>
      <ReferralBlocks />
    </Screen>
  );
}
