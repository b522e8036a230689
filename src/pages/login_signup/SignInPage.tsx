import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { whiteColor } from '../../constant/constant';
import { SignInBackdrop } from '../../widget/SignInBackdrop';
import { TOOLBAR_HEIGHT } from '../../widget/ScreenAppBar';

interface Props {
  /** A transparent app bar with only the back arrow, which answers like the system back action. */
  onBack?: () => void;
  children: ReactNode;
}

/**
 * A sign-in screen after the walkthrough: the backdrop, then a transparent page holding one scrolling list
 * (and, where the screen can be left, a bare back arrow above it).
 */
export function SignInPage({ onBack, children }: Props) {
  return (
    <SignInBackdrop>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {onBack && (
          <div style={{ height: TOOLBAR_HEIGHT, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
            <span style={{ width: TOOLBAR_HEIGHT, display: 'flex', justifyContent: 'center' }}>
              <IconButton aria-label="Back" onClick={onBack} sx={{ color: whiteColor, p: 1.5 }}>
                <ArrowBackIcon />
              </IconButton>
            </span>
          </div>
        )}
        <div
          data-signin-list=""
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'auto' }}
        >
          {children}
        </div>
      </div>
    </SignInBackdrop>
  );
}

/** An empty row of the list, so many pixels high. */
export function Gap({ height }: { height: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}
