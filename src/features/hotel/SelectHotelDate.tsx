/*
 * Lets a guest choose a start and an end date for a stay and read the rules before going on to
 * payment. The moment of opening is stored once, and the initial end date and the end picker's
 * lower limit derive from it. Tapping a date cell opens the shared picker, and its answer goes
 * into state, from which both the cell and the summary line are redrawn. The two dates are held
 * independently, and neither is checked against the other.
 */
import { faDoorOpen } from '@fortawesome/free-solid-svg-icons';
import { FaIcon } from '../../widget/FaIcon';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import PetsIcon from '@mui/icons-material/Pets';
import SmokeFreeIcon from '@mui/icons-material/SmokeFree';
import { useState, type CSSProperties, type ReactNode } from 'react';
import {
  blackBigBoldTextStyle,
  blackColor,
  blackNormalTextStyle,
  blackSmallTextStyle,
  fixPadding,
  grey300,
  greyColor,
  greySmallTextStyle,
  heightSpace,
  whiteColor,
  widthSpace,
} from '../../design/constant';
import { useNavigator } from '../../navigation';
import { showDatePicker } from '../../widget/datePicker/datePicker';
import { useScreenSize } from '../../platform/screen';
import { BookingSummary } from '../../widget/BookingSummary';
import { ColumnBuilder } from '../../widget/ColumnBuilder';
import { PriceLine } from '../../widget/PriceLine';
import { SelectorCell, TwoCellSelector } from '../../widget/TwoCellSelector';
import { dateText, lastSelectableDate } from '../shared/bookingDates';
import type { ListingRecord } from '../shared/listing';
import { useOpen } from '../../app/routes';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { ScreenBottomBar, WideButton } from '../../widget/ScreenBottomBar';
import { Screen } from '../../widget/screen/Screen';

/**
 * The texts carry no numbers, because the list adds them from the position: reordering the entries
 * renumbers them.
 */
const additionalRules: readonly ListingRecord[] = [
  {
    rule: 'The apartment can be occupied on the day of the arrival from 2PM and should be vacated before 11AM on the day of departure. Wherever possible we are flexible with these times but please advise us of your requirements in advance! We reserve the right to charge an extra day payment if you stay later than 11 AM and it was not agreed with us formerly in email, in advance.',
  },
  { rule: 'We kindly ask all our guest to fill in our registration book upon arrival.' },
  { rule: 'Please leave all the keys received in the keybox, as agreed previously, at the handover.' },
  {
    rule: 'Please always lock the doors to your apartment, i.e. the street door, the apartment door and the security gate if available.',
  },
  {
    rule: 'In case any apartment key is lost you should inform us immediately; the necessary lock and key changes will be charged to you.',
  },
  { rule: 'The apartment can be used by our checked-in guests only.' },
];

/** Midnight of the next calendar day; the month and the year roll over with it. */
export function dayAfter(date: Date): Date {
  // The Date constructor carries an overflowing day forward: 31 January 2021 asks for day 32 of
  // month 0 and gets 1 February, and 31 December gets 1 January of the next year. Leaving out the
  // time arguments sets local midnight. Adding 24 hours instead would keep the time of day and
  // drift by an hour when the clocks change.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
}

/**
 * Margin is left out on purpose for each card to set: the middle card has no vertical margin, so
 * the gaps above and below it come from its neighbours.
 */
const cardStyle: CSSProperties = {
  backgroundColor: whiteColor,
  borderRadius: 15,
  boxShadow: `0 0 1px 1px ${grey300}`,
  padding: fixPadding * 2.0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
};

/** Stay dates, house rules and the way on to payment. */
export default function SelectHotelDate({ price }: { price: string }) {
  const navigator = useNavigator();
  const open = useOpen();
  const { width } = useScreenSize();
  // Fixed for as long as the screen stays mounted, even past midnight. It must be declared before
  // endDate, whose initializer reads it.
  const [openedAt] = useState(() => new Date());
  // Starts with the current time of day, not midnight. A date chosen in the picker replaces it, so
  // equal text does not mean an equal value.
  const [startDate, setStartDate] = useState(() => new Date());
  const [endDate, setEndDate] = useState(() => dayAfter(openedAt));
  // A copy made once per mount, so changes to these records would not touch the module's constant.
  const [additionalRuleList] = useState(() => additionalRules.map((rule) => ({ ...rule })));

  const pickStartDate = async () => {
    // Read at the tap and not at mount, so a screen left open overnight stops offering yesterday.
    // startDate may then be earlier than firstDate; the picker copes by opening on the first day
    // it offers.
    const firstDate = new Date();
    const picked = await showDatePicker(navigator.showDialog, {
      initialDate: startDate,
      firstDate,
      lastDate: lastSelectableDate(),
    });
    // A cancelled picker gives no date, and the earlier choice stays.
    if (!picked) return;
    // React compares state by identity, and two Date objects for the same instant are different
    // objects. Returning the current one when the times match avoids a needless redraw. Today at
    // midnight still counts as a change from today at 15:30.
    setStartDate((current) => (picked.getTime() === current.getTime() ? current : picked));
  };

  const pickEndDate = async () => {
    const picked = await showDatePicker(navigator.showDialog, {
      initialDate: endDate,
      firstDate: dayAfter(openedAt),
      lastDate: lastSelectableDate(),
    });
    if (!picked) return;
    // Same identity check as for the start date, made inside the updater so that it compares with
    // the latest state and not the value captured before the wait.
    setEndDate((current) => (picked.getTime() === current.getTime() ? current : picked));
  };

  // The label serves as the visible caption and as the data-date value that the tests look up, so
  // rewording it affects both.
  const dateCell = (label: string, date: Date, onTap: () => void) => (
    <SelectorCell label={label} value={dateText(date)} onTap={onTap} valueHooks={{ 'data-date': label }} />
  );

  // Shows the price and both dates, with the dates repeated in the summary so that they change
  // together. The text limit subtracts 8 * fixPadding, which is the card's margin and padding on
  // both sides, plus 20 for the icon and its gap. With fixPadding at 10, a screen 400 wide leaves
  // 300. The void in the tap handlers discards the promise, as the cells expect no result.
  const dateCard = (
    <div style={{ ...cardStyle, margin: fixPadding * 2.0 }}>
      <PriceLine price={`From $${price}`} unit=" / night" />
      <div style={heightSpace} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <LocalOfferIcon style={{ fontSize: 16, color: greyColor }} />
        <span style={{ width: 3 }} />
        <span style={{ ...blackSmallTextStyle, maxWidth: width - (8 * fixPadding + 20) }}>
          Pay with stripe, save 10% or more
        </span>
      </div>
      <div style={heightSpace} />
      <TwoCellSelector
        start={dateCell('Start Date', startDate, () => void pickStartDate())}
        end={dateCell('End Date', endDate, () => void pickEndDate())}
      />
      <div style={heightSpace} />
      <div style={heightSpace} />
      <BookingSummary price={`$${price}`} unit="/night">
        <span style={blackNormalTextStyle}>{dateText(startDate)}</span>
        <span style={greySmallTextStyle}>to</span>
        <span style={blackNormalTextStyle}>{dateText(endDate)}</span>
      </BookingSummary>
    </div>
  );

  // An icon beside text that wraps within the card. The 28 covers the 18px icon and the space
  // after it, so a larger icon needs a larger allowance: at 400 wide the text gets 400 - 108 =
  // 292.
  const ruleRow = (icon: ReactNode, text: string) => (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {icon}
      <div style={widthSpace} />
      <span style={{ ...blackSmallTextStyle, maxWidth: width - (8 * fixPadding + 28) }}>{text}</span>
    </div>
  );
  const materialRuleIcon = { fontSize: 18, color: blackColor } as const;
  // Built during render because each row depends on the screen width. The list is fixed in length
  // and order, which is why the index can serve as the key below.
  const rules = [
    ruleRow(<AccessTimeIcon style={materialRuleIcon} />, 'Check-in: After 2:00 pm'),
    ruleRow(<AccessTimeIcon style={materialRuleIcon} />, 'Check out: 11:00 am'),
    ruleRow(
      <FaIcon icon={faDoorOpen} style={{ width: 18, height: 18, color: blackColor }} />,
      'Self check-in with lockbox',
    ),
    ruleRow(<SmokeFreeIcon style={materialRuleIcon} />, 'No smoking'),
    ruleRow(<PetsIcon style={materialRuleIcon} />, 'Pets are allowed'),
  ];
  // The spacer goes before every row except the first, so nothing trails after the last one.
  const rulesCard = (
    <div style={{ ...cardStyle, margin: `0 ${fixPadding * 2.0}px` }}>
      <span style={blackBigBoldTextStyle}>Rules</span>
      <div style={heightSpace} />
      <div style={heightSpace} />
      {rules.map((row, index) => (
        <div key={index}>
          {index > 0 && <div style={heightSpace} />}
          {row}
        </div>
      ))}
    </div>
  );

  // Positions start at 0 but the visible number and data-rule start at 1. Each rule has fixPadding
  // below it except the last: of six, index 5 gets 0. The stretched wrapper gives the justified
  // text the card's full width, since cardStyle aligns its children to the start.
  const additionalRulesCard = (
    <div style={{ ...cardStyle, margin: fixPadding * 2.0 }}>
      <span style={blackBigBoldTextStyle}>Additional rules</span>
      <div style={heightSpace} />
      <div style={heightSpace} />
      <div style={{ alignSelf: 'stretch' }}>
        <ColumnBuilder
          itemCount={additionalRuleList.length}
          itemBuilder={(index) => (
            <p
              data-rule={index + 1}
              style={{
                ...blackSmallTextStyle,
                margin: 0,
                marginBottom: index === additionalRuleList.length - 1 ? 0 : fixPadding,
                textAlign: 'justify',
                alignSelf: 'stretch',
              }}
            >
              {index + 1}. {additionalRuleList[index].rule}
            </p>
          )}
        />
      </div>
    </div>
  );

  // The booking button is not tied to the date state, so it opens payment whichever dates are
  // shown.
  return (
    <Screen
      appBar={<ScreenAppBar title="Select Date" back="arrow" />}
      bottomBar={
        <ScreenBottomBar>
          <WideButton label="Book now" opens={open.payment()} />
        </ScreenBottomBar>
      }
    >
      {dateCard}
      {rulesCard}
      {additionalRulesCard}
    </Screen>
  );
}
