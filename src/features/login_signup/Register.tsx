/*
 * Draws the registration form from a table of fields and opens the main bar from it, by the
 * Continue button or by the Enter key. The inputs hold their own text: no state or ref here reads
 * them, so moving on does not depend on what was typed.
 */
import { loginBigTextStyle, whiteSmallLoginTextStyle } from '../../design/constant';
import { GradientButton } from '../../widget/GradientButton';
import { enterMovesOn } from '../../widget/enterMovesOn';
import { InputBox, SignInField } from '../../widget/InputBox';
import { useOpen } from '../../app/routes';
import { useNavigator } from '../../navigation';
import { SignInPage } from './SignInPage';
import { space } from '../../design/scale';
import { column } from '../../widget/layout';

/**
 * Screen order, which also decides the keyboard's Enter label: of the four entries, indexes 0 to 2
 * show "next" and index 3 shows "go". Each hint serves as React key, placeholder and accessible
 * name, so no two may be equal. `as const` keeps the literal types.
 */
const fields = [
  { hint: 'Username', type: 'text', autoComplete: 'username' },
  { hint: 'Email', type: 'text', autoComplete: 'email' },
  { hint: 'Password', type: 'password', autoComplete: 'new-password' },
  { hint: 'Confirm Password', type: 'password', autoComplete: 'new-password' },
] as const;

/** The registration form; nothing is checked or kept. */
export default function Register() {
  const open = useOpen();
  const navigator = useNavigator();
  // One key handler on the wrapper serves all the fields, since their key events bubble up to it.
  return (
    <SignInPage back>
      <h1 style={{ ...loginBigTextStyle, margin: 0, padding: `${space.xl}px 0 0 ${space.xl}px` }}>
        Register
      </h1>
      <p style={{ ...whiteSmallLoginTextStyle, margin: 0, marginTop: space.md, paddingLeft: space.xl }}>
        Create account
      </p>
      <div
        onKeyDown={enterMovesOn(() => void navigator.push(open.mainBar()))}
        style={{ ...column(space.xl), marginTop: space._4xl }}
      >
        {fields.map((field, index) => (
          <div key={field.hint}>
            <InputBox style={{ marginInline: space.xl }}>
              <SignInField
                type={field.type}
                autoComplete={field.autoComplete}
                aria-label={field.hint}
                placeholder={field.hint}
                enterKeyHint={index < fields.length - 1 ? 'next' : 'go'}
              />
            </InputBox>
          </div>
        ))}
      </div>
      <div style={{ marginTop: space._3xl, paddingInline: space.xl, paddingBottom: space.xl }}>
        <GradientButton label="Continue" opens={open.mainBar()} />
      </div>
    </SignInPage>
  );
}
