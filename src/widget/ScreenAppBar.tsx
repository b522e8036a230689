import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import type { ReactNode } from 'react';
import { appBarTextStyle, blackColor, whiteColor } from '../design/constant';
import { TOOLBAR_HEIGHT } from './layout';
import { Raised } from './Raised';
import { backRoute } from '../navigation/contract';
import { IconTap } from './Tap';

interface ScreenAppBarProps {
  /** None leaves the bar's middle empty. */
  title?: ReactNode;
  /** Centred on the whole bar; otherwise it starts right after the back arrow (no title spacing). */
  centerTitle?: boolean;
  elevation?: 0 | 1;
  /** The leading arrow, which answers like the system back action; screens inside the main bar have none. */
  back?: 'arrow' | 'ios';
  /** Trailing icon buttons. */
  actions?: ReactNode;
  /** Drawn under the toolbar, inside the bar and its shadow (a tab bar). */
  bottom?: ReactNode;
  /** The bar's fill; white unless a screen lets its own background show through. */
  background?: string;
}

/**
 * A screen's back arrow. Its press draws the screen it uncovers again while the finger is down (a back only
 * opens that screen), so that the pop can start as soon as it lifts.
 */
export function BackTap({ icon = 'arrow', color = blackColor }: { icon?: 'arrow' | 'ios'; color?: string }) {
  const BackIcon = icon === 'ios' ? ArrowBackIosIcon : ArrowBackIcon;
  return (
    <IconTap aria-label="Back" opens={backRoute} style={{ color }}>
      <BackIcon />
    </IconTap>
  );
}

/** A screen's white app bar with its title in the app-bar style. */
export function ScreenAppBar({
  title,
  centerTitle = false,
  elevation = 0,
  back,
  actions,
  bottom,
  background = whiteColor,
}: ScreenAppBarProps) {
  return (
    // A screen's own bar, not the page's banner: the screen itself is the page's main landmark.
    <Raised
      data-app-bar=""
      square
      elevation={elevation}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        boxSizing: 'border-box',
        position: 'relative',
        flexShrink: 0,
        zIndex: 2,
        backgroundColor: background,
        color: blackColor,
      }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: TOOLBAR_HEIGHT }}>
        {back && (
          <span
            style={{
              width: TOOLBAR_HEIGHT,
              display: 'flex',
              justifyContent: 'center',
              flexShrink: 0,
              zIndex: 1,
            }}
          >
            <BackTap icon={back} />
          </span>
        )}
        {title === undefined ? (
          <span style={{ flex: 1 }} />
        ) : (
          <h1
            style={{
              ...appBarTextStyle,
              margin: 0,
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              ...(centerTitle
                ? { position: 'absolute', left: TOOLBAR_HEIGHT, right: TOOLBAR_HEIGHT, textAlign: 'center' }
                : // With no arrow before it, the title keeps the toolbar's usual spacing from the edge.
                  { flex: 1, paddingLeft: back ? 0 : 16 }),
            }}
          >
            {title}
          </h1>
        )}
        {actions && <span style={{ marginLeft: 'auto', display: 'flex', zIndex: 1 }}>{actions}</span>}
      </div>
      {bottom}
    </Raised>
  );
}
