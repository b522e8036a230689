import { memo, Suspense, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { greyColor, grey100, primaryColor, whiteColor } from '../../design/constant';
import { ScreenBoundary } from '../../navigation';
import { afterPaint, useAfterPaint } from '../../frame/afterPaint';
import { tapFeedback } from '../../platform/haptics';
import { useKeepSnackBarsAbove } from '../../platform/snackBar';
import { Icon, type GlyphName } from '../../widget/Icon';
import { MAIN_BAR_HEIGHT } from '../../widget/layout';
import { HoldFirstView } from '../../widget/screen/HoldFirstView';
import {
  RouteOpenerContext,
  ScreenLifeContext,
  type RouteOpener,
  type ScreenLife,
} from '../../navigation/contract';
import { ScreenFailed } from '../../widget/ScreenFailed';
import { moveAlongRow } from '../../widget/rovingFocus';
import { Tap } from '../../widget/Tap';
import { Themed } from '../../widget/Themed';
import { useExitRule } from '../shared/exitRule';
import { screens } from '../../app/routes';

const TILE_SIZE = 60;

const tabs = [
  { icon: 'Home', label: 'Home', screen: screens.Homne },
  { icon: 'Hotel', label: 'Hotels', screen: screens.HotelList },
  { icon: 'FlightTakeoff', label: 'Trips', screen: screens.TripHome },
  { icon: 'Favorite', label: 'Favorites', screen: screens.Favorite },
  { icon: 'Person', label: 'Profile', screen: screens.Profile },
] as const;

/** The tab for an index; anything out of range is the profile's. */
export function tabFor(index: number) {
  return tabs[index] ?? tabs[4];
}

/** The main screen: the selected tab's screen above a bar of five round tiles. */
export default function BottomBar() {
  const [currentIndex, setCurrentIndex] = useState(0);
  useExitRule();
  const bar = useRef<HTMLElement>(null);
  useKeepSnackBarsAbove(bar, MAIN_BAR_HEIGHT);

  // The tab a pressed tile would select, and its page, drawn while the finger is down (see the tap piece).
  const [aheadIndex, setAheadIndex] = useState<number>();
  const select = (index: number) => {
    tapFeedback();
    setCurrentIndex(index);
  };
  // The bar's tiles open tabs: their routes come here, not to the stack.
  const opener: RouteOpener = {
    drawAhead: (route) => {
      // A tap on the tab already shown keeps it as it is: there is nothing to draw.
      if (route.kind !== 'tab' || route.index === currentIndex) return undefined;
      const { index } = route;
      // Drawn once the press's frame is painted, as a page drawn ahead is.
      const callOff = afterPaint(() => flushSync(() => setAheadIndex(index)));
      return {
        // The page drawn for it stays and is shown when whole.
        push: () => {
          select(index);
          return true;
        },
        release: () => {
          callOff();
          setAheadIndex((at) => (at === index ? undefined : at));
        },
      };
    },
    open: (route) => {
      if (route.kind === 'tab') select(route.index);
    },
  };

  const getBottomBarItemTile = (index: number, icon: GlyphName) => {
    const selected = index === currentIndex;
    return (
      <Tap
        key={index}
        role="tab"
        id={`main-tab-${index}`}
        aria-label={tabs[index].label}
        aria-selected={selected}
        // One Tab stop for the bar, on the tab shown; the arrow keys move along it.
        tabIndex={selected ? 0 : -1}
        focusColor={primaryColor}
        opens={{ kind: 'tab', index }}
        // The tile answers over its whole square, not just the round it draws.
        data-hit-area=""
        style={{
          width: TILE_SIZE,
          height: TILE_SIZE,
          borderRadius: TILE_SIZE / 2,
          background: selected ? grey100 : 'transparent',
          color: selected ? primaryColor : greyColor,
        }}
      >
        <Icon name={icon} size={30} color={selected ? primaryColor : greyColor} />
      </Tap>
    );
  };

  // The tile shows the choice in the tap's own frame. The page it opens is drawn after that frame, out of sight,
  // in one go, unless it was drawn while the tile was pressed; the page before stays until the new one's first
  // view is whole.
  const drawing = useAfterPaint(currentIndex);
  const [shownIndex, setShownIndex] = useState(drawing);
  const shownLife = useContext(ScreenLifeContext);
  const due = drawing !== shownIndex;
  const pending = due ? drawing : aheadIndex !== shownIndex ? aheadIndex : undefined;
  const pendingDraw = useMemo(() => (pending === undefined ? undefined : drawnOutOfSight()), [pending]);
  useLayoutEffect(() => {
    if (!due || !pendingDraw) return;
    return pendingDraw.due(() => {
      setShownIndex(drawing);
      setAheadIndex(undefined);
    });
  }, [due, pendingDraw, drawing]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {/* Keyed by tab: a newly selected tab starts afresh; the same tab tapped again keeps its state. */}
        <TabPage key={shownIndex} index={shownIndex} life={shownLife} hidden={false} />
        {pending !== undefined && pendingDraw && (
          <TabPage key={pending} index={pending} life={pendingDraw.life} hidden />
        )}
      </div>
      <RouteOpenerContext value={opener}>
        <nav
          ref={bar}
          aria-label="Main"
          style={{
            height: MAIN_BAR_HEIGHT,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-around',
            position: 'relative',
            zIndex: 1,
            background: whiteColor,
            // Material elevation 8, cast upwards.
            boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.12), 0 -1px 4px rgba(0, 0, 0, 0.08)',
          }}
        >
          <div
            role="tablist"
            aria-label="Main"
            onKeyDown={(event) => moveAlongRow(event, '[role="tab"]')}
            style={{ display: 'contents' }}
          >
            {tabs.map((item, index) => getBottomBarItemTile(index, item.icon))}
          </div>
        </nav>
      </RouteOpenerContext>
    </div>
  );
}

/**
 * A tab page drawn out of sight, ahead of its tap until `due` says the tap has come: not at rest, and whole once
 * nothing in it holds its first view back any more. The last hold is counted after the commit that lets it go, so
 * that a stand-in giving way to the page (whose own hold comes in the same commit) does not show it half drawn.
 */
function drawnOutOfSight() {
  let holds = 0;
  let whole = false;
  let show: (() => void) | undefined;
  const settle = () =>
    queueMicrotask(() => {
      if (holds > 0) return;
      whole = true;
      show?.();
    });
  const life: ScreenLife = {
    holdFirstView: () => {
      holds++;
      whole = false;
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        holds--;
        settle();
      };
    },
    subscribe: () => () => undefined,
    atRest: () => false,
  };
  return {
    life,
    /** The tap has come: the page is shown once it is whole, at once if it is. */
    due(shown: () => void): () => void {
      show = shown;
      if (whole) shown();
      return () => {
        show = undefined;
      };
    },
  };
}

interface TabPageProps {
  index: number;
  life: ScreenLife;
  /** Being drawn out of sight, over the page it is to replace. */
  hidden: boolean;
}

// Memoised, so that the tap's own render (the tiles) leaves the page it is about to replace alone.
const TabPage = memo(function TabPage({ index, life, hidden }: TabPageProps) {
  const Body = tabFor(index).screen;
  // A page whose first view holds nothing back shows as soon as it is drawn.
  useLayoutEffect(() => {
    if (hidden) life.holdFirstView()();
  }, [hidden, life]);
  return (
    <div
      data-screen={Body.displayName}
      role={hidden ? undefined : 'tabpanel'}
      aria-labelledby={hidden ? undefined : `main-tab-${index}`}
      aria-hidden={hidden || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        visibility: hidden ? 'hidden' : undefined,
      }}
    >
      <ScreenLifeContext.Provider value={life}>
        <ScreenBoundary place="tab" failed={ScreenFailed}>
          <Themed>
            <Suspense fallback={<HoldFirstView />}>
              <Body />
            </Suspense>
          </Themed>
        </ScreenBoundary>
      </ScreenLifeContext.Provider>
    </div>
  );
});
