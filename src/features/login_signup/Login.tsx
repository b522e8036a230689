/*
 * Draws the phone sign-in form inside the shared sign-in page and leads on to the code screen. Two
 * paths go there, the Enter key in the number field and the Continue button, and both take their
 * route from `open.otp()`, so they must be changed together. The typed number makes a round trip
 * from local state through the phone field and back, and plays no part in the navigation. The two
 * social buttons below come from one helper and differ only in label, picture and colours.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import {
  argb,
  blackSmallLoginTextStyle,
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
import { useNavigator } from '../../navigation';
import { enterMovesOn } from '../../widget/enterMovesOn';
import { SignInPage } from './SignInPage';
import { radius, space } from '../../design/scale';
import { Picture } from '../../widget/Picture';

const facebookColor = argb(0xff3b5998);
/**
 * Kept outside the component so that every render hands the phone field the same object; a literal
 * in the JSX would be a new one each time. It sets only the country, and the digits start empty in
 * the component's state.
 */
const initialPhoneNumber: PhoneNumberValue = { isoCode: 'TR' };

/**
 * Called as a plain function and not mounted as a component, so a hook added here would count as
 * one of Login's own. The caller must pair `fill` with a readable text style, as white on the blue
 * and black on the white below. The fixed 25 × 25 picture with `contain` gives logos of other
 * proportions the same slot without stretching them.
 */
function socialButton(label: string, image: string, fill: string, textStyle: CSSProperties): ReactNode {
  return (
    // The margin is part of what a finger can hit.
    <Tap style={{ display: 'block', width: '100%', padding: space.xl }}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: space.md,
          padding: space.lg,
          borderRadius: radius._2xl,
          backgroundColor: fill,
        }}
      >
        <Picture src={image} width={25} height={25} fit="contain" />
        <span style={textStyle}>{label}</span>
      </span>
    </Tap>
  );
}

/** Sign-in with a phone number; the number is neither checked nor sent. */
export default function Login() {
  const open = useOpen();
  const navigator = useNavigator();
  // What the number field holds; nothing else reads it.
  const [phoneController, setPhoneController] = useState('');
  useExitRule();

  // `back` is left out, so the page gets no app bar, unlike the code and registration screens. The
  // key handler sits on a wrapper because key events bubble up from the input; `display: contents`
  // gives that wrapper no box of its own, so the field's margins act as if it stood directly in
  // the column.
  return (
    <SignInPage>
      <h1
        style={{
          ...loginBigTextStyle,
          margin: 0,
          marginTop: space._2xl,
          padding: `${space.xl}px 0 0 ${space.xl}px`,
        }}
      >
        Welcome back
      </h1>
      <p style={{ ...whiteSmallLoginTextStyle, margin: 0, marginTop: space.md, paddingLeft: space.xl }}>
        Login in your account
      </p>
      {/* Enter in the number does what Continue does. */}
      <div onKeyDown={enterMovesOn(() => void navigator.push(open.otp()))} style={{ display: 'contents' }}>
        <InputBox style={{ margin: space.xl, marginTop: space._5xl + space.xl, paddingLeft: space.md }}>
          <PhoneInput
            initialValue={initialPhoneNumber}
            value={phoneController}
            onChange={setPhoneController}
            hint="Phone Number"
            fieldStyle={signInFieldStyle}
          />
        </InputBox>
      </div>
      <div style={{ marginTop: space._2xl, paddingInline: space.xl }}>
        <GradientButton label="Continue" opens={open.otp()} />
      </div>
      <p style={{ ...whiteSmallLoginTextStyle, margin: 0, marginTop: space.md, textAlign: 'center' }}>
        We&apos;ll send OTP for Verification
      </p>
      <div style={{ marginTop: space._2xl }}>
        {socialButton('Log in with Facebook', 'assets/facebook.png', facebookColor, whiteSmallLoginTextStyle)}
        {socialButton('Log in with Google', 'assets/google.png', whiteColor, blackSmallLoginTextStyle)}
      </div>
    </SignInPage>
  );
}
