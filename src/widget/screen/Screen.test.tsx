import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { untilDrawn } from '../../testing/drawn';
import { Later } from './Later';
import { Screen } from './Screen';
import { ScreenLifeContext, type ScreenLife } from '../../navigation/contract';

/** A screen life a test drives: holds counted, rest set by hand. */
function testLife() {
  let rest = false;
  const listeners = new Set<() => void>();
  const life = {
    holds: 0,
    released: 0,
    holdFirstView() {
      life.holds++;
      return () => void life.released++;
    },
    subscribe(onChange: () => void) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    atRest: () => rest,
    setRest(value: boolean) {
      rest = value;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
  return life;
}

// jsdom lays nothing out: each section gets a height here, stacked from the body's top, and the body 500 high.
function layOut(sectionHeight: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.hasAttribute('data-scroll')) return DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 500 });
    const body = this.closest('[data-scroll]');
    const before = body ? [...body.children].indexOf(this) : 0;
    return DOMRect.fromRect({ x: 0, y: before * sectionHeight, width: 400, height: 0 });
  });
}

const sections = (count: number) =>
  Array.from({ length: count }, (_, index) => (
    <p key={index} style={{ height: 200 }}>
      section {index}
    </p>
  ));
const drawn = () => screen.queryAllByText(/^section/).map((element) => element.textContent);

describe('the screen frame', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('draws sections until its first view is full, shows only then, and the rest once at rest', async () => {
    layOut(200);
    // Layout is reported in the next frame, as a browser's observers report it.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: () => void) {}
        observe() {
          requestAnimationFrame(() => this.report());
        }
        disconnect() {}
      },
    );
    const life = testLife();
    render(
      <ScreenLifeContext.Provider value={life as ScreenLife}>
        <Screen appBar={<header>bar</header>}>{sections(6)}</Screen>
      </ScreenLifeContext.Provider>,
    );
    // The first two are measured once a frame has laid them out; the screen stays out of sight meanwhile.
    expect(drawn()).toEqual(['section 0', 'section 1']);
    expect(life.released).toBe(0);
    expect(HTMLElement.prototype.getBoundingClientRect).not.toHaveBeenCalled();
    // 500 high: sections 0, 1 and 2 reach into it; the screen is let show once the third is in.
    await vi.waitFor(() => expect(drawn()).toEqual(['section 0', 'section 1', 'section 2']));
    expect(life.holds).toBe(1);
    expect(life.released).toBe(1);

    // Not at rest (its transition plays): nothing more is drawn, however long it takes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(drawn()).toHaveLength(3);

    life.setRest(true);
    await untilDrawn();
    expect(drawn()).toEqual(['section 0', 'section 1', 'section 2', 'section 3', 'section 4', 'section 5']);
  });

  it('draws everything at once where nothing is laid out, and a short screen without measuring', () => {
    render(<Screen>{sections(4)}</Screen>);
    expect(drawn()).toHaveLength(4);

    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const life = testLife();
    render(
      <ScreenLifeContext.Provider value={life as ScreenLife}>
        <Screen>{sections(2)}</Screen>
      </ScreenLifeContext.Provider>,
    );
    expect(life.released).toBe(1);
    expect(measure).not.toHaveBeenCalled();
  });
});

describe('Later', () => {
  it('waits for rest, comes one piece a frame, and comes at once when reached for', async () => {
    const life = testLife();
    render(
      <ScreenLifeContext.Provider value={life as ScreenLife}>
        <Later placeholder={<i>first stand-in</i>}>
          <b>first</b>
        </Later>
        <Later placeholder={(now) => <button onClick={now}>reach</button>}>
          <b>second</b>
        </Later>
      </ScreenLifeContext.Provider>,
    );
    expect(screen.getByText('first stand-in')).toBeInTheDocument();
    act(() => screen.getByText('reach').click());
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(screen.queryByText('first')).toBeNull();

    life.setRest(true);
    await untilDrawn();
    expect(screen.getByText('first')).toBeInTheDocument();
  });
});
