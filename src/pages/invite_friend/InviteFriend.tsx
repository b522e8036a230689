import { whiteColor } from '../../constant/constant';
import { useNavigator } from '../../navigation';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { ScrollScreen } from '../../widget/ScrollScreen';
import { ReferralBlocks } from '../wallet/ReferralBlocks';

/** The referral page: the offer, and the code with its share boxes, as on the wallet. */
export default function InviteFriend() {
  const navigator = useNavigator();
  return (
    <ScrollScreen
      background={whiteColor}
      appBar={<ScreenAppBar title="Invite Friends" elevation={1} back={{ onBack: navigator.back }} />}
    >
      <ReferralBlocks />
    </ScrollScreen>
  );
}
InviteFriend.displayName = 'InviteFriend';
