import { animate, cubicBezier } from 'motion';
import type { SwiperModule } from 'swiper/types';
import { EASE_POINTS } from '../design/curves';

/** Slow start, faster middle, slow end: the platform's standard ease, CSS's `ease`, which Swiper's pages use. */
export const standardEase = cubicBezier(...EASE_POINTS);

/**
 * Swiper moves a page with a CSS transition of its wrapper and tells only where the move starts and where it ends,
 * so whatever follows the pages (the dots, the cards' sizes) would have to read the wrapper back on every frame.
 * This module moves the wrapper itself instead, frame by frame along the same curve in the same time, through
 * Swiper's own `setTranslate`: its `setTranslate` event then reports every position on show, and a move that a
 * finger or a new move interrupts stops where it is, as a cut transition would.
 */
export const Glide: SwiperModule = ({ swiper, on }) => {
  const setTransition = swiper.setTransition;
  const setTranslate = swiper.setTranslate;
  let duration = 0;
  let running: { stop(): void } | null = null;
  const stop = () => {
    running?.stop();
    running = null;
  };

  swiper.setTransition = (ms, byController) => {
    stop();
    duration = ms;
    // The duration is for the move asked for next, in the same task; the wrapper itself never transitions.
    if (ms > 0) queueMicrotask(() => (duration = 0));
    setTransition.call(swiper, 0, byController);
  };

  swiper.setTranslate = (translate, byController) => {
    const ms = duration;
    duration = 0;
    if (!(ms > 0) || translate === swiper.translate) {
      setTranslate.call(swiper, translate, byController);
      return;
    }
    running = animate(swiper.translate, translate, {
      duration: ms / 1000,
      ease: standardEase,
      onUpdate: (at) => {
        if (!swiper.destroyed) setTranslate.call(swiper, at, byController);
      },
      onComplete: () => {
        running = null;
        if (swiper.destroyed) return;
        setTranslate.call(swiper, translate, byController);
        // Where Swiper waits for its transition to end, as it does itself when a finger cuts one short.
        swiper.wrapperEl.dispatchEvent(new Event('transitionend'));
      },
    });
  };

  on('destroy', stop);
};
