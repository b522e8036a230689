/*
 * Draws the account screen from three blocks: the user card, a box with the menu and a box with
 * the log-out row. The user card and the menu rows hand a ready route to Tap, while the log-out
 * row runs a callback that shows a dialog. Routes come from useOpen; useNavigator serves only the
 * dialog and the push of the login from it. Both boxes draw their rows with the same tile
 * function, so a change there shows in the menu and in the log-out row alike.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import GroupAddIcon from '@mui/icons-material/GroupAdd';
import HeadsetMicIcon from '@mui/icons-material/HeadsetMic';
import LanguageIcon from '@mui/icons-material/Language';
import NotificationsIcon from '@mui/icons-material/Notifications';
import SettingsIcon from '@mui/icons-material/Settings';
import type { SvgIconComponent } from '@mui/icons-material';
import type { CSSProperties } from 'react';
import type { Route } from '../../navigation';
import {
  blackBigTextStyle,
  blackHeadingTextStyle,
  blackSmallTextStyle,
  greySmallTextStyle,
  heightSpace,
  scaffoldBgColor,
  softShadow,
  whiteColor,
  widthSpace,
} from '../../design/constant';
import { useNavigator } from '../../navigation';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { Screen } from '../../widget/screen/Screen';
import { Tap } from '../../widget/Tap';
import { useOpen } from '../../app/routes';
import { ForwardRow, tileIconColor } from './ForwardRow';
import { profileUser } from './profileData';
import { DialogBox } from './DialogBox';
import { Picture } from '../../widget/Picture';

/**
 * Shared by the menu box and the log-out box. The menu spreads it and adds a column layout on top,
 * so a display or flexDirection set here would be overridden there.
 */
const card: CSSProperties = {
  margin: 10,
  padding: 10,
  background: whiteColor,
  borderRadius: 5,
  boxShadow: softShadow,
};

/** The account hub: the user card, the menu and log-out. The same screen is tab 4 and the home tab's picture. */
export default function Profile() {
  const navigator = useNavigator();
  const open = useOpen();

  // Cancel calls the close function that the dialog's builder receives, with no result. Confirm
  // does not call it: the login is pushed while the dialog is still open, which leaves the stack
  // as Profile, logoutDialogue, Login. The barrier is not dismissible, so a tap beside the dialog
  // is no answer. The name is what the stack entry carries and what the tests look for.
  const logoutDialogue = () =>
    void navigator.showDialog<void>(
      (close) => (
        <DialogBox
          title="You sure want to logout?"
          height={135}
          confirmLabel="Log out"
          onCancel={() => close()}
          // On top of everything: the login's own exit rule keeps the dialog and the screens under it out of sight.
          onConfirm={() => void navigator.push(open.loginAfterLogOut())}
        />
      ),
      { name: 'logoutDialogue', barrierDismissible: false },
    );

  // Takes the icon's component and not a finished element, so that the colour can be set here to
  // match the forward arrow. The 40 by 40 box around the icon keeps the titles in line whatever
  // the icon's own width. The tile has no tap handling itself: whoever draws it wraps it in a Tap.
  const getTile = (Icon: SvgIconComponent, title: string) => (
    <ForwardRow>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Icon style={{ color: tileIconColor }} />
        </span>
        <span style={widthSpace} />
        <span style={blackSmallTextStyle}>{title}</span>
      </span>
    </ForwardRow>
  );

  // Built anew on each render from the routes that open returns. A row without opens passes
  // undefined on to its Tap and pushes nothing when clicked, as with Language, Settings and
  // Support. The title doubles as the React key further down, so two rows must not share one.
  const menu: { icon: SvgIconComponent; title: string; opens?: Route }[] = [
    {
      icon: NotificationsIcon,
      title: 'Notifications',
      opens: open.notifications(),
    },
    { icon: LanguageIcon, title: 'Language' },
    { icon: SettingsIcon, title: 'Settings' },
    {
      icon: GroupAddIcon,
      title: 'Invite Friends',
      opens: open.inviteFriend(),
    },
    {
      icon: AccountBalanceWalletIcon,
      title: 'Zivela Cash',
      opens: open.wallet(),
    },
    { icon: HeadsetMicIcon, title: 'Support' },
  ];

  // The picture must not shrink, so a long name takes its room from the text column and leaves the
  // photo at 70 by 70.
  return (
    <Screen
      background={scaffoldBgColor}
      appBar={<ScreenAppBar title={<span style={blackHeadingTextStyle}>Profile</span>} />}
    >
      <Tap
        data-user-card=""
        opens={open.editProfile()}
        style={{ width: '100%', padding: 20, background: whiteColor, textAlign: 'start' }}
      >
        <ForwardRow>
          <span style={{ display: 'flex', alignItems: 'center' }}>
            <Picture
              src={profileUser.image}
              width={70}
              height={70}
              style={{ borderRadius: 5, flexShrink: 0 }}
            />
            <span style={widthSpace} />
            <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <span style={blackBigTextStyle}>{profileUser.name}</span>
              <span style={heightSpace} />
              <span style={greySmallTextStyle}>{profileUser.phoneNumber}</span>
            </span>
          </span>
        </ForwardRow>
      </Tap>
      <div style={{ ...card, display: 'flex', flexDirection: 'column' }}>
        {menu.map(({ icon, title, opens }) => (
          <Tap key={title} opens={opens} style={{ width: '100%' }}>
            {getTile(icon, title)}
          </Tap>
        ))}
      </div>
      <div style={card}>
        <Tap onClick={logoutDialogue} style={{ width: '100%' }}>
          {getTile(ExitToAppIcon, 'Logout')}
        </Tap>
      </div>
    </Screen>
  );
}
