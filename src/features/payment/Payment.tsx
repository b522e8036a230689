/*
 * Shows the amount to pay and a radio group of payment methods, then confirms the payment with a
 * dialog and moves on to the main bar. The choice is a record of booleans in state, and the method
 * table ties a displayed name to its logo and its boolean. A click and an arrow key both end in
 * the same choose step, which builds a fresh record, and the tiles read their look and tab order
 * back from it. "Pay" opens the dialog first and starts a timer, which pushes the next route if
 * the payment screen is still on the stack.
 */
import CheckIcon from '@mui/icons-material/Check';
import { useState, type KeyboardEvent } from 'react';
import {
  blackBigTextStyle,
  fixPadding,
  grey300,
  lightPrimaryColor,
  primaryColor,
  primaryColorHeadingTextStyle,
  smallBoldGreyTextStyle,
  whiteColor,
  widthSpace,
} from '../../design/constant';
import { useNavigator } from '../../navigation';
import { useScreenSize } from '../../platform/screen';
import { useOpen } from '../../app/routes';
import { DialogCard } from '../../widget/DialogCard';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { ScreenBottomBar, WideButton } from '../../widget/ScreenBottomBar';
import { Picture } from '../../widget/Picture';
import { Screen } from '../../widget/screen/Screen';
import { Tap } from '../../widget/Tap';

/** How long the success dialog shows before the main bar comes up over it. */
export const SUCCESS_DELAY_MS = 3000;

/**
 * One boolean per method. The type itself would allow several to be true; the rule of a single
 * choice is kept by initialFlags and chooseMethod, so build new values through them.
 */
interface PaymentFlags {
  payOnDeliverySelected: boolean;
  amazonPaySelected: boolean;
  cardSelected: boolean;
  payPalSelected: boolean;
  skrillSelected: boolean;
}

// The payment marks are drawn 210 × 150.
const LOGO_WIDTH = 70;
/**
 * A third of the drawn size, 210 / 3 = 70 and 150 / 3 = 50, so the marks keep their proportions.
 */
const LOGO_HEIGHT = 50;

/**
 * Array order is both the order on screen and the index the arrow keys count in. Names must stay
 * unique, since they serve as React key and as lookup key. "as const satisfies" keeps the flags as
 * literal keys of PaymentFlags, so a misspelt one fails to compile. A new method needs an entry
 * here, a field in PaymentFlags and a value in initialFlags.
 */
const paymentMethods = [
  {
    name: 'Pay on Delivery',
    logo: 'assets/payment_icon/cash_on_delivery.png',
    flag: 'payOnDeliverySelected',
  },
  { name: 'Amazon Pay', logo: 'assets/payment_icon/amazon_pay.png', flag: 'amazonPaySelected' },
  { name: 'Card', logo: 'assets/payment_icon/card.png', flag: 'cardSelected' },
  { name: 'PayPal', logo: 'assets/payment_icon/paypal.png', flag: 'payPalSelected' },
  { name: 'Skrill', logo: 'assets/payment_icon/skrill.png', flag: 'skrillSelected' },
] as const satisfies readonly { name: string; logo: string; flag: keyof PaymentFlags }[];

/**
 * One method starts chosen, which gives its tile tabIndex 0. With none chosen, all tiles would
 * carry -1 and Tab could not enter the group.
 */
const initialFlags: PaymentFlags = {
  payOnDeliverySelected: false,
  amazonPaySelected: true,
  cardSelected: false,
  payPalSelected: false,
  skrillSelected: false,
};

/** Exactly one method is chosen: the one named, every other one cleared. */
export function chooseMethod(name: string): PaymentFlags {
  // Clears the one flag that initialFlags sets, so the copy starts all false; a different default
  // there needs a matching change here. For 'Card' the result is cardSelected true and the other
  // four false.
  const flags = { ...initialFlags, amazonPaySelected: false };
  const method = paymentMethods.find((candidate) => candidate.name === name);
  // A name that is not in the table leaves all flags false.
  if (method) flags[method.flag] = true;
  return flags;
}

function SuccessOrder() {
  return (
    <DialogCard height={170}>
      <div
        style={{
          width: 70,
          height: 70,
          borderRadius: 35,
          border: `1px solid ${primaryColor}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CheckIcon style={{ fontSize: 40, color: primaryColor }} />
      </div>
      <div style={{ height: 20, flexShrink: 0 }} />
      <span style={{ ...smallBoldGreyTextStyle, textAlign: 'center' }}>Success!</span>
    </DialogCard>
  );
}

/** The last step of a booking: a fixed amount, one of five methods, and "Pay". */
export default function Payment() {
  const navigator = useNavigator();
  const open = useOpen();
  const { width } = useScreenSize();
  const [flags, setFlags] = useState<PaymentFlags>(initialFlags);

  const successOrderDialog = () => {
    // The barrier does not dismiss this dialog and it has no button of its own, so the timer below
    // is what carries the user on.
    void navigator.showDialog(() => <SuccessOrder />, { name: 'successOrder', barrierDismissible: false });
    // Deliberately not tied to this screen's effects: the dialog hides nothing, but the delay has to outlive a
    // payment screen that is covered or closed. It only pushes while that screen is still on the stack.
    setTimeout(() => {
      // Asked when the timer fires, not when "Pay" is pressed, so the answer takes in what
      // happened to the stack during the 3000 ms.
      if (!navigator.isOnStack(navigator.entryId)) return;
      void navigator.push(open.mainBarAfterPayment());
    }, SUCCESS_DELAY_MS);
  };

  const choose = (name: string) => {
    const method = paymentMethods.find((candidate) => candidate.name === name);
    // Returning the same object for a method already chosen lets React skip the update. The
    // updater form reads the latest state, not the one of the render that created this handler.
    setFlags((current) => (method && current[method.flag] ? current : chooseMethod(name)));
  };

  // One radio group: Tab stops at the chosen method, and the arrow keys move the choice and the focus with it.
  const moveChoice = (event: KeyboardEvent<HTMLElement>) => {
    const step = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }[event.key];
    // Leaves before preventDefault, so Tab, Space and other keys keep their usual effect.
    if (step === undefined) return;
    // An arrow key would otherwise scroll the page as well.
    event.preventDefault();
    // The tiles come back in document order, which is the order of paymentMethods, so one index
    // serves both lists.
    const tiles = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]'));
    // Gives -1 when the focus is in none of the tiles; the next line then counts from the first
    // one.
    const from = tiles.findIndex((tile) => tile.contains(document.activeElement));
    // Adding the length keeps the sum from going negative, as % keeps the sign in JavaScript. Up
    // from the first of five: (0 - 1 + 5) % 5 = 4; down from the last: (4 + 1 + 5) % 5 = 0.
    const to = (Math.max(from, 0) + step + tiles.length) % tiles.length;
    choose(paymentMethods[to].name);
    // A tabIndex of -1 bars only the Tab key, so focus() works even before the next render gives
    // this tile its 0.
    tiles[to]?.focus();
  };

  const getPaymentTile = (name: string, logo: string) => {
    const method = paymentMethods.find((candidate) => candidate.name === name);
    const selected = method ? flags[method.flag] : false;
    // Shared by the tile's border and the ring of its mark, so the two change together.
    const markColor = selected ? primaryColor : grey300;
    return (
      <Tap
        key={name}
        role="radio"
        aria-checked={selected}
        tabIndex={selected ? 0 : -1}
        onClick={() => choose(name)}
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          margin: `${fixPadding * 2.0}px ${fixPadding * 2.0}px 0`,
          padding: fixPadding * 2.0,
          backgroundColor: whiteColor,
          borderRadius: 7,
          border: `1px solid ${markColor}`,
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ width: 70, flexShrink: 0, display: 'flex' }}>
            <Picture src={logo} width={LOGO_WIDTH} height={LOGO_HEIGHT} fit="contain" />
          </span>
          <span style={widthSpace} />
          <span style={primaryColorHeadingTextStyle}>{name}</span>
        </span>
        <span
          data-choice-mark=""
          style={{
            width: 20,
            height: 20,
            borderRadius: 10,
            border: `1.5px solid ${markColor}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <span
            style={{
              width: 10,
              height: 10,
              borderRadius: 5,
              backgroundColor: selected ? primaryColor : 'transparent',
            }}
          />
        </span>
      </Tap>
    );
  };

  // The key handler sits on the radiogroup and receives keys bubbling up from the focused tile;
  // moveChoice relies on that, because it searches for tiles inside event.currentTarget.
  return (
    <Screen
      appBar={<ScreenAppBar title="Payment" elevation={1} back="ios" />}
      bottomBar={
        <ScreenBottomBar>
          <WideButton label="Pay" onClick={successOrderDialog} />
        </ScreenBottomBar>
      }
    >
      <div style={{ width, padding: fixPadding * 2.0, backgroundColor: lightPrimaryColor, flexShrink: 0 }}>
        <span style={blackBigTextStyle}>Pay $64</span>
      </div>
      <div
        role="radiogroup"
        aria-label="Payment method"
        onKeyDown={moveChoice}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        {paymentMethods.map((method) => getPaymentTile(method.name, method.logo))}
      </div>
      <div style={{ height: fixPadding * 2.0, flexShrink: 0 }} />
    </Screen>
  );
}
