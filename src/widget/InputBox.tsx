import type { CSSProperties, InputHTMLAttributes, ReactNode, Ref } from 'react';
import { argb, inputLoginTextStyle } from '../design/constant';

/** Grey 200 at 0.3: the translucent fill of every box the user types into on the sign-in road. */
export const inputBoxColor = argb(0x4deeeeee);

/** The rounded translucent box around a sign-in field. */
export function InputBox({ style, children }: { style?: CSSProperties; children: ReactNode }) {
  return (
    <div
      data-field-ring=""
      style={{
        backgroundColor: inputBoxColor,
        borderRadius: 20,
        display: 'flex',
        alignItems: 'center',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A borderless single-line field of the sign-in road: hint and text alike in the sign-in input style. */
export const signInFieldStyle: CSSProperties = {
  ...inputLoginTextStyle,
  flex: 1,
  minWidth: 0,
  height: 50,
  padding: '0 0 0 20px',
  border: 0,
  outline: 'none',
  background: 'transparent',
};

type FieldProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'style'> & {
  style?: CSSProperties;
  ref?: Ref<HTMLInputElement>;
};

/** The field inside an input box; its hint is drawn in the text's own colour (see index.css). */
export function SignInField({ style, ...rest }: FieldProps) {
  return <input data-signin-field="" style={{ ...signInFieldStyle, ...style }} {...rest} />;
}
