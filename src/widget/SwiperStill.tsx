import { useContext, useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import 'swiper/css';
import { useAfterPaint } from '../frame/afterPaint';
import { ScreenLifeContext } from '../navigation/contract';

interface SwiperStillProps {
  /** The row's width, which Swiper would read from its element. */
  width: number;
  slidesPerView: number;
  centeredSlides?: boolean;
  /** The page it rests on. */
  page: number;
  /** The style each slide is given, as with `SwiperSlide`. */
  slideStyle?: CSSProperties;
  style?: CSSProperties;
  /** One node a slide. */
  children: readonly ReactNode[];
}

/** Whether any of a slide can be seen with the row resting on a page. */
export function slideInSight(index: number, page: number, slidesPerView: number, centered: boolean): boolean {
  const start = centered ? page - (slidesPerView - 1) / 2 : page;
  return index + 1 > start && index < start + slidesPerView;
}

/**
 * Swiper's row as Swiper lays it out, its classes and its geometry, resting on one page, and nothing of Swiper run:
 * building Swiper measures the row and all its slides, a forced layout of the whole screen, so a screen shows this
 * copy first and builds Swiper once at rest, when a finger can reach it. The same pixels either way.
 *
 * The slides in sight are drawn first; those out of sight in the task after the frame that laid the first out, and
 * the screen shows only once all are in (what flies to them on its way in must find them), so that no one frame
 * lays out the whole row.
 */
export function SwiperStill({
  width,
  slidesPerView,
  centeredSlides = false,
  page,
  slideStyle,
  style,
  children,
}: SwiperStillProps) {
  const life = useContext(ScreenLifeContext);
  const outOfSight = children.some((_, index) => !slideInSight(index, page, slidesPerView, centeredSlides));
  // The rest comes in the task after the frame that laid out the slides in sight; until then the screen waits.
  const whole = useAfterPaint(true, !outOfSight);
  useLayoutEffect(() => {
    if (!whole) return life.holdFirstView();
  }, [whole, life]);

  const slideWidth = width / slidesPerView;
  const offset = -page * slideWidth + (centeredSlides ? (width - slideWidth) / 2 : 0);
  return (
    <div className="swiper swiper-horizontal" style={style}>
      <div className="swiper-wrapper" style={{ transform: `translate3d(${offset}px, 0px, 0px)` }}>
        {children.map((child, index) => (
          <div key={index} className="swiper-slide" style={{ ...slideStyle, width: `${slideWidth}px` }}>
            {whole || slideInSight(index, page, slidesPerView, centeredSlides) ? child : null}
          </div>
        ))}
      </div>
    </div>
  );
}
