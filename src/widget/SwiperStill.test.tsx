/*
 * Checks the still row in two parts: the arithmetic that decides which slides are in sight, then a
 * rendered row followed from its first partial draw to its full one. A stub screen life counts the
 * holds taken and released, which shows when the screen may appear.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenLifeContext, type ScreenLife } from '../navigation/contract';
import { SwiperStill, slideInSight } from './SwiperStill';

describe('the still copy of a Swiper row', () => {
  it.each([
    // per view, centred, page: the slides with any of them in sight
    [1.25, true, 1, [0, 1, 2]],
    [1.25, true, 0, [0, 1]],
    [1.25, true, 7, [6, 7]],
    [1, false, 2, [2]],
    [2, false, 0, [0, 1]],
  ])('sees, at %s a view (centred: %s) on page %s, slides %j', (perView, centred, page, seen) => {
    // On page 1, centred at 1.25 a view, the window runs from 0.875 to 2.125, so slides 0 and 2
    // each show a sliver. Page 7 is the last of eight and has only a left neighbour.
    const inSight = Array.from({ length: 8 }, (_, index) => index).filter((index) =>
      slideInSight(index, page, perView, centred),
    );
    expect(inSight).toEqual(seen);
  });

  it('lays out as Swiper does, draws what is in sight first, and lets the screen show once all is in', async () => {
    const holds = { taken: 0, released: 0 };
    const life: ScreenLife = {
      holdFirstView: () => {
        holds.taken++;
        return () => void holds.released++;
      },
      subscribe: () => () => undefined,
      atRest: () => false,
    };
    const { container } = render(
      <ScreenLifeContext.Provider value={life}>
        <SwiperStill width={412} slidesPerView={1.25} centeredSlides page={1}>
          {Array.from({ length: 5 }, (_, index) => (
            <span key={index}>card {index}</span>
          ))}
        </SwiperStill>
      </ScreenLifeContext.Provider>,
    );
    const wrapper = container.querySelector<HTMLElement>('.swiper-wrapper')!;
    // Where Swiper puts its wrapper for the same row: the page centred, a fifth of a page either side.
    const px = (value: string) => Number(/(?:^|\()(-?[\d.]+)/.exec(value)?.[1]);
    // A slide is 412 / 1.25 = 329.6 wide; one page back plus the centring margin of 41.2 gives
    // -288.4.
    expect(px(wrapper.style.transform)).toBeCloseTo(-288.4, 6);
    for (const slide of wrapper.children)
      expect(px((slide as HTMLElement).style.width)).toBeCloseTo(329.6, 6);
    expect(screen.getAllByText(/^card/).map((card) => card.textContent)).toEqual([
      'card 0',
      'card 1',
      'card 2',
    ]);
    expect(holds).toEqual({ taken: 1, released: 0 });

    await waitFor(() => expect(screen.getAllByText(/^card/)).toHaveLength(5));
    // The release comes from the layout effect's cleanup once the row is whole; no second hold is
    // taken.
    expect(holds).toEqual({ taken: 1, released: 1 });
  });
});
