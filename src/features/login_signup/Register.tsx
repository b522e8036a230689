import { loginBigTextStyle, whiteSmallLoginTextStyle } from '../../design/constant';
import { GradientButton } from '../../widget/GradientButton';
import { InputBox, SignInField } from '../../widget/InputBox';
import { useOpen } from '../../app/routes';
import { Gap, SignInPage } from './SignInPage';

const fields = [
  { hint: 'Username', type: 'text', autoComplete: 'username' },
  { hint: 'Email', type: 'text', autoComplete: 'email' },
  { hint: 'Password', type: 'password', autoComplete: 'new-password' },
  { hint: 'Confirm Password', type: 'password', autoComplete: 'new-password' },
] as const;

/** The registration form; nothing is checked or kept. */
export default function Register() {
  const open = useOpen();
  return (
    <SignInPage back>
      <h1 style={{ ...loginBigTextStyle, margin: 0, padding: '20px 0 0 20px' }}>Register</h1>
      <Gap height={10} />
      <p style={{ ...whiteSmallLoginTextStyle, margin: 0, paddingLeft: 20 }}>Create account</p>
      <Gap height={50} />
      {fields.map((field, index) => (
        <div key={field.hint}>
          {index > 0 && <Gap height={20} />}
          <InputBox style={{ margin: '0 20px' }}>
            <SignInField
              type={field.type}
              autoComplete={field.autoComplete}
              aria-label={field.hint}
              placeholder={field.hint}
            />
          </InputBox>
        </div>
      ))}
      <Gap height={40} />
      <div style={{ padding: '0 20px' }}>
        <GradientButton label="Continue" opens={open.mainBar()} />
      </div>
      <Gap height={20} />
    </SignInPage>
  );
}
