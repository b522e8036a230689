import {
  useCallback,
  useEffect,
  useState,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type RefObject,
} from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import { easeOut } from 'motion';
import { whiteColor, withOpacity, type Color } from '../design/constant';
import { useReducedMotion } from '../platform/reducedMotion';
import { useScreenSize } from '../platform/screen';
import { useLater } from './screen/Later';
import { Picture } from './Picture';
import { Glide } from './swiperGlide';

export interface ImageHeaderSliderProps {
  photos: readonly string[];
  height: number;
  dotColor: Color;
  indicatorInset: 5 | 10;
  bottomFade: boolean;
}

export const PAGING_PERIOD_MS = 3000;
export const PAGE_MOVE_MS = 300;

const DOT_SLOT = 18;
const DOT_SIZE = 6;
/** A dot's target reaches this far above and below the slot it draws in, so that a finger near it does not miss. */
const DOT_REACH = 6;
const swiperModules = [Glide];

/** How far a dot has grown towards the shown page's: 0 for a page out of view, 1 for the page at rest. */
export function dotSelectedness(position: number, index: number): number {
  return easeOut(Math.max(0, 1 - Math.abs(position - index)));
}

/** The page a tick moves to: the one after the nearest page, or back to the first after the last. */
export function nextPageAfter(position: number, pageCount: number): number {
  const current = Math.min(Math.max(Math.round(position), 0), pageCount - 1);
  return current >= pageCount - 1 ? 0 : current + 1;
}

/** What the paging timer needs from a paged view. */
export interface Pager {
  /** Whether the view is attached and has a size right now. */
  isLaidOut(): boolean;
  /** The present scroll position in pages, fractional while moving. */
  position(): number;
  pageCount(): number;
  animateTo(page: number): void;
}

/**
 * Moves the pager on every period. The timer runs from the first showing and is never restarted by the
 * user's own swipes; it stops with the component, so no tick reaches a removed pager.
 */
export function usePeriodicPaging(
  pager: RefObject<Pager | null>,
  enabled: boolean,
  period = PAGING_PERIOD_MS,
) {
  useEffect(() => {
    if (!enabled) return;
    const timer = setInterval(() => {
      const view = pager.current;
      if (!view || !view.isLaidOut() || view.pageCount() === 0) return;
      view.animateTo(nextPageAfter(view.position(), view.pageCount()));
    }, period);
    return () => clearInterval(timer);
  }, [pager, enabled, period]);
}

/** The page position as a tiny store, so each frame of a swipe redraws the dots and nothing else. */
function createPositionStore() {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: number) {
      if (next === value || Number.isNaN(next)) return;
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
type PositionStore = ReturnType<typeof createPositionStore>;

/** The page position on show; Swiper reports each one as it moves the wrapper. */
function pagePosition(swiper: SwiperClass, translate = swiper.translate): number {
  return swiper.width ? -translate / swiper.width : swiper.activeIndex;
}

const fadeStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: '50%',
  background: `linear-gradient(to top, ${whiteColor} 0%, ${withOpacity(whiteColor, 0)} 70%)`,
  pointerEvents: 'none',
};

const photoStyle: CSSProperties = { width: '100%', height: '100%', userSelect: 'none' };
// Where the slider's lower edge falls between device pixels, the photo's last row of them shows through the fade,
// which the browser draws to whole pixels: a grey hairline on white. The photo stops a pixel short instead, under
// a fade that is opaque white there anyway.
const fadedPhotoStyle: CSSProperties = { ...photoStyle, paddingBottom: 1 };

/**
 * The photo header of the detail screens: swipeable pages, a page turn every three seconds, and dots that
 * grow with the scroll position.
 */
export function ImageHeaderSlider({
  photos,
  height,
  dotColor,
  indicatorInset,
  bottomFade,
}: ImageHeaderSliderProps) {
  const { width } = useScreenSize();
  const swiperRef = useRef<SwiperClass | null>(null);
  const pagerRef = useRef<Pager | null>(null);
  const [store] = useState(createPositionStore);
  // Kept across the hidden spells of a covered screen, when Swiper itself is taken down and rebuilt.
  const pageRef = useRef(0);

  const goTo = useCallback((page: number) => {
    const swiper = swiperRef.current;
    if (swiper && !swiper.destroyed) swiper.slideTo(page, PAGE_MOVE_MS);
  }, []);

  const onSwiper = useCallback(
    (swiper: SwiperClass) => {
      swiperRef.current = swiper;
      pagerRef.current = {
        isLaidOut: () => !swiper.destroyed && swiper.el.isConnected && swiper.width > 0,
        position: () => pagePosition(swiper),
        pageCount: () => swiper.slides.length,
        animateTo: goTo,
      };
      if (pageRef.current > 0 && swiper.activeIndex !== pageRef.current)
        swiper.slideTo(pageRef.current, 0, false);
      store.set(pagePosition(swiper));
    },
    [goTo, store],
  );

  useEffect(
    () => () => {
      swiperRef.current = null;
      pagerRef.current = null;
    },
    [],
  );

  // The pager is the heavy part: until its screen is at rest (or a finger or the keyboard reaches the slider first),
  // its page shows as a plain photo, the same pixels.
  const [pagerDue, reach] = useLater(true);

  // Pages turn by themselves only for those who have not asked the system for less motion.
  const reducedMotion = useReducedMotion();
  usePeriodicPaging(pagerRef, photos.length > 0 && !reducedMotion);

  const step = (event: KeyboardEvent<HTMLDivElement>) => {
    const swiper = swiperRef.current;
    if (!swiper || swiper.destroyed || photos.length === 0) return;
    const last = photos.length - 1;
    const current = Math.min(Math.max(swiper.activeIndex, 0), last);
    const target = { ArrowLeft: current - 1, ArrowRight: current + 1, Home: 0, End: last }[event.key];
    if (target === undefined) return;
    event.preventDefault();
    const page = Math.min(Math.max(target, 0), last);
    goTo(page);
  };

  // Swiper is taken down while its screen is covered and rebuilt when it shows again: until then, the page it left.
  const shownPage = Math.min(Math.max(Math.round(store.get()), 0), Math.max(photos.length - 1, 0));
  const page = (photo: string, index: number) => (
    <>
      {/* Only the first page shows at once; the others are fetched behind it. */}
      <Picture
        src={photo}
        width={width}
        height={height}
        priority={index === 0 ? undefined : 'low'}
        style={bottomFade ? fadedPhotoStyle : photoStyle}
      />
      {bottomFade && <div data-bottom-fade="" style={fadeStyle} />}
    </>
  );

  const swiperStyle: CSSProperties = { width, height };

  return (
    <div
      data-slider=""
      role="region"
      aria-roledescription="carousel"
      aria-label="Photos"
      onKeyDown={step}
      onPointerDown={reach}
      onFocus={reach}
      style={{ position: 'relative', width, height, overflow: 'hidden', flexShrink: 0 }}
    >
      {!pagerDue ? (
        photos.length > 0 && page(photos[shownPage], shownPage)
      ) : (
        <Swiper
          style={swiperStyle}
          speed={PAGE_MOVE_MS}
          slidesPerView={1}
          spaceBetween={0}
          watchOverflow={false}
          onSwiper={onSwiper}
          modules={swiperModules}
          onSetTranslate={(swiper, translate) => {
            // A rebuilt Swiper is placed on its first page before it is handed over; that is not the user's page.
            if (swiperRef.current === swiper) store.set(pagePosition(swiper, translate));
          }}
          onActiveIndexChange={(swiper) => {
            if (swiperRef.current !== swiper) return;
            pageRef.current = swiper.activeIndex;
            if (!swiper.width) store.set(pagePosition(swiper));
          }}
          onDestroy={() => {
            swiperRef.current = null;
            pagerRef.current = null;
          }}
        >
          {photos.map((photo, index) => (
            <SwiperSlide key={`${index}:${photo}`} data-page={index}>
              {page(photo, index)}
            </SwiperSlide>
          ))}
        </Swiper>
      )}
      <SliderDots
        count={photos.length}
        store={store}
        dotColor={dotColor}
        inset={indicatorInset}
        onTap={goTo}
      />
    </div>
  );
}

interface SliderDotsProps {
  count: number;
  store: PositionStore;
  dotColor: Color;
  inset: number;
  onTap: (page: number) => void;
}

/**
 * The dots, one control: each dot alone would be a target too small for a finger, so the row answers as a whole,
 * a tap going to the dot nearest it, and a keyboard or a screen reader moves along it as along a slider.
 */
function SliderDots({ count, store, dotColor, inset, onTap }: SliderDotsProps) {
  const position = useSyncExternalStore(store.subscribe, store.get, store.get);
  const shown = Math.min(Math.max(Math.round(position), 0), Math.max(count - 1, 0));
  const pick = (event: MouseEvent<HTMLElement>) => {
    const slots = [...event.currentTarget.querySelectorAll<HTMLElement>('[data-dot-slot]')];
    const away = slots.map((slot) => {
      const box = slot.getBoundingClientRect();
      return Math.abs(event.clientX - (box.left + box.width / 2));
    });
    const nearest = away.indexOf(Math.min(...away));
    if (nearest >= 0) onTap(nearest);
  };
  return (
    <div
      data-slider-dots=""
      style={{
        position: 'absolute',
        left: inset,
        right: inset,
        bottom: inset,
        zIndex: 2,
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        background: 'transparent',
        pointerEvents: 'none',
      }}
    >
      {count > 0 && (
        <div
          role="slider"
          tabIndex={0}
          aria-label="Shown photo"
          aria-valuemin={1}
          aria-valuemax={count}
          aria-valuenow={shown + 1}
          aria-valuetext={`Photo ${shown + 1} of ${count}`}
          onClick={pick}
          style={
            {
              display: 'flex',
              // The row's target reaches above and below the dots, into the photo; the dots stay where they were.
              height: DOT_SIZE * 2 + 2 * DOT_REACH,
              margin: `${-DOT_REACH}px 0`,
              borderRadius: DOT_REACH + DOT_SIZE,
              cursor: 'pointer',
              pointerEvents: 'auto',
              WebkitTapHighlightColor: 'transparent',
              // Over a photo: a white ring beside the dark one stands out on light and dark alike.
              '--focus-color': whiteColor,
            } as CSSProperties
          }
        >
          {Array.from({ length: count }, (_, index) => {
            const selectedness = dotSelectedness(position, index);
            return (
              <span
                key={index}
                data-dot-slot=""
                aria-hidden="true"
                style={{ width: DOT_SLOT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                {/* Drawn at its largest and scaled down: a dot grows on every frame of a page turn, by a transform
                    that lays nothing out. */}
                <span
                  data-dot=""
                  style={{
                    display: 'block',
                    width: 2 * DOT_SIZE,
                    height: 2 * DOT_SIZE,
                    borderRadius: '50%',
                    background: selectedness > 0 ? whiteColor : dotColor,
                    transform: `scale(${(1 + selectedness) / 2})`,
                  }}
                />
              </span>
            );
          })}
        </div>
      )}
    </div>
  );
}
