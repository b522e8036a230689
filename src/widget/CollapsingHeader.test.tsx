/*
 * Checks the scroll-driven header in three layers. The arithmetic that turns a scroll position
 * into a frame is tested alone, with no DOM. The component is then rendered and scrolled, and the
 * inline styles written by its scroll listener must match that arithmetic. Last, support for
 * scroll-linked animations is faked, and the same distances must appear as animation ranges
 * instead.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CollapsingHeader, headerFrame } from './CollapsingHeader';

/**
 * With these sizes the header collapses over 839 - 56 = 783 px and the fade starts at 783 - 56 =
 * 727 px. The component tests pass no collapsed height, so BAR has to equal the component's
 * default for their expectations to hold.
 */
const H = 839;
const BAR = 56;

describe('headerFrame', () => {
  it.each([
    // scrollTop, background shift, background opacity
    [0, 0, 1],
    [-40, 0, 1], // an overscroll bounce at the top leaves the header at rest
    [400, 200, 1],
    [H - 2 * BAR, (H - 2 * BAR) / 2, 1], // the fade starts one bar height before the end
    [H - 1.5 * BAR, (H - 1.5 * BAR) / 2, 0.5],
    [H - BAR, (H - BAR) / 2, 0], // collapsed: only the bar's white is left
    [H + 2000, (H - BAR) / 2, 0], // and it stays so however far the body goes
  ])('at %d moves the background %d down and shows it at %d', (scrollTop, shift, opacity) => {
    // For H - 1.5 * BAR = 755, the shift is 755 / 2 = 377.5 and the fade is (755 - 727) / 56 =
    // 0.5.
    const frame = headerFrame(scrollTop, H, BAR);
    expect(frame.backgroundShift).toBeCloseTo(shift, 6);
    expect(frame.backgroundOpacity).toBeCloseTo(opacity, 6);
    expect(frame.barOpacity).toBeCloseTo(1 - opacity, 6);
  });

  it('a header no taller than its bar is collapsed from the start', () => {
    // Equal heights make both the range and the fade start 0, so the fade can't be computed by
    // division (0 / 0). The header must count as fully faded even at scroll position 0.
    for (const scrollTop of [0, 10]) {
      expect(headerFrame(scrollTop, BAR, BAR)).toEqual({
        backgroundShift: 0,
        backgroundOpacity: 0,
        barOpacity: 1,
      });
    }
  });
});

describe('CollapsingHeader', () => {
  it('follows the scroll with transforms and opacities only, and keeps the title in the bar', () => {
    const { container } = render(
      <CollapsingHeader
        expandedHeight={H}
        background={<img alt="" />}
        title="Mount Fuji"
        leading={<button>Back</button>}
      >
        <p>body</p>
      </CollapsingHeader>,
    );
    const scroller = container.querySelector<HTMLElement>('[data-scroll]')!;
    const background = container.querySelector<HTMLElement>('[data-header-background]')!;
    const fill = container.querySelector<HTMLElement>('[data-header-bar-fill]')!;
    const space = container.querySelector<HTMLElement>('[data-header-space]')!;
    expect(space.style.height).toBe(`${H}px`);
    // These opacities are there before any scroll event, because the component applies one frame
    // as it mounts.
    expect(background.style.opacity).toBe('1');
    expect(fill.style.opacity).toBe('0');

    scroller.scrollTop = H;
    // The event is sent by hand to run the listener. H lies beyond the 783 px range, so the shift
    // stops at 391.5 px.
    fireEvent.scroll(scroller);
    expect(background.style.transform).toBe(`translate3d(0, ${(H - BAR) / 2}px, 0)`);
    expect(background.style.opacity).toBe('0');
    expect(fill.style.opacity).toBe('1');
    // Nothing that takes part in layout moved.
    expect(space.style.height).toBe(`${H}px`);
    expect(container.querySelector('[data-header-bar]')).toContainElement(
      screen.getByRole('heading', { level: 1, name: 'Mount Fuji' }),
    );
  });

  describe('where the browser links animations to a scroller', () => {
    // Removes the fake CSS object, so that later tests don't take the scroll-linked path.
    afterEach(() => vi.unstubAllGlobals());

    it('hands the same frames to the browser and listens to no scroll', () => {
      // Must come before the render: the component asks for support once, when its state is first
      // set up.
      vi.stubGlobal('CSS', { supports: () => true });
      const { container } = render(
        <CollapsingHeader expandedHeight={H} background={null} title="Mount Fuji">
          <p>body</p>
        </CollapsingHeader>,
      );
      const scroller = container.querySelector<HTMLElement>('[data-scroll]')!;
      const background = container.querySelector<HTMLElement>('[data-header-background]')!;
      const fill = container.querySelector<HTMLElement>('[data-header-bar-fill]')!;
      // The property holds the timeline's name followed by its axis. The name contains a generated
      // id, so just its prefix is fixed.
      const timeline = scroller.style.getPropertyValue('scroll-timeline').split(' ')[0];
      expect(timeline).toMatch(/^--header-/);
      const range = `${H - BAR}px`;
      const fadeStart = `${H - 2 * BAR}px`;
      // One range for each of the two animations, in the order of their names: the shift runs over
      // 0 to 783 px, the fade over 727 to 783 px.
      expect(background.style.getPropertyValue('animation-range')).toBe(
        `0px ${range}, ${fadeStart} ${range}`,
      );
      expect(background.style.getPropertyValue('--collapsing-header-shift')).toBe(`${(H - BAR) / 2}px`);
      expect(fill.style.getPropertyValue('animation-range')).toBe(`${fadeStart} ${range}`);
      expect(fill.style.getPropertyValue('animation-timeline')).toBe(timeline);

      scroller.scrollTop = H;
      fireEvent.scroll(scroller);
      // An inline transform here would mean that the script path had run as well.
      expect(background.style.transform).toBe('');
    });
  });
});
