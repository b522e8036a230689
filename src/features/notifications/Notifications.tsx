/*
 * Shows a list of notification cards that can be swiped away, and an empty state once the last is
 * gone. The list lives in this component's state, filled from a constant when the screen mounts,
 * so a dismissal lasts only as long as the screen stays mounted. A finished swipe comes back from
 * the row as `onDismissed`, which drops the record and announces it in a snack bar; the shorter
 * list then decides what is drawn.
 */
import { faBellSlash } from '@fortawesome/free-regular-svg-icons';
import { FaIcon } from '../../widget/FaIcon';
import HotelIcon from '@mui/icons-material/Hotel';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import Avatar from '@mui/material/Avatar';
import { useState } from 'react';
import {
  blackBigBoldTextStyle,
  greyColor,
  greyNormalTextStyle,
  greySmallTextStyle,
  red500,
} from '../../design/constant';
import { useScreenSize } from '../../platform/screen';
import { DismissibleRow } from '../../widget/DismissibleRow';
import { EmptyState } from '../../widget/EmptyState';
import { Raised } from '../../widget/Raised';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { Screen } from '../../widget/screen/Screen';
import { useSnackBar } from '../../widget/screen/useSnackBar';

/**
 * `type` is an open string: "booking" gets the hotel icon and any other value the offer icon.
 * `title` is also the row's label and the start of the snack bar's text.
 */
export interface NotificationRecord {
  type: string;
  title: string;
  desc: string;
}

/**
 * In the order shown. No two records may agree in all three fields, as their keys would then be
 * the same.
 */
const notifications: readonly NotificationRecord[] = [
  {
    type: 'booking',
    title: 'Booking Success',
    desc: 'Your have successfully booked hotel. OrderId: OID1256789.',
  },
  {
    type: 'offer',
    title: '25% Off use code Orvanta25',
    desc: 'Use code Orvanta25 for your booking between 20th sept to 25th sept and get 25% off.',
  },
  { type: 'offer', title: 'Flat $10 Off', desc: 'Use code Travel10 and get $10 off on your booking.' },
];

/** A record's full text form: a row keeps its identity by it when a row before it goes. */
export const notificationKey = (record: NotificationRecord) =>
  `${record.type}|${record.title}|${record.desc}`;

/** The user's notifications, each swiped away sideways; with none left, a crossed-out bell. */
export default function Notifications() {
  const { width } = useScreenSize();
  // The initialiser runs on the first render only and copies each record, so the constant stays as
  // it is. Later updates must keep these same objects, because a dismissal finds its record by
  // identity.
  const [notificationList, setNotificationList] = useState(() => notifications.map((n) => ({ ...n })));
  // Quick dismissals' bars wait their turn, one after another.
  const showSnackBar = useSnackBar();

  // The updater form filters the newest list, so two dismissals in quick succession both count:
  // from three records, dropping the second and then the first leaves the third. A record already
  // gone removes nothing, yet its bar is still shown.
  const onDismissed = (record: NotificationRecord) => {
    setNotificationList((list) => list.filter((candidate) => candidate !== record));
    showSnackBar(`${record.title} dismissed`);
  };

  // The widths hang together: the card takes the screen less 20, the avatar 80 plus 10 of padding
  // on each side, and the text the screen less 130. On a 412 px screen that is 392 for the card,
  // 100 for the avatar and 282 for the text, with 10 to spare. A change to the avatar's size or
  // padding must be carried into the 130.
  return (
    <Screen appBar={<ScreenAppBar title="Notifications" elevation={1} back="arrow" />}>
      {notificationList.length === 0 ? (
        <EmptyState
          icon={<FaIcon icon={faBellSlash} style={{ fontSize: 60, color: greyColor }} />}
          text="No Notifications"
          textStyle={greyNormalTextStyle}
        />
      ) : (
        notificationList.map((record) => (
          <DismissibleRow
            key={notificationKey(record)}
            label={record.title}
            background={red500}
            onDismissed={() => onDismissed(record)}
          >
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <Raised
                data-notification={record.title}
                elevation={2}
                style={{ width: width - 20, margin: '3px 0', display: 'flex', alignItems: 'flex-start' }}
              >
                <div style={{ padding: 10, flexShrink: 0 }}>
                  <Avatar sx={{ width: 80, height: 80 }}>
                    {record.type === 'booking' ? (
                      <HotelIcon data-icon="hotel" style={{ fontSize: 30 }} />
                    ) : (
                      <LocalOfferIcon data-icon="local_offer" style={{ fontSize: 30 }} />
                    )}
                  </Avatar>
                </div>
                <div
                  style={{
                    width: width - 130,
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'flex-start',
                  }}
                >
                  <span style={{ ...blackBigBoldTextStyle, padding: '8px 8px 0 8px' }}>{record.title}</span>
                  <span style={{ ...greySmallTextStyle, padding: 8 }}>{record.desc}</span>
                </div>
              </Raised>
            </div>
          </DismissibleRow>
        ))
      )}
    </Screen>
  );
}
