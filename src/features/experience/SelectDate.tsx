/*
 * Shows a booking card whose date and guest counts live in this component's state. Both selector
 * cells open a dialog through the navigator, but the answers return differently: the date as the
 * awaited result of showDatePicker, the guests through the onSave callback. Each answer updates
 * the state, and the cells and the summary are drawn again from it.
 */
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import { useState } from 'react';
import {
  blackNormalTextStyle,
  blackSmallTextStyle,
  fixPadding,
  greyColor,
  greySmallTextStyle,
  heightSpace,
  thinShadow,
  whiteColor,
} from '../../design/constant';
import { useNavigator } from '../../navigation';
import { showDatePicker } from '../../widget/datePicker/datePicker';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { ScreenBottomBar, WideButton } from '../../widget/ScreenBottomBar';
import { Screen } from '../../widget/screen/Screen';
import { BookingSummary } from '../../widget/BookingSummary';
import { PriceLine } from '../../widget/PriceLine';
import { SelectorCell, TwoCellSelector } from '../../widget/TwoCellSelector';
import { dateText, lastSelectableDate } from '../shared/bookingDates';
import { useOpen } from '../../app/routes';
import { countTotalGuests, GuestsDialog, type GuestCounts } from './GuestsDialog';

/**
 * Shared by every mount, so it must not be changed in place; the dialog copies it and updateCount
 * builds new objects.
 */
const initialGuests: GuestCounts = { adults: 1, children: 0, infants: 0 };

/** An experience's date and guests, and the way on to payment; nothing chosen here is passed on. */
export default function SelectDate() {
  const navigator = useNavigator();
  const open = useOpen();
  // The function form reads the clock once, on mount, and keeps the time of day as well as the
  // day.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [guests, setGuests] = useState<GuestCounts>(initialGuests);
  const totalGuests = countTotalGuests(guests);

  const _selectDate = async () => {
    // The lower bound is the clock at the tap, while selectedDate may date from the mount, so
    // initialDate can lie before firstDate and the picker has to accept that.
    const picked = await showDatePicker(navigator.showDialog, {
      initialDate: selectedDate,
      firstDate: new Date(),
      lastDate: lastSelectableDate(),
    });
    // No date picked leaves the earlier choice standing.
    if (!picked) return;
    // Two Date objects for the same moment are never equal by identity, so their times are
    // compared; returning the current one spares a render.
    setSelectedDate((current) => (picked.getTime() === current.getTime() ? current : picked));
  };

  // The dialog starts from the guests of the render in which the cell was tapped. Only onSave
  // writes counts back, so dismissing by the barrier leaves them unchanged.
  const guestsDialog = () =>
    void navigator.showDialog<void>(
      (close) => (
        <GuestsDialog
          saved={guests}
          onSave={(counts) => {
            setGuests(counts);
            close();
          }}
        />
      ),
      { name: 'guestsDialog', barrierDismissible: true },
    );

  // The prices, the offer and the hours are fixed text: a new date or guest count changes neither
  // them nor the amount shown.
  const card = (
    <div
      style={{
        margin: 2 * fixPadding,
        padding: 2 * fixPadding,
        backgroundColor: whiteColor,
        borderRadius: 15,
        boxShadow: thinShadow,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <PriceLine price="From $64" unit=" / person" />
      <div style={heightSpace} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <LocalOfferIcon style={{ fontSize: 16, color: greyColor }} />
        <span style={{ width: 3 }} />
        <span style={blackSmallTextStyle}>Book for 2 guests, save 10% or more</span>
      </div>
      <div style={heightSpace} />
      <TwoCellSelector
        start={
          <SelectorCell
            label="Date"
            value={dateText(selectedDate)}
            onTap={() => void _selectDate()}
            valueHooks={{ 'data-value': 'date' }}
          />
        }
        end={
          <SelectorCell
            label="Guests"
            value={`${totalGuests} guest`}
            onTap={guestsDialog}
            valueHooks={{ 'data-value': 'guests' }}
          />
        }
      />
      <div style={heightSpace} />
      <div style={heightSpace} />
      <BookingSummary price="$64" unit="/person">
        <span style={blackNormalTextStyle} data-value="summaryDate">
          {dateText(selectedDate)}
        </span>
        <span style={greySmallTextStyle}>7:00 AM - 8:30 AM</span>
      </BookingSummary>
    </div>
  );

  return (
    <Screen
      appBar={<ScreenAppBar title="Select Date" back="arrow" />}
      bottomBar={
        <ScreenBottomBar>
          <WideButton label="Book now" opens={open.payment()} />
        </ScreenBottomBar>
      }
    >
      {card}
    </Screen>
  );
}
