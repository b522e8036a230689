import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { Screen } from '../../widget/screen/Screen';
import { ReferralBlocks } from '../shared/ReferralBlocks';

/** The referral page: the offer, and the code with its share boxes, as on the wallet. */
export default function InviteFriend() {
  return (
    <Screen appBar={<ScreenAppBar title="Invite Friends" elevation={1} back="arrow" />}>
      <ReferralBlocks />
    </Screen>
  );
}
