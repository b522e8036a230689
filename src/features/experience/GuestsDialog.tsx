/*
 * Puts three guest counters in a panel that edits a draft of the counts, and holds the counting
 * rules as plain functions usable without the panel. A tap on plus or minus sends an action word
 * through updateCount, and its result becomes the new draft. "Save" passes the draft to onSave;
 * closing the dialog and keeping the counts are left to the caller.
 */
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { useState, type ReactNode } from 'react';
import {
  blackColor,
  blackNormalTextStyle,
  fixPadding,
  greyColor,
  greySmallTextStyle,
  heightSpace,
  primaryColor,
  whiteColor,
  whiteColorButtonTextStyle,
  widthSpace,
} from '../../design/constant';
import { useScreenSize } from '../../platform/screen';
import { Raised } from '../../widget/Raised';
import { Tap } from '../../widget/Tap';

export interface GuestCounts {
  adults: number;
  children: number;
  infants: number;
}

/**
 * Derived from the fields, so a new kind of guest will not compile until lowerLimits has an entry
 * for it. The sum in countTotalGuests is written out by hand and has to be extended separately.
 */
export type Guest = keyof GuestCounts;

/** The fewest of each a booking can have: at least one adult always comes. */
export const lowerLimits: Readonly<GuestCounts> = { adults: 1, children: 0, infants: 0 };

/** A counter's change: "increament" adds one without limit, "decreament" takes one off down to the lower limit. */
export function updateCount(counts: GuestCounts, guest: Guest, action: string): GuestCounts {
  const count = counts[guest];
  // The action must match this spelling exactly; any other word, "increment" included, falls
  // through and leaves the counts as they are.
  if (action === 'increament') return { ...counts, [guest]: count + 1 };
  if (action === 'decreament' && count > lowerLimits[guest]) return { ...counts, [guest]: count - 1 };
  // Handing back the same object, not a copy, lets React skip the update when a tap changes
  // nothing.
  return counts;
}

/**
 * Every kind weighs the same: 2 adults, 1 child and 1 infant make 4.
 */
export function countTotalGuests(counts: GuestCounts): number {
  return counts.adults + counts.children + counts.infants;
}

// The dialog's own inset from the screen edges.
const DIALOG_INSET = 40;

/**
 * The colour and atLimit arrive separately, so the caller has to keep them in step. The radius of
 * 15 is half the 30 pixel side, which makes the button a circle.
 */
function counterButton(label: string, icon: ReactNode, color: string, atLimit: boolean, onTap: () => void) {
  return (
    <Tap
      aria-label={label}
      // Still answers a tap at its limit, which then changes nothing.
      aria-disabled={atLimit || undefined}
      onClick={onTap}
      centred
      style={{
        width: 30,
        height: 30,
        border: `0.7px solid ${color}`,
        borderRadius: 15,
        color,
        flexShrink: 0,
      }}
    >
      {icon}
    </Tap>
  );
}

interface GuestsDialogProps {
  /** The saved counts, which the dialog starts from. */
  saved: GuestCounts;
  onSave: (counts: GuestCounts) => void;
}

/** Three counters worked on apart from the screen: nothing the dialog does counts until "Save". */
export function GuestsDialog({ saved, onSave }: GuestsDialogProps) {
  const { width } = useScreenSize();
  // Read on mount only: a later change of saved does not reach a dialog that is already open.
  const [temp, setTemp] = useState<GuestCounts>(() => ({ ...saved }));
  // Each updater works from the latest draft instead of the rendered one, so quick taps add up:
  // five on plus take 2 adults to 7.
  const updateAdults = (action: string) => setTemp((counts) => updateCount(counts, 'adults', action));
  const updateChildren = (action: string) => setTemp((counts) => updateCount(counts, 'children', action));
  const updateInfants = (action: string) => setTemp((counts) => updateCount(counts, 'infants', action));
  const save = () => onSave(temp);

  const counter = (guest: Guest, update: (action: string) => void) => {
    const atLimit = temp[guest] <= lowerLimits[guest];
    return (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {counterButton(
          `Remove ${guest}`,
          <RemoveIcon style={{ fontSize: 16 }} />,
          atLimit ? greyColor : blackColor,
          atLimit,
          () => update('decreament'),
        )}
        <div style={widthSpace} />
        <span style={blackNormalTextStyle} data-count={guest}>
          {temp[guest]}
        </span>
        <div style={widthSpace} />
        {counterButton(`Add ${guest}`, <AddIcon style={{ fontSize: 16 }} />, blackColor, false, () =>
          update('increament'),
        )}
      </div>
    );
  };

  // guest picks the count on display and update the count that changes, so both must refer to the
  // same kind.
  const guestRow = (title: string, guest: Guest, update: (action: string) => void, ages: boolean) => (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={blackNormalTextStyle}>{title}</span>
        {ages && <span style={greySmallTextStyle}>Ages 2–12</span>}
      </div>
      {counter(guest, update)}
    </div>
  );

  // The inset comes off both sides: a screen 400 wide gives a panel width of 320.
  return (
    <Raised
      elevation={1}
      style={{
        width: width - 2 * DIALOG_INSET,
        borderRadius: 10,
        padding: 2 * fixPadding,
        backgroundColor: whiteColor,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {guestRow('Adults', 'adults', updateAdults, false)}
      <div style={heightSpace} />
      {guestRow('Children', 'children', updateChildren, true)}
      <div style={heightSpace} />
      {guestRow('Infants', 'infants', updateInfants, true)}
      <div style={heightSpace} />
      <div style={heightSpace} />
      <Tap
        onClick={save}
        focusRingOutside
        style={{ width: '100%', padding: 1.2 * fixPadding, borderRadius: 15, background: primaryColor }}
      >
        <span style={whiteColorButtonTextStyle}>Save</span>
      </Tap>
    </Raised>
  );
}
