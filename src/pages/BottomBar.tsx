import { memo, Suspense, useDeferredValue, useRef, useState } from 'react';
import { greyColor, grey100, primaryColor, whiteColor } from '../constant/constant';
import { ScreenBoundary } from '../navigation/ScreenBoundary';
import { tapFeedback } from '../platform/haptics';
import { useKeepSnackBarsAbove } from '../platform/snackBar';
import { Icon, type GlyphName } from '../widget/Icon';
import { InkWell } from '../widget/InkWell';
import { Themed } from '../widget/Themed';
import { useExitRule } from './exitRule';
import { Favorite, HotelList, Homne, Profile, TripHome } from './screens';

export const BAR_HEIGHT = 80;
const TILE_SIZE = 60;

const tabs = [
  { icon: 'Home', label: 'Home', screen: Homne },
  { icon: 'Hotel', label: 'Hotels', screen: HotelList },
  { icon: 'FlightTakeoff', label: 'Trips', screen: TripHome },
  { icon: 'Favorite', label: 'Favorites', screen: Favorite },
  { icon: 'Person', label: 'Profile', screen: Profile },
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
  useKeepSnackBarsAbove(bar, BAR_HEIGHT);

  const changeIndex = (index: number) => setCurrentIndex(index);

  const getBottomBarItemTile = (index: number, icon: GlyphName) => {
    const selected = index === currentIndex;
    return (
      <InkWell
        key={index}
        aria-label={tabs[index].label}
        aria-current={selected ? 'page' : undefined}
        focusColor={primaryColor}
        onClick={() => {
          tapFeedback();
          changeIndex(index);
        }}
        style={{
          width: TILE_SIZE,
          height: TILE_SIZE,
          borderRadius: TILE_SIZE / 2,
          background: selected ? grey100 : 'transparent',
          color: selected ? primaryColor : greyColor,
        }}
      >
        <Icon name={icon} size={30} color={selected ? primaryColor : greyColor} />
      </InkWell>
    );
  };

  // The tile shows the choice in the tap's own frame; the tab it opens is drawn after it, in slices between frames.
  const shownIndex = useDeferredValue(currentIndex);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      {/* Keyed by tab: a newly selected tab starts afresh; the same tab tapped again keeps its state. */}
      <TabPage key={shownIndex} index={shownIndex} />
      <nav
        ref={bar}
        aria-label="Main"
        style={{
          height: BAR_HEIGHT,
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
        {tabs.map((item, index) => getBottomBarItemTile(index, item.icon))}
      </nav>
    </div>
  );
}
BottomBar.displayName = 'BottomBar';

// Memoised, so that the tap's own render (the tiles) leaves the page it is about to replace alone.
const TabPage = memo(function TabPage({ index }: { index: number }) {
  const Body = tabFor(index).screen;
  return (
    <div
      data-screen={Body.displayName}
      style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}
    >
      <ScreenBoundary place="tab">
        <Themed>
          <Suspense fallback={null}>
            <Body />
          </Suspense>
        </Themed>
      </ScreenBoundary>
    </div>
  );
});
