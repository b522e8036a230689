import type { ReactNode } from 'react';
import { whiteColor } from '../../design/constant';
import { TOOLBAR_HEIGHT, column } from '../../widget/layout';
import { Screen } from '../../widget/screen/Screen';
import { SignInBackdrop } from '../../widget/SignInBackdrop';
import { BackTap } from '../../widget/ScreenAppBar';

interface Props {
  /** A transparent app bar with only the back arrow, which answers like the system back action. */
  back?: boolean;
  children: ReactNode;
}

/**
 * A sign-in screen after the walkthrough: the backdrop, then a transparent page holding one scrolling list
 * (and, where the screen can be left, a bare back arrow above it).
 */
export function SignInPage({ back = false, children }: Props) {
  return (
    <SignInBackdrop>
      <Screen
        background="transparent"
        appBar={
          back && (
            <div style={{ height: TOOLBAR_HEIGHT, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
              <span style={{ width: TOOLBAR_HEIGHT, display: 'flex', justifyContent: 'center' }}>
                <BackTap color={whiteColor} />
              </span>
            </div>
          )
        }
      >
        <div style={column()}>{children}</div>
      </Screen>
    </SignInBackdrop>
  );
}
