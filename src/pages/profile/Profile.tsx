/*
 * Draws the account screen: a card with the user's picture, name and number, a menu, and a
 * separate log-out row. The user card and the menu rows that carry a handler push a lazily loaded
 * screen through the navigator, while log-out first opens a dialog and pushes the login only once
 * confirmed. ForwardRow gives the card and the rows one layout, with the arrow at the far end. The
 * component keeps no state; what it shows comes from constants.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import GroupAddIcon from '@mui/icons-material/GroupAdd';
import HeadsetMicIcon from '@mui/icons-material/HeadsetMic';
import LanguageIcon from '@mui/icons-material/Language';
import NotificationsIcon from '@mui/icons-material/Notifications';
import SettingsIcon from '@mui/icons-material/Settings';
import type { SvgIconComponent } from '@mui/icons-material';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import {
  blackBigTextStyle,
  blackHeadingTextStyle,
  blackSmallTextStyle,
  greyColor,
  greySmallTextStyle,
  heightSpace,
  scaffoldBgColor,
  softShadow,
  whiteColor,
  widthSpace,
  withOpacity,
} from '../../constant/constant';
import { useNavigator } from '../../navigation';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { ScrollScreen } from '../../widget/ScrollScreen';
import { EditProfile, InviteFriend, Login, Notifications, Wallet } from '../screens';
import { DialogBox } from './DialogBox';
import { Picture } from '../../widget/Picture';

/**
 * `as const` gives each field a readonly literal type, so assigning to one fails type checking,
 * though nothing freezes the object at run time.
 */
export const profileUser = {
  image: 'assets/user.jpg',
  name: 'Marlow Quade',
  phoneNumber: '123456789',
} as const;

/** The grey of the profile's icons and arrows. */
export const tileIconColor = withOpacity(greyColor, 0.6);

/**
 * Shared by the menu block and the log-out block. The menu spreads it into a new object to add its
 * column layout, which leaves the log-out block unchanged.
 */
const card: CSSProperties = {
  margin: 10,
  padding: 10,
  background: whiteColor,
  borderRadius: 5,
  boxShadow: softShadow,
};

/** A row that ends in the small forward arrow of the account screens. */
export function ForwardRow({ children }: { children: ReactNode }) {
  // Spans rather than divs, because the row sits inside a button, which may hold only phrasing
  // content. Pass one element as the child: `space-between` would pull several apart. The arrow
  // does not shrink, so wide content cannot squeeze it below 16px.
  return (
    <span style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      {children}
      <ArrowForwardIosIcon sx={{ fontSize: 16, color: tileIconColor, flexShrink: 0 }} />
    </span>
  );
}

/** The account hub: the user card, the menu and log-out. The same screen is tab 4 and the home tab's picture. */
export default function Profile() {
  const navigator = useNavigator();

  // Only Cancel calls `close`; confirming leaves the dialog open and pushes the login. Nothing
  // here waits for the dialog's result, hence the `void`.
  const logoutDialogue = () =>
    void navigator.showDialog<void>(
      (close) => (
        <DialogBox
          title="You sure want to logout?"
          height={135}
          confirmLabel="Log out"
          onCancel={() => close()}
          // On top of everything: the login's own exit rule keeps the dialog and the screens under it out of sight.
          onConfirm={() => void navigator.push(<Login />, { transition: 'standard' })}
        />
      ),
      { name: 'logoutDialogue', barrierDismissible: false },
    );

  // A plain function that returns elements, not a component: defined inside the render, a
  // component would be a new type each time and its rows would remount. The parameter is
  // capitalised because JSX reads a lower-case tag as an HTML element. The fixed 40px box makes
  // the titles start at the same place whatever the icon's width.
  const getTile = (Icon: SvgIconComponent, title: string) => (
    <ForwardRow>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Icon sx={{ color: tileIconColor }} />
        </span>
        <span style={widthSpace} />
        <span style={blackSmallTextStyle}>{title}</span>
      </span>
    </ForwardRow>
  );

  // The title is also the React key, so two rows must not share one. `onTap` is optional, and a
  // row without it is drawn like the others.
  const menu: { icon: SvgIconComponent; title: string; onTap?: () => void }[] = [
    {
      icon: NotificationsIcon,
      title: 'Notifications',
      onTap: () => navigator.push(<Notifications />, { transition: 'slideFromRight', duration: 300 }),
    },
    { icon: LanguageIcon, title: 'Language' },
    { icon: SettingsIcon, title: 'Settings' },
    {
      icon: GroupAddIcon,
      title: 'Invite Friends',
      onTap: () => navigator.push(<InviteFriend />, { transition: 'slideFromRight', duration: 400 }),
    },
    {
      icon: AccountBalanceWalletIcon,
      title: 'Zivela Cash',
      onTap: () => navigator.push(<Wallet />, { transition: 'slideFromRight', duration: 400 }),
    },
    { icon: HeadsetMicIcon, title: 'Support' },
  ];

  // In `sx` a bare number for padding is multiplied by the theme's spacing, so 20 would become
  // 160px with the default step of 8; the string '20px' is taken literally. `textAlign` undoes the
  // centring a button gives its text.
  return (
    <ScrollScreen
      background={scaffoldBgColor}
      appBar={<ScreenAppBar title={<span style={blackHeadingTextStyle}>Profile</span>} />}
    >
      <ButtonBase
        data-user-card=""
        onClick={() => navigator.push(<EditProfile />, { transition: 'slideFromRight', duration: 300 })}
        sx={{ width: '100%', padding: '20px', bgcolor: whiteColor, textAlign: 'start' }}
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
      </ButtonBase>
      <div style={{ ...card, display: 'flex', flexDirection: 'column' }}>
        {menu.map(({ icon, title, onTap }) => (
          <ButtonBase key={title} onClick={onTap} sx={{ width: '100%' }}>
            {getTile(icon, title)}
          </ButtonBase>
        ))}
      </div>
      <div style={card}>
        <ButtonBase onClick={logoutDialogue} sx={{ width: '100%' }}>
          {getTile(ExitToAppIcon, 'Logout')}
        </ButtonBase>
      </div>
    </ScrollScreen>
  );
}
Profile.displayName = 'Profile';
