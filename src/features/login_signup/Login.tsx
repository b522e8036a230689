import { useState, type CSSProperties, type ReactNode } from 'react';
import {
  argb,
  blackSmallLoginTextStyle,
  fixPadding,
  loginBigTextStyle,
  whiteColor,
  whiteSmallLoginTextStyle,
} from '../../design/constant';
import { PhoneInput, type PhoneNumberValue } from '../../widget/phone/PhoneInput';
import { GradientButton } from '../../widget/GradientButton';
import { Tap } from '../../widget/Tap';
import { InputBox, signInFieldStyle } from '../../widget/InputBox';
import { useExitRule } from '../shared/exitRule';
import { useOpen } from '../../app/routes';
import { Gap, SignInPage } from './SignInPage';
import { Picture } from '../../widget/Picture';

const facebookColor = argb(0xff3b5998);
const initialPhoneNumber: PhoneNumberValue = { isoCode: 'TR' };

function socialButton(label: string, image: string, fill: string, textStyle: CSSProperties): ReactNode {
  return (
    // The margin is part of what a finger can hit.
    <Tap style={{ display: 'block', width: '100%', padding: fixPadding * 2.0 }}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 15,
          borderRadius: 30,
          backgroundColor: fill,
        }}
      >
        <Picture src={image} width={25} height={25} fit="contain" />
        <span style={{ width: 10, flexShrink: 0 }} />
        <span style={textStyle}>{label}</span>
      </span>
    </Tap>
  );
}

/** Sign-in with a phone number; the number is neither checked nor sent. */
export default function Login() {
  const open = useOpen();
  // What the number field holds; nothing else reads it.
  const [phoneController, setPhoneController] = useState('');
  useExitRule();

  return (
    <SignInPage>
      <Gap height={30} />
      <h1 style={{ ...loginBigTextStyle, margin: 0, padding: '20px 0 0 20px' }}>Welcome back</h1>
      <Gap height={10} />
      <p style={{ ...whiteSmallLoginTextStyle, margin: 0, paddingLeft: 20 }}>Login in your account</p>
      <Gap height={70} />
      <InputBox style={{ margin: 20, paddingLeft: 10 }}>
        <PhoneInput
          initialValue={initialPhoneNumber}
          value={phoneController}
          onChange={setPhoneController}
          hint="Phone Number"
          fieldStyle={signInFieldStyle}
        />
      </InputBox>
      <Gap height={30} />
      <div style={{ padding: '0 20px' }}>
        <GradientButton label="Continue" opens={open.otp()} />
      </div>
      <Gap height={10} />
      <p style={{ ...whiteSmallLoginTextStyle, margin: 0, textAlign: 'center' }}>
        We&apos;ll send OTP for Verification
      </p>
      <Gap height={30} />
      {socialButton('Log in with Facebook', 'assets/facebook.png', facebookColor, whiteSmallLoginTextStyle)}
      {socialButton('Log in with Google', 'assets/google.png', whiteColor, blackSmallLoginTextStyle)}
    </SignInPage>
  );
}
