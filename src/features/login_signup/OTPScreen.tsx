import { useRef, type CSSProperties, type Ref } from 'react';
import {
  greySmallTextStyle,
  inputLoginTextStyle,
  inputOtpTextStyle,
  loginBigTextStyle,
  primaryColor,
  whiteColor,
  whiteSmallLoginTextStyle,
} from '../../design/constant';
import { useNavigator } from '../../navigation';
import { DialogCard } from '../../widget/DialogCard';
import { GradientButton } from '../../widget/GradientButton';
import { Tap } from '../../widget/Tap';
import { inputBoxColor } from '../../widget/InputBox';
import { RingSpinner } from '../../widget/RingSpinner';
import { useOpen } from '../../app/routes';
import { SignInPage } from './SignInPage';
import { space } from '../../design/scale';
import { rowGap } from '../../widget/layout';

/** How long the busy dialog shows before the registration comes up over it. */
export const REGISTER_DELAY_MS = 3000;
const BOX_SIZE = 50;
/** The inset of a digit inside its box. */
const FIELD_INSET = 18;
/** How far the resend word's target reaches past it, down and across. */
const REACH_BLOCK = 6;
const REACH_INLINE = 8;

const boxStyle: CSSProperties = {
  width: BOX_SIZE,
  height: BOX_SIZE,
  flexShrink: 0,
  backgroundColor: inputBoxColor,
  borderRadius: 5,
  overflow: 'hidden',
};

const fieldStyle: CSSProperties = {
  ...inputOtpTextStyle,
  display: 'block',
  width: '100%',
  height: '100%',
  padding: FIELD_INSET,
  border: 0,
  outline: 'none',
  background: 'transparent',
  textAlign: 'left',
};

interface CodeBoxProps {
  index: number;
  onChange: (index: number) => void;
  ref?: Ref<HTMLInputElement>;
}

function CodeBox({ index, onChange, ref }: CodeBoxProps) {
  return (
    <div data-field-ring="" style={boxStyle}>
      <input
        ref={ref}
        type="text"
        inputMode="numeric"
        autoComplete={index === 1 ? 'one-time-code' : 'off'}
        aria-label={`Digit ${index}`}
        onChange={() => onChange(index)}
        style={fieldStyle}
      />
    </div>
  );
}

function LoadingDialog() {
  return (
    <DialogCard height={150}>
      <RingSpinner color={primaryColor} size={50} lineWidth={0.7} cycleMs={1200} />
      <span style={{ ...greySmallTextStyle, marginTop: space.xl }}>Please Wait..</span>
    </DialogCard>
  );
}

/** The four-digit code "sent" to the phone; any code goes. */
export default function OTPScreen() {
  const navigator = useNavigator();
  const open = useOpen();
  // Box 1 needs no handle: nothing moves the focus back to it.
  const digitFocus2 = useRef<HTMLInputElement>(null);
  const digitFocus3 = useRef<HTMLInputElement>(null);
  const digitFocus4 = useRef<HTMLInputElement>(null);

  const loadingDialog = () => {
    void navigator.showDialog(() => <LoadingDialog />, { name: 'loadingDialog', barrierDismissible: false });
    // Not tied to this screen's effects: the delay outlives the dialog, and pushes only while this screen is
    // still on the stack.
    setTimeout(() => {
      if (!navigator.isOnStack(navigator.entryId)) return;
      void navigator.push(open.register());
    }, REGISTER_DELAY_MS);
  };

  // Any edit of a box (typing, pasting, deleting) moves on to the next box; the last one opens the dialog.
  const onDigitChange = (index: number) => {
    if (index === 1) digitFocus2.current?.focus();
    else if (index === 2) digitFocus3.current?.focus();
    else if (index === 3) digitFocus4.current?.focus();
    else loadingDialog();
  };

  return (
    <SignInPage back>
      <h1 style={{ ...loginBigTextStyle, margin: 0, padding: `${space.xl}px 0 0 ${space.xl}px` }}>
        Verification
      </h1>
      <p style={{ ...whiteSmallLoginTextStyle, margin: 0, marginTop: space.md, paddingLeft: space.xl }}>
        Enter the OTP code from the phone we just sent you.
      </p>
      <div
        style={{ display: 'flex', justifyContent: 'space-between', marginTop: space._4xl, padding: space.xl }}
      >
        <CodeBox index={1} onChange={onDigitChange} />
        <CodeBox index={2} onChange={onDigitChange} ref={digitFocus2} />
        <CodeBox index={3} onChange={onDigitChange} ref={digitFocus3} />
        <CodeBox index={4} onChange={onDigitChange} ref={digitFocus4} />
      </div>
      <div style={{ ...rowGap(space.md), marginTop: space.xl, paddingInline: space.xl }}>
        <span style={greySmallTextStyle}>Didn&apos;t receive OTP Code!</span>
        {/* Its target reaches past the word, which alone would be too small for a finger, into the space around. */}
        <Tap
          style={{
            color: whiteColor,
            padding: `${REACH_BLOCK}px ${REACH_INLINE}px`,
            margin: `-${REACH_BLOCK}px -${REACH_INLINE}px`,
            borderRadius: 4,
          }}
        >
          <span style={inputLoginTextStyle}>Resend</span>
        </Tap>
      </div>
      <div style={{ marginTop: space._2xl, paddingInline: space.xl }}>
        <GradientButton label="Submit" onClick={loadingDialog} />
      </div>
    </SignInPage>
  );
}
