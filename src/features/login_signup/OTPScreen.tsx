import { useRef, type CSSProperties, type Ref } from 'react';
import {
  fixPadding,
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
import { Gap, SignInPage } from './SignInPage';

/** How long the busy dialog shows before the registration comes up over it. */
export const REGISTER_DELAY_MS = 3000;
const BOX_SIZE = 50;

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
  padding: 18,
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
    <div style={boxStyle}>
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
      <Gap height={20} />
      <span style={greySmallTextStyle}>Please Wait..</span>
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
      <h1 style={{ ...loginBigTextStyle, margin: 0, padding: '20px 0 0 20px' }}>Verification</h1>
      <Gap height={10} />
      <p style={{ ...whiteSmallLoginTextStyle, margin: 0, paddingLeft: 20 }}>
        Enter the OTP code from the phone we just sent you.
      </p>
      <Gap height={50} />
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: fixPadding * 2.0 }}>
        <CodeBox index={1} onChange={onDigitChange} />
        <CodeBox index={2} onChange={onDigitChange} ref={digitFocus2} />
        <CodeBox index={3} onChange={onDigitChange} ref={digitFocus3} />
        <CodeBox index={4} onChange={onDigitChange} ref={digitFocus4} />
      </div>
      <Gap height={20} />
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 20px' }}>
        <span style={greySmallTextStyle}>Didn&apos;t receive OTP Code!</span>
        <span style={{ width: 10, flexShrink: 0 }} />
        <Tap style={{ color: whiteColor }}>
          <span style={inputLoginTextStyle}>Resend</span>
        </Tap>
      </div>
      <Gap height={30} />
      <div style={{ padding: '0 20px' }}>
        <GradientButton label="Submit" onClick={loadingDialog} />
      </div>
    </SignInPage>
  );
}
