/*
 * Shows two removable lists as side-by-side pages of a sideways scrolling pager, with a tab bar
 * kept in step. The lists are copied from shared records into state on mount, so removals last
 * only as long as this component stays mounted. tabIndex links the parts: a tap on a tab sets it
 * and scrolls the pager, a swipe sets it from the scroll position, and it decides which page is
 * inert.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import HotelIcon from '@mui/icons-material/Hotel';
import LocalDrinkIcon from '@mui/icons-material/LocalDrink';
import StarIcon from '@mui/icons-material/Star';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import {
  blackBigTextStyle,
  blackSmallTextStyle,
  fixPadding,
  greyColor,
  greyNormalTextStyle,
  lime600,
  red500,
  smallBoldGreyTextStyle,
  thinShadow,
  whiteColor,
} from '../../design/constant';
import { useScreenSize } from '../../platform/screen';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { EmptyState } from '../../widget/EmptyState';
import { SlidableRow } from '../../widget/SlidableRow';
import { Picture } from '../../widget/Picture';
import { Screen, ScreenBody } from '../../widget/screen/Screen';
import { useSnackBar } from '../../widget/screen/useSnackBar';
import { TabBar } from '../../widget/TabBar';
import { Tap } from '../../widget/Tap';
import { popularExperienceRecords, type PopularExperienceRecord } from '../shared/experienceData';
import { HotelCard } from '../shared/HotelCard';
import { recommendedHotels, type HotelCardRecord } from '../shared/hotelData';

// The first favourites are the first of the home tab's recommended hotels and popular experiences.
const favoriteHotels: readonly HotelCardRecord[] = recommendedHotels.slice(0, 3);
/**
 * slice copies the array but not its records, and simply gives fewer entries when the source is
 * shorter.
 */
const favoriteExperiences: readonly PopularExperienceRecord[] = popularExperienceRecords.slice(0, 4);

/** The list without entry `index` (none for −1); the entries after it move up one place. */
export function removeAt<T>(list: readonly T[], index: number): T[] {
  // Builds a new array and leaves the old one untouched, as React state needs: index 1 of [a, b,
  // c] gives [a, c].
  return list.filter((_entry, at) => at !== index);
}

/**
 * Used for the card and again for the photo's left corners, so that the square photo does not
 * stick out of the rounded card.
 */
const CARD_RADIUS = 10;
/**
 * Also subtracted from the width of the text column, so the photo and the text fill the card
 * together.
 */
const EXPERIENCE_PHOTO_WIDTH = 110;
const EXPERIENCE_HEIGHT = 170;
/**
 * Has both a width and a height, so the same spacer works in a row and in a column; without
 * flexShrink 0 a tight layout could squeeze it away.
 */
const gap5: CSSProperties = { width: 5, height: 5, flexShrink: 0 };
/**
 * The order must match the pages array below, as both are read with the same index.
 */
const tabNames = ['Hotel', 'Experiences'] as const;

/** The favourites tab: favourite hotels and experiences on two inner tabs, each removed by sliding it left. */
export default function Favorite() {
  const { width } = useScreenSize();
  // Each mount gets its own record objects. Deleting finds a record by identity, so later updates
  // must carry the same objects along, and the names must be unique within a list because they
  // serve as row keys.
  const [favoriteHotelList, setFavoriteHotelList] = useState(() => favoriteHotels.map((h) => ({ ...h })));
  const [favoriteExperienceList, setFavoriteExperienceList] = useState(() =>
    favoriteExperiences.map((e) => ({ ...e })),
  );
  const [tabIndex, setTabIndex] = useState(0);
  const showSnackBar = useSnackBar();
  const pager = useRef<HTMLDivElement>(null);

  // Leaves 2 * fixPadding on each side, the same as the padding of the row around the card: with a
  // fixPadding of 10, a screen 400 wide gives a card of 360.
  const cardWidth = width - 4 * fixPadding;
  /** One sliding row per entry; "Delete" removes the entry itself and says so. */
  const favoriteRows = <T extends { name: string }>(
    list: readonly T[],
    setList: (update: (list: T[]) => T[]) => void,
    removedText: string,
    card: (item: T) => ReactNode,
  ) =>
    list.map((item, index) => (
      <SlidableRow
        key={item.name}
        label={item.name}
        // A margin above every card, and below the last one only.
        style={{ marginTop: 2 * fixPadding, marginBottom: index === list.length - 1 ? 2 * fixPadding : 0 }}
        action={{
          caption: 'Delete',
          icon: <DeleteIcon style={{ color: whiteColor }} />,
          color: red500,
          // item belongs to the render that drew the row, while current is the newest list. Two
          // different rows deleted in quick succession therefore both go, even if the second tap
          // comes before a new render.
          onTap: () => {
            // As itself, not by place: a second quick tap on a row already gone removes nothing more.
            setList((current) => removeAt(current, current.indexOf(item)));
            // Kept outside the state updater, which has to stay free of side effects because React
            // may run it more than once. It therefore runs on each tap, whether or not the entry
            // was still in the list.
            showSnackBar(removedText, removedText);
          },
        }}
      >
        <div style={{ padding: `0 ${2 * fixPadding}px` }}>{card(item)}</div>
      </SlidableRow>
    ));

  // A plain function called while rendering, not a component, so the rows belong directly to
  // Favorite. Removing the last hotel brings up the empty state on the next render.
  const hotel = () =>
    favoriteHotelList.length === 0 ? (
      <EmptyState
        icon={<HotelIcon data-icon="hotel" style={{ fontSize: 60, color: greyColor }} />}
        text="No Item in Favorite Hotel"
        textStyle={smallBoldGreyTextStyle}
      />
    ) : (
      favoriteRows(favoriteHotelList, setFavoriteHotelList, 'Hotel Removed from Favorite', (item) => (
        <HotelCard hotel={item} width={cardWidth} infoWidth={width - (6 * fixPadding + 65)} />
      ))
    );

  // The photo and the text column add up to cardWidth: with a fixPadding of 10 and a screen 400
  // wide, 110 + (400 - 150) = 360. The text column counts its padding inside its width, which
  // leaves 210 for the text. Names are cut off after two lines because the card's height is fixed.
  const experience = () =>
    favoriteExperienceList.length === 0 ? (
      <EmptyState
        icon={<LocalDrinkIcon data-icon="local_drink" style={{ fontSize: 60, color: greyColor }} />}
        text="No Item in Favorite Experiences"
        textStyle={smallBoldGreyTextStyle}
      />
    ) : (
      favoriteRows(
        favoriteExperienceList,
        setFavoriteExperienceList,
        'Experience Removed from Favorite',
        (item) => (
          <Tap
            as="div"
            data-experience-card={item.name}
            style={{
              width: cardWidth,
              display: 'flex',
              flexDirection: 'row',
              alignItems: 'flex-start',
              justifyContent: 'flex-start',
              textAlign: 'start',
              background: whiteColor,
              borderRadius: CARD_RADIUS,
              boxShadow: thinShadow,
            }}
          >
            <Picture
              src={item.image}
              width={EXPERIENCE_PHOTO_WIDTH}
              height={EXPERIENCE_HEIGHT}
              style={{
                flexShrink: 0,
                borderTopLeftRadius: CARD_RADIUS,
                borderBottomLeftRadius: CARD_RADIUS,
              }}
            />
            <div
              style={{
                width: width - (4 * fixPadding + EXPERIENCE_PHOTO_WIDTH),
                height: EXPERIENCE_HEIGHT,
                padding: 2 * fixPadding,
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                minWidth: 0,
              }}
            >
              <span
                style={{
                  ...blackBigTextStyle,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {item.name}
              </span>
              <div style={gap5} />
              <span style={greyNormalTextStyle}>{item.type}</span>
              <div style={gap5} />
              <span style={blackSmallTextStyle}>{`From $${item.price}/person`}</span>
              <div style={gap5} />
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <StarIcon style={{ fontSize: 16, color: lime600 }} />
                <div style={gap5} />
                <span style={blackSmallTextStyle}>{item.rating}</span>
              </div>
            </div>
          </Tap>
        ),
      )
    );

  const showTab = (index: number) => {
    setTabIndex(index);
    const element = pager.current;
    // Each page is exactly as wide as the pager, so page 1 of a pager 400 wide starts at 400.
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  // A sideways swipe of the pages moves the tab bar along.
  const onPagerScroll = () => {
    const element = pager.current;
    // A pager without layout has width 0, and 0 / 0 is NaN, which differs from every index and
    // would end up in the state.
    if (!element || element.clientWidth === 0) return;
    // The nearest page wins, so the tab changes halfway: at width 400, an offset of 150 gives
    // 0.375 and page 0, while 250 gives 0.625 and page 1.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    // Scroll events come in quick succession; only a real change of page is worth a state update.
    if (index !== tabIndex) setTabIndex(index);
  };

  // Both functions are called on every render, so the hidden page stays in the tree, ready to be
  // swiped into view.
  const pages = [hotel, experience];
  // The screen's own scrolling is off because each page scrolls its list by itself, inside a pager
  // that moves only sideways. The number in a page's aria-labelledby has to lead to the element id
  // of its tab, or the panel loses its name.
  return (
    <Screen
      scroll={false}
      appBar={
        <ScreenAppBar
          title="Favorite"
          centerTitle
          elevation={1}
          bottom={<TabBar labels={tabNames} selected={tabIndex} onSelect={showTab} id="favorite" />}
        />
      }
    >
      <div
        ref={pager}
        data-pager=""
        onScroll={onPagerScroll}
        style={{
          height: '100%',
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehavior: 'contain',
        }}
      >
        {pages.map((page, index) => (
          <div
            key={tabNames[index]}
            id={`favorite-page-${index}`}
            role="tabpanel"
            aria-labelledby={`favorite-tab-${index}`}
            // The page out of view can neither be reached nor read; a swipe still brings it in.
            inert={index !== tabIndex}
            aria-hidden={index !== tabIndex || undefined}
            style={{
              width: '100%',
              height: '100%',
              flexShrink: 0,
              display: 'flex',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            <ScreenBody
              style={{
                flex: 1,
                minWidth: 0,
                overflowY: 'auto',
                // Sideways swipes must chain on to the pages around the list.
                overscrollBehaviorY: 'contain',
              }}
            >
              {page()}
            </ScreenBody>
          </div>
        ))}
      </div>
    </Screen>
  );
}
