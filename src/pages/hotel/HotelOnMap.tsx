import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
} from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { easeInOut } from 'motion';
import {
  blackColor,
  mapAddressStyle,
  mapDescStyle,
  mapHeadingStyle,
  whiteColor,
  withOpacity,
} from '../../constant/constant';
import { Hero, useNavigator } from '../../navigation';
import { groundOf } from '../../platform/map';
import { MapView } from '../../platform/map/MapView';
import type { MapController, MapMarker, MapOptions } from '../../platform/map/types';
import { useScreenSize } from '../../platform/screen';
import type { HotelRecord } from '../listing';
import { heroTag, useOpen } from '../routes';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { Picture } from '../../widget/Picture';
import { Later, useLater } from '../../widget/screen/Later';
import { Screen } from '../../widget/screen/Screen';
import { Glide } from '../../widget/swiperGlide';
import { SwiperStill } from '../../widget/SwiperStill';
import { Tap } from '../../widget/Tap';

const VIEWPORT_FRACTION = 0.8;
const INITIAL_PAGE = 1;
const ROW_HEIGHT = 200;
const CARD_WIDTH = 275;
const CARD_HEIGHT = 175;
/** How many pages from the middle of the row a card can still be seen, at the row's width of 1.25 pages. */
const CARDS_IN_SIGHT = 1.5;

const rowModules = [Glide];

const mapOptions: MapOptions = {
  mapType: 'normal',
  zoomControlsEnabled: false,
  compassEnabled: true,
  mapToolbarEnabled: true,
};

/**
 * How large a card is drawn, from its distance to the row's page position; null before the row is laid out. The
 * curve is Material's ease-in-out, the cubic through (0.42, 0) and (0.58, 1).
 */
export function cardScale(pagePosition: number | null, index: number): number {
  if (pagePosition === null) return 1;
  const s = Math.min(1, Math.max(0, 1.06 - 0.3 * Math.abs(pagePosition - index)));
  return easeInOut(s);
}

/**
 * The whole page a row position stands on. A settled row can read a hair under its page from rounding in the
 * layout, which must still count as that page.
 */
export function wholePage(pagePosition: number): number {
  return Math.trunc(Math.round(pagePosition * 1e6) / 1e6);
}

export function hotelMarker(hotel: HotelRecord): MapMarker {
  return {
    id: hotel.name,
    position: { lat: hotel.locationLat, lng: hotel.locationLang },
    infoWindow: { title: hotel.name, snippet: hotel.address },
    anchor: { x: 0.5, y: 1 },
    infoWindowAnchor: { x: 0.5, y: 0 },
    visible: true,
    zIndex: 0,
  };
}

/** The fractional page the row is scrolled to, read from a translate of its wrapper. */
function pageAt(swiper: SwiperInstance, translate: number, pageCount: number): number {
  const step = swiper.slidesSizesGrid[0] + (Number(swiper.params.spaceBetween) || 0);
  const position = (-translate - swiper.snapGrid[0]) / step;
  if (!Number.isFinite(position)) return swiper.activeIndex;
  return Math.min(pageCount - 1, Math.max(0, position));
}

const rowStyle: CSSProperties = { width: '100%', height: '100%' };
const slideStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const cardShadow = `0 4px 10px ${withOpacity(blackColor, 0.54)}`;

interface CardProps {
  hotel: HotelRecord;
  onOpen: (hotel: HotelRecord) => void;
}

/** One hotel's card on the map's row; its content does not change while the row scrolls, only the box around it. */
const MapHotelCard = memo(function MapHotelCard({ hotel, onOpen }: CardProps) {
  return (
    <Tap
      data-hotel-card={hotel.name}
      onClick={() => onOpen(hotel)}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          width: CARD_WIDTH,
          height: CARD_HEIGHT,
          maxWidth: 'calc(100% - 20px)',
          maxHeight: 'calc(100% - 40px)',
          margin: '20px 10px',
          borderRadius: 10,
          backgroundColor: whiteColor,
          boxShadow: cardShadow,
          display: 'flex',
          alignItems: 'stretch',
          overflow: 'hidden',
          textAlign: 'start',
        }}
      >
        <Hero
          tag={heroTag.hotel(hotel)}
          image={hotel.image}
          style={{ width: 90, flexShrink: 0, borderRadius: '10px 0 0 10px', overflow: 'hidden' }}
        >
          <Picture
            src={hotel.image}
            width={90}
            height={CARD_HEIGHT}
            style={{ width: '100%', height: '100%' }}
          />
        </Hero>
        <span style={{ width: 5, flexShrink: 0 }} />
        <span
          style={{
            width: 170,
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            justifyContent: 'space-evenly',
            overflow: 'hidden',
          }}
        >
          <span style={mapHeadingStyle}>{hotel.name}</span>
          <span style={{ height: 5, flexShrink: 0 }} />
          <span
            style={{
              ...mapAddressStyle,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {hotel.address}
          </span>
          <span style={{ height: 5, flexShrink: 0 }} />
          <span style={mapDescStyle}>{hotel.description}</span>
        </span>
      </span>
    </Tap>
  );
});

/** The hotels on a map, with a paged row of their cards that flies the camera to the card in the centre. */
export default function HotelOnMap({ hotelList }: { hotelList: readonly HotelRecord[] }) {
  const navigator = useNavigator();
  const open = useOpen();
  const { width, height } = useScreenSize();
  const [markers] = useState(() => hotelList.map(hotelMarker));
  const [initialCamera] = useState(() => ({
    target: { lat: hotelList[0].locationLat, lng: hotelList[0].locationLang },
    zoom: 12,
    bearing: 0,
    tilt: 0,
  }));
  const mapController = useRef<MapController | null>(null);
  const prevPage = useRef<number | null>(null);
  // The row's position in pages, and the page it rests on, kept when the screen is covered and uncovered.
  const position = useRef<number>(INITIAL_PAGE);
  const restingPage = useRef<number>(INITIAL_PAGE);
  // Each card's box, sized from the row's position as it moves: set on the element, never a render.
  const cardBoxes = useRef<{ element: HTMLElement | null; scale?: number }[]>([]);
  const sizeCard = (index: number) => {
    const box = cardBoxes.current[index];
    if (!box?.element) return;
    // The row is laid out from its first frame, by Swiper or by its still copy.
    const at = position.current;
    // A card more than a page and a half from the middle is out of sight: it is sized when it comes back into view.
    if (box.scale !== undefined && Math.abs(at - index) > CARDS_IN_SIGHT) return;
    const e = cardScale(at, index);
    if (box.scale === e) return;
    box.scale = e;
    box.element.dataset.cardScale = e.toFixed(3);
    box.element.style.width = `${350 * e}px`;
    box.element.style.height = `${CARD_HEIGHT * e}px`;
  };
  const sizeCards = () => hotelList.forEach((_, index) => sizeCard(index));
  const [holdCard] = useState(() =>
    hotelList.map((_, index) => (element: HTMLElement | null) => {
      cardBoxes.current[index] = { element };
      sizeCard(index);
    }),
  );

  const mapCreated = useCallback((controller: MapController) => {
    mapController.current = controller;
  }, []);

  const moveCamera = () => {
    const hotel = hotelList[wholePage(position.current)];
    mapController.current?.animateCamera({
      target: { lat: hotel.locationLat, lng: hotel.locationLang },
      zoom: 14,
      bearing: 45,
      tilt: 45,
    });
  };

  const _onScroll = () => {
    const p = wholePage(position.current);
    if (p === prevPage.current) return;
    prevPage.current = p;
    moveCamera();
  };

  // Called for every position the row shows; only a real change of position is a scroll.
  const scrolledTo = (next: number) => {
    if (next === position.current) return;
    position.current = next;
    sizeCards();
    _onScroll();
  };
  const onScroll = useRef(scrolledTo);
  useEffect(() => {
    onScroll.current = scrolledTo;
  });

  const openHotel = useCallback(
    (hotel: HotelRecord) => {
      void open.hotelRoom(hotel);
    },
    [open],
  );

  // Swiper is the row's heaviest piece: until the screen is at rest (again on every show, as Swiper is taken down
  // while the screen is covered), or until a finger reaches the row, the row stands as its still copy.
  const [rowDue, reachRow] = useLater(true);
  const [stillPage, setStillPage] = useState(INITIAL_PAGE);
  // The card a keyboard left its focus on, carried over to Swiper's copy of it when Swiper takes the still one's place.
  const focusedCard = useRef<number | null>(null);

  const row = useRef<SwiperInstance | null>(null);
  const onSwiper = (swiper: SwiperInstance) => {
    row.current = swiper;
    // A row set up again after its screen was covered comes back to the page it was left on.
    if (swiper.activeIndex !== restingPage.current) swiper.slideTo(restingPage.current, 0, false);
    sizeCards();
    const focused = focusedCard.current;
    if (focused !== null && !swiper.el.contains(document.activeElement))
      cardsOf(swiper.el)[focused]?.focus({ preventScroll: true });
  };

  // From the keyboard: Tab reaches each card and brings it to the centre; the arrow keys page the row.
  const cardsOf = (rowElement: HTMLElement) =>
    Array.from(rowElement.querySelectorAll<HTMLElement>('[data-hotel-card]'));
  const onRowFocus = (event: FocusEvent<HTMLDivElement>) => {
    const card = (event.target as HTMLElement).closest<HTMLElement>('[data-hotel-card]');
    focusedCard.current = card ? cardsOf(event.currentTarget).indexOf(card) : null;
    const swiper = row.current;
    if (!swiper || swiper.destroyed) return;
    // The browser scrolls a focused card into view by itself, which Swiper does not know of.
    swiper.el.scrollLeft = 0;
    // Only the keyboard's focus brings a card to the centre: a finger's tap opens the card it lands on and moves
    // nothing, the row and the map staying as the user left them.
    if (!(event.target as HTMLElement).matches(':focus-visible')) return;
    const index = focusedCard.current ?? -1;
    if (index >= 0 && index !== swiper.activeIndex) swiper.slideTo(index);
  };
  const onRowKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const swiper = row.current;
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (!swiper || swiper.destroyed || step === 0) return;
    event.preventDefault();
    const page = Math.min(hotelList.length - 1, Math.max(0, swiper.activeIndex + step));
    swiper.slideTo(page);
    cardsOf(event.currentTarget)[page]?.focus({ preventScroll: true });
  };

  const cards = hotelList.map((hotel, index) => (
    <div key={hotel.name} ref={holdCard[index]} style={{ maxWidth: '100%', flexShrink: 0 }}>
      <MapHotelCard hotel={hotel} onOpen={openHotel} />
    </div>
  ));
  const mapBox = { position: 'absolute', left: 0, top: 0, width, height: height - 50 } as const;
  const mapGround = groundOf(mapOptions);
  return (
    <Screen
      scroll={false}
      appBar={<ScreenAppBar title="Hotel" centerTitle elevation={1} back={{ onBack: navigator.back }} />}
    >
      {/* The map is the screen's heaviest piece: its ground holds the place until the screen is at rest. */}
      <Later placeholder={<div data-map-pending="" style={{ ...mapBox, background: mapGround }} />}>
        <MapView
          initialCamera={initialCamera}
          markers={markers}
          options={mapOptions}
          onMapCreated={mapCreated}
          style={mapBox}
        />
      </Later>
      <div
        data-hotel-row=""
        onFocus={onRowFocus}
        onBlur={() => (focusedCard.current = null)}
        onPointerDown={reachRow}
        onKeyDown={onRowKey}
        style={{ position: 'absolute', left: 0, bottom: 20, width, height: ROW_HEIGHT, zIndex: 1 }}
      >
        {rowDue ? (
          <Swiper
            style={rowStyle}
            slidesPerView={1 / VIEWPORT_FRACTION}
            centeredSlides
            initialSlide={INITIAL_PAGE}
            resistanceRatio={0}
            onSwiper={onSwiper}
            modules={rowModules}
            onSetTranslate={(swiper, translate) => {
              // Where the row is placed while it is being set up is no scroll of the user's.
              if (swiper.initialized) onScroll.current(pageAt(swiper, translate, hotelList.length));
            }}
            onTransitionEnd={(swiper) => {
              // Setting up again lands on the first page before being sent back to where it was.
              if (!swiper.initialized) return;
              restingPage.current = swiper.activeIndex;
            }}
            onDestroy={() => setStillPage(restingPage.current)}
          >
            {cards.map((card) => (
              <SwiperSlide key={card.key} style={slideStyle}>
                {card}
              </SwiperSlide>
            ))}
          </Swiper>
        ) : (
          <SwiperStill
            width={width}
            slidesPerView={1 / VIEWPORT_FRACTION}
            centeredSlides
            page={stillPage}
            style={rowStyle}
            slideStyle={slideStyle}
          >
            {cards}
          </SwiperStill>
        )}
      </div>
    </Screen>
  );
}
