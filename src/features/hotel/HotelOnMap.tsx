import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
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
} from '../../design/constant';
import { Hero, useNavigator } from '../../navigation';
import { groundOf } from '../../map';
import { MapView } from '../../map/MapView';
import type { MapController, MapMarker, MapOptions } from '../../map/types';
import { useScreenSize } from '../../platform/screen';
import type { HotelRecord } from '../shared/listing';
import { heroTag, useOpen } from '../../app/routes';
import { ScreenAppBar } from '../../widget/ScreenAppBar';
import { Picture } from '../../widget/Picture';
import { Later, useLater } from '../../widget/screen/Later';
import { Screen } from '../../widget/screen/Screen';
import { Glide } from '../../widget/swiperGlide';
import { SwiperStill } from '../../widget/SwiperStill';
import { Tap } from '../../widget/Tap';
import { CARD_HEIGHT, CARD_WIDTH, cardFrame, drawCardFrame, type CardParts, type CardSizes } from './mapCard';

const VIEWPORT_FRACTION = 0.8;
const INITIAL_PAGE = 1;
const ROW_HEIGHT = 200;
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

// The card's shadow, 10 px of blur as a box's shadow has it: a drop shadow's length is half that, its deviation.
const cardShadow = `0 4px 5px ${withOpacity(blackColor, 0.54)}`;

interface CardProps {
  hotel: HotelRecord;
  onOpen: (hotel: HotelRecord) => void;
}

/** One hotel's card on the map's row; its content does not change while the row scrolls, only how much of it shows. */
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
      {/* The shadow is drawn from what the face shows, so it follows the face's clip. */}
      <span
        style={{
          width: CARD_WIDTH,
          height: CARD_HEIGHT,
          maxWidth: 'calc(100% - 20px)',
          maxHeight: 'calc(100% - 40px)',
          margin: '20px 10px',
          display: 'flex',
          filter: `drop-shadow(${cardShadow})`,
        }}
      >
        <span
          data-card-face=""
          style={{
            flex: 1,
            minWidth: 0,
            borderRadius: 10,
            backgroundColor: whiteColor,
            display: 'flex',
            overflow: 'hidden',
            textAlign: 'start',
          }}
        >
          <span data-card-contents="" style={{ display: 'flex', alignItems: 'stretch', flexShrink: 0 }}>
            <Hero
              tag={heroTag.hotel(hotel)}
              image={hotel.image}
              style={{
                width: 90,
                flexShrink: 0,
                overflow: 'hidden',
                display: 'flex',
                // Wider than the column, the picture overflows it evenly on both sides, as a fitted one would.
                justifyContent: 'center',
              }}
            >
              {/* In its own proportions at the column's full height, so that it can be scaled to cover any other. */}
              <Picture
                src={hotel.image}
                width={90}
                height={CARD_HEIGHT}
                style={{ flexShrink: 0, width: 'auto', minWidth: '100%', maxWidth: 'none', height: '100%' }}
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
              <span data-card-name="" style={mapHeadingStyle}>
                {hotel.name}
              </span>
              <span style={{ height: 5, flexShrink: 0 }} />
              <span
                data-card-address=""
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
              <span data-card-line="" style={mapDescStyle}>
                {hotel.description}
              </span>
            </span>
          </span>
        </span>
      </span>
    </Tap>
  );
});

/** The texts a card's frames are worked out from. */
const textsOf = (parts: CardParts) => [parts.name, parts.address, parts.line];

/** A card's pieces, found once it is drawn. */
function partsOf(box: HTMLElement): CardParts | undefined {
  const find = (hook: string) => box.querySelector<HTMLElement>(`[${hook}]`);
  const [tap, face, contents, column, name, address, line] = [
    'data-hotel-card',
    'data-card-face',
    'data-card-contents',
    'data-hero',
    'data-card-name',
    'data-card-address',
    'data-card-line',
  ].map(find);
  if (!tap || !face || !contents || !column || !name || !address || !line) return undefined;
  return { box: tap, face, contents, column, picture: column.querySelector('img'), name, address, line };
}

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
  // Each card's frame, from the row's position as it moves: set on its pieces, never a render, and nothing laid out.
  const cards = useRef<{ parts?: CardParts; sizes?: CardSizes; scale?: number; element: HTMLElement }[]>([]);
  const slide = useRef(width * VIEWPORT_FRACTION);
  const sizeCard = (index: number, again = false) => {
    const card = cards.current[index];
    if (!card?.parts) return;
    // The row is laid out from its first frame, by Swiper or by its still copy.
    const at = position.current;
    // A card more than a page and a half from the middle is out of sight: it is sized when it comes back into view.
    if (card.scale !== undefined && Math.abs(at - index) > CARDS_IN_SIGHT && !again) return;
    const e = cardScale(at, index);
    if (card.scale === e && !again) return;
    card.scale = e;
    card.element.dataset.cardScale = e.toFixed(3);
    // Until its pieces have been measured (in the frame that first lays them out, see below), a card is drawn with
    // its texts where the middle card has them.
    const sizes = card.sizes ?? { name: 0, address: 0, line: 0 };
    drawCardFrame(card.parts, cardFrame(e, slide.current, sizes));
  };
  const sizeCards = (again = false) => hotelList.forEach((_, index) => sizeCard(index, again));
  // The texts' heights, read where the browser reports them: in the frame that first lays them out, before it is
  // painted, and again should a late face change them.
  const pieceSizes = useRef<ResizeObserver | null>(null);
  const measurePieces = (parts: CardParts) => {
    // A test's document lays nothing out and has no observer: its cards keep their texts where they are laid out.
    if (typeof ResizeObserver === 'undefined') return;
    pieceSizes.current ??= new ResizeObserver((entries) => {
      // A card's three texts report together: it is drawn once for them.
      const measured = new Set<number>();
      for (const entry of entries) {
        const index = cards.current.findIndex((card) => card.element.contains(entry.target));
        const card = cards.current[index];
        if (!card?.parts) continue;
        // As laid out, unrounded and before any transform: what the frames are worked out from.
        const { name, address, line } = card.parts;
        const sizes = (card.sizes ??= { name: 0, address: 0, line: 0 });
        const height = entry.borderBoxSize[0].blockSize;
        if (entry.target === name) sizes.name = height;
        else if (entry.target === address) sizes.address = height;
        else if (entry.target === line) sizes.line = height;
        measured.add(index);
      }
      for (const index of measured) sizeCard(index, true);
    });
    for (const piece of textsOf(parts)) pieceSizes.current.observe(piece);
  };
  // Swiper draws its cards afresh on every show (and in place of the still copy's): the old ones are let go.
  const forgetPieces = (parts: CardParts | undefined) => {
    if (parts) for (const piece of textsOf(parts)) pieceSizes.current?.unobserve(piece);
  };
  useEffect(() => () => pieceSizes.current?.disconnect(), []);
  const [holdCard] = useState(() =>
    hotelList.map((_, index) => (element: HTMLElement | null) => {
      if (!element) return;
      const parts = partsOf(element);
      const before = cards.current[index];
      forgetPieces(before?.parts);
      // The same hotel's texts, measured already when Swiper draws its card again.
      cards.current[index] = { element, parts, sizes: before?.sizes };
      if (parts) measurePieces(parts);
      sizeCard(index);
    }),
  );
  // A screen of another width has slides of another width: every card is drawn again for it.
  const slideWidth = width * VIEWPORT_FRACTION;
  useLayoutEffect(() => {
    if (slide.current === slideWidth) return;
    slide.current = slideWidth;
    sizeCards(true);
  });

  // A row moved before the map was ready has its camera move once it is.
  const cameraDue = useRef(() => {});
  const mapCreated = useCallback((controller: MapController) => {
    mapController.current = controller;
    if (prevPage.current !== null) cameraDue.current();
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

  useEffect(() => {
    cameraDue.current = moveCamera;
  });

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
      void navigator.push(open.hotelRoom(hotel));
    },
    [open, navigator],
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

  const cardViews = hotelList.map((hotel, index) => (
    <div
      key={hotel.name}
      ref={holdCard[index]}
      style={{ width: 350, height: CARD_HEIGHT, maxWidth: '100%', flexShrink: 0 }}
    >
      <MapHotelCard hotel={hotel} onOpen={openHotel} />
    </div>
  ));
  const mapBox = { position: 'absolute', left: 0, top: 0, width, height: height - 50 } as const;
  const mapGround = groundOf(mapOptions);
  return (
    <Screen scroll={false} appBar={<ScreenAppBar title="Hotel" centerTitle elevation={1} back="arrow" />}>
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
            {cardViews.map((card) => (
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
            {cardViews}
          </SwiperStill>
        )}
      </div>
    </Screen>
  );
}
