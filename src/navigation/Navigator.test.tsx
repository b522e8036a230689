/*
 * Drives the navigator in jsdom, with real stack services, through pushes, pops, dialogs, hero
 * flights, back actions and focus moves. Animations are replaced by a recorder on
 * Element.prototype that keeps what was asked for in `played`, and a test ends one by calling
 * `finish` on its record. The usual order is to change the stack inside act, wait for a painted
 * frame so that the transition starts, inspect the record, finish it, and then look at the DOM at
 * rest. `played` is shared by the tests and emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Hero } from './Hero';
import { lazyScreen } from './lazyScreen';
import { createStackServices, Navigator, useBackHandler, useNavigator } from './Navigator';
import type { StackServices } from './context';
import { backRoute, pageRoute } from './contract';
import { paintedFrame } from '../testing/drawn';
import { UNSEEN_OPACITY } from './transitions';
import { Tap } from '../widget/Tap';

interface Played {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  reversed: boolean;
  finish: () => void;
}
let played: Played[] = [];

// jsdom has no Web Animations; this records what the stack asks for and lets a test end an animation.
function fakeAnimate(this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
  // Time does not move this animation: it stays running until a test calls `finish` on its record
  // or the code under test cancels it. Waiting for frames therefore cannot end a transition by
  // accident.
  const animation = {
    playState: 'running',
    onfinish: null as null | (() => void),
    // Toggled rather than set, so two reversals cancel out, as they would on a real animation.
    reverse() {
      record.reversed = !record.reversed;
    },
    // Cancelling does not call `onfinish`. A hero flight cancels its animations from inside its
    // own finish handler, so calling it here would start that handler again.
    cancel() {
      animation.playState = 'idle';
    },
  };
  const record: Played = {
    keyframes,
    options,
    reversed: false,
    // The handler is looked up when the test ends the animation, because callers assign `onfinish`
    // only after `animate` has returned. It runs inside act so that the React updates it causes
    // are applied before the next assertion.
    finish: () => {
      animation.playState = 'finished';
      act(() => animation.onfinish?.());
    },
  };
  played.push(record);
  return animation as unknown as Animation;
}

beforeEach(() => {
  played = [];
  // Hero flights test whether `animate` is a function and fall back to a timeout without it, so
  // the fake has to be in place before anything is pushed.
  Element.prototype.animate = fakeAnimate as unknown as Element['animate'];
  // The window is shared by the tests of this file, so history state left by one test is cleared
  // before the next one mounts a navigator.
  window.history.replaceState(null, '');
});
afterEach(() => {
  delete (Element.prototype as Partial<Element>).animate;
});

/**
 * Shows on screen how long its effects have been running: one tick a second while mounted and
 * active. The count lives in state, so it also reveals whether a screen kept its state while it
 * was covered.
 */
function Ticker({ label }: { label: string }) {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTicks((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <p>
      {label} {ticks}
    </p>
  );
}

function Home() {
  const navigator = useNavigator();
  return (
    <div>
      <Ticker label="home" />
      <button
        onClick={() => void navigator.push(pageRoute(<Details />, { transition: 'fade', duration: 1000 }))}
      >
        open
      </button>
    </div>
  );
}
function Details() {
  return <p>details</p>;
}
Details.displayName = 'Details';

/**
 * Returns the services so that a test can push and pop on the stack directly, without a button for
 * each step.
 */
function mount(root = <Home />): StackServices {
  const services = createStackServices();
  render(<Navigator services={services} root={root} />);
  return services;
}

/**
 * Enough while a push asks for a single animation. A hero flight adds two records of its own, one
 * for the clip and one for the picture, so the flight tests search by keyframe instead.
 */
const lastPlayed = () => played[played.length - 1];
/** The same under fake timers. */
const paintFrame = () => vi.advanceTimersByTime(20);

describe('Navigator', () => {
  it('plays a push forwards and its pop backwards, with the push’s duration and linear progress', async () => {
    const { stack } = mount();
    act(() => screen.getByText('open').click());
    // Drawn once the tap's frame has been painted.
    expect(played).toHaveLength(0);
    await act(paintedFrame);
    const push = lastPlayed();
    expect(push.options).toMatchObject({ duration: 1000, easing: 'linear', direction: 'normal' });
    // From an opacity no display shows, but not none, which Chromium never counts as seen.
    expect(push.keyframes).toEqual([
      { opacity: UNSEEN_OPACITY, transform: 'none' },
      { opacity: 1, transform: 'none' },
    ]);
    // The push has to be at rest before the pop, or the pop would turn the running animation
    // around instead of asking for one of its own.
    push.finish();

    // The screen beneath is drawn again first; the pop's transition starts in the frame after.
    act(() => void stack.pop());
    expect(played).toHaveLength(1);
    expect(document.querySelector<HTMLElement>('[data-screen="Details"]')!.dataset.phase).toBe('leaving');
    await act(paintedFrame);
    expect(lastPlayed().options).toMatchObject({ duration: 1000, direction: 'reverse' });
    // A popped screen stays in the document while its transition plays backwards, and goes once
    // that animation ends.
    expect(document.querySelector('[data-screen="Details"]')).not.toBeNull();
    lastPlayed().finish();
    expect(document.querySelector('[data-screen="Details"]')).toBeNull();
  });

  it('draws a page ahead of the tap that opens it, out of sight and off the stack, and brings it in on the click', async () => {
    function Opener() {
      return <Tap opens={pageRoute(<Details />, { transition: 'fade', duration: 300 })}>open</Tap>;
    }
    const { stack } = mount(<Opener />);
    const tap = screen.getByText('open');
    // Only the press is sent here, with no click yet, so whatever appears next was drawn on the
    // press alone.
    act(() => void fireEvent.pointerDown(tap, { isPrimary: true, button: 0 }));
    await act(paintedFrame);
    const details = document.querySelector<HTMLElement>('[data-screen="Details"]')!;
    expect(details.textContent).toBe('details');
    expect([details.dataset.phase, details.style.visibility, details.getAttribute('aria-hidden')]).toEqual([
      'arriving',
      'hidden',
      'true',
    ]);
    // The screen pressed on is still the one on top, open to the lift and the click.
    expect(screen.getByRole('main').textContent).toBe('open');
    expect(document.querySelector('[data-input-shield]')).toBeNull();
    // Drawn is not the same as pushed: until the click, the stack still holds the root alone and
    // no animation has been asked for.
    expect(stack.live()).toHaveLength(1);
    expect(played).toHaveLength(0);
    act(() => void fireEvent.pointerUp(tap, { isPrimary: true, button: 0 }));
    act(() => tap.click());
    expect(stack.top()?.name).toBe('Details');
    // On the stack at once; its transition starts after the tap's frame.
    expect(document.querySelector('[data-input-shield]')).not.toBeNull();
    await act(paintedFrame);
    // `details` is the node found during the press. Reading the new phase from it shows that the
    // click brings in the screen already drawn, rather than drawing a second one.
    expect(details.dataset.phase).toBe('entering');
    expect(lastPlayed().options).toMatchObject({ duration: 300 });
    expect(stack.top()?.name).toBe('Details');
    expect(screen.getByRole('main').textContent).toBe('details');
  });

  it('draws the screen a page covers again while its back is pressed, and starts the pop after the tap’s frame', async () => {
    function Back() {
      return <Tap opens={backRoute}>back</Tap>;
    }
    Back.displayName = 'Back';
    const { stack } = mount(<Details />);
    act(() => void stack.push(<Back />, { transition: 'fade', duration: 300 }));
    await act(paintedFrame);
    lastPlayed().finish();
    // Put away, lazily, once covered.
    await act(paintedFrame);
    // The wrapper inside the screen's element is what gets put away, so the test takes the
    // paragraph's parent and not the `data-screen` element itself.
    const covered = document.querySelector<HTMLElement>('[data-screen="Details"] p')!.parentElement!;
    expect(covered.style.display).toBe('none');
    const tap = screen.getByText('back');
    act(() => void fireEvent.pointerDown(tap, { isPrimary: true, button: 0 }));
    await act(paintedFrame);
    // The press brings the covered screen back into the layout, yet the main region is still the
    // page on top: nothing has been popped so far.
    expect([covered.style.display, screen.getByRole('main').textContent]).toEqual(['', 'back']);
    act(() => void fireEvent.pointerUp(tap, { isPrimary: true, button: 0 }));
    act(() => tap.click());
    // The stack changes with the click itself, while the reverse transition is looked for only
    // after the next frame. It takes its 300 ms from the push.
    expect(stack.top()?.name).toBe('Details');
    await act(paintedFrame);
    expect(lastPlayed().options).toMatchObject({ duration: 300, direction: 'reverse' });
  });

  it('lets no click reach the stack while a screen comes in or goes, and lets them through once at rest', async () => {
    function Opener() {
      const navigator = useNavigator();
      return (
        <button
          onClick={() => void navigator.push(pageRoute(<Again />, { transition: 'fade', duration: 300 }))}
        >
          open
        </button>
      );
    }
    // Collects the clicks that get through, so one that slipped past during a transition would
    // show up as an extra entry.
    const opened: string[] = [];
    function Again() {
      return <button onClick={() => opened.push('again')}>again</button>;
    }
    Again.displayName = 'Again';
    const { stack } = mount(<Opener />);
    act(() => screen.getByText('open').click());
    expect(document.querySelector('[data-input-shield]')).not.toBeNull();
    // `click()` goes straight to the button without asking what lies over it. The clicks made
    // during transitions must therefore be stopped on their way, as an element merely covering the
    // button would not hold them back.
    await act(paintedFrame);
    // A second tap on the screen coming in, and another on the one going: neither lands.
    act(() => screen.getByText('again').click());
    lastPlayed().finish();
    expect(document.querySelector('[data-input-shield]')).toBeNull();
    act(() => screen.getByText('again').click());
    // One entry and not two: the click made while the screen came in left nothing behind, and the
    // one made at rest landed.
    expect(opened).toEqual(['again']);
    act(() => void stack.pop());
    await act(paintedFrame);
    act(() => screen.getByText('again').click());
    expect(opened).toEqual(['again']);
  });

  it('turns a running push around when popped before it ends', async () => {
    const { stack } = mount();
    act(() => screen.getByText('open').click());
    await act(paintedFrame);
    const push = lastPlayed();
    act(() => void stack.pop());
    await act(paintedFrame);
    // The pop reaches the push's own animation through `reverse()`, so ending that same record is
    // what removes the screen.
    expect(push.reversed).toBe(true);
    push.finish();
    expect(document.querySelector('[data-screen="Details"]')).toBeNull();
  });

  it('keeps a covered screen’s state but pauses it, and keeps it out of reach', async () => {
    // Fake timers make the ticks exact: 2000 ms give two of them. The frames of 20 ms that follow
    // are too short to add a third.
    vi.useFakeTimers();
    try {
      const { stack } = mount();
      act(() => vi.advanceTimersByTime(2000));
      expect(screen.getByText('home 2')).toBeInTheDocument();
      act(() => screen.getByText('open').click());
      await act(async () => paintFrame());

      // While the page over it comes in: hidden, not yet inert, and focus that lands in it goes to the top.
      const home = document.querySelector<HTMLElement>('[data-screen="Home"]')!;
      expect(home.getAttribute('aria-hidden')).toBe('true');
      expect(home.hasAttribute('inert')).toBe(false);
      act(() => screen.getByText('open').focus());
      expect(document.querySelector('[data-screen="Details"]')!.contains(document.activeElement)).toBe(true);

      lastPlayed().finish();
      expect(home.hasAttribute('inert')).toBe(true);
      // A screen still running would count five more ticks here and read 7 after the pop instead
      // of 2.
      act(() => vi.advanceTimersByTime(5000));

      act(() => void stack.pop());
      act(paintFrame);
      lastPlayed().finish();
      // Same state as when it was covered: no ticks while unseen, none lost.
      expect(screen.getByText('home 2')).toBeInTheDocument();
      expect(home.hasAttribute('inert')).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves a screen covered twice over alone while pages come and go over it', async () => {
    const { stack } = mount();
    // Pushes a page and plays it to its end, so that the pages beneath have settled before the
    // next step.
    const pushed = async () => {
      act(() => void stack.push(<Details />, { transition: 'fade', duration: 1000 }));
      await act(paintedFrame);
      lastPlayed().finish();
    };
    await pushed();
    await pushed();
    const home = document.querySelector<HTMLElement>('[data-screen="Home"]')!;
    const changes = new MutationObserver(() => {});
    changes.observe(home, { subtree: true, attributes: true, childList: true, characterData: true });
    await pushed();
    act(() => void stack.pop());
    await act(paintedFrame);
    lastPlayed().finish();
    expect(changes.takeRecords().map((record) => record.attributeName ?? record.type)).toEqual([]);
  });

  it('makes the screen under a dialog inert once the dialog is at rest', async () => {
    const { stack } = mount();
    act(() => void stack.showDialog(() => <p>sure?</p>, { name: 'confirm' }));
    // Drawn out of sight after the tap's frame, then brought in.
    expect(document.querySelector<HTMLElement>('[data-dialog="confirm"]')!.dataset.phase).toBe('arriving');
    await act(paintedFrame);
    const home = document.querySelector<HTMLElement>('[data-screen="Home"]')!;
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(home.hasAttribute('inert')).toBe(false);
    lastPlayed().finish();
    expect(home.hasAttribute('inert')).toBe(true);
    // Still drawn under the dialog's barrier.
    expect(screen.getByText(/^home/)).toBeInTheDocument();
  });

  it('draws stack entries in stack order with their names', () => {
    const { stack } = mount();
    act(() => screen.getByText('open').click());
    act(() => void stack.showDialog(() => <p>sure?</p>, { name: 'confirm' }));
    // querySelectorAll answers in document order, so this compares the order of the DOM with that
    // of the stack. A dialog has no `data-screen` and falls through to the prefixed name.
    const names = [...document.querySelectorAll('[data-screen], [data-dialog]')].map(
      (element) =>
        (element as HTMLElement).dataset.screen ?? `dialog:${(element as HTMLElement).dataset.dialog}`,
    );
    expect(names).toEqual(['Home', 'Details', 'dialog:confirm']);
  });
});

describe('hero flights', () => {
  // Shares its hero tag with `Header`, since a flight needs the same tag registered on both
  // screens. The pushed element is a prop so that a test can pass a screen whose code loads late.
  function Card({ header = <Header /> }: { header?: ReactElement }) {
    const navigator = useNavigator();
    return (
      <div>
        <Hero tag="Castille Paris" image="hotel.jpg">
          <img alt="card" />
        </Hero>
        <button onClick={() => void navigator.push(pageRoute(header, { transition: 'fade', duration: 700 }))}>
          open
        </button>
      </div>
    );
  }
  function Header() {
    return (
      <Hero tag="Castille Paris" image="hotel.jpg">
        <img alt="header" />
      </Hero>
    );
  }
  Header.displayName = 'Header';
  const shuttle = () => document.querySelector<HTMLElement>('[data-hero-flight="Castille Paris"]');

  it('flies the shared element over the push’s duration, and back over the pop', async () => {
    const { stack } = mount(<Card />);
    act(() => screen.getByText('open').click());
    await act(paintedFrame);
    expect(shuttle()).not.toBeNull();
    // A flight animates a clip on its layer and a transform on the picture inside. Its finish
    // handler hangs on the clip's animation alone, so that is the record to end; the screen's own
    // fade has no `clipPath`.
    const flight = played.find((record) => 'clipPath' in record.keyframes[0])!;
    expect(flight.options).toMatchObject({ easing: 'linear' });
    // A flight lasts for what is left of the push when it starts, so slightly under 700 ms. The
    // margin of 100 ms allows for a slow test run.
    expect(flight.options.duration).toBeGreaterThan(600);
    // Both originals hide while the copy flies.
    expect(screen.getByAltText('header').parentElement!.style.visibility).toBe('hidden');
    flight.finish();
    expect(shuttle()).toBeNull();
    expect(screen.getByAltText('header').parentElement!.style.visibility).toBe('');
    // Ending the flight does not end the screen's fade. That is finished too, so that the pop
    // below starts from rest.
    played.find((record) => record.keyframes[0].opacity === UNSEEN_OPACITY)!.finish();

    act(() => void stack.pop());
    await act(paintedFrame);
    expect(shuttle()).not.toBeNull();
    expect(played[played.length - 1].options.duration).toBeGreaterThan(600);
  });

  it.each([
    { heroes: 'drawn with the screen', late: false },
    { heroes: 'drawn after the flights began, in one render', late: true },
  ])('measures every flight of a push before any of them starts: $heroes', async ({ late }) => {
    // Two tags are needed: with a single flight, measuring would come before starting whatever the
    // order between flights.
    const tags = ['Castille Paris', 'Hôtel des Comédies'];
    const both = (alt: string) =>
      tags.map((tag) => (
        <Hero key={tag} tag={tag} image="hotel.jpg">
          <img alt={alt} />
        </Hero>
      ));
    function Row() {
      const navigator = useNavigator();
      const open = () => void navigator.push(pageRoute(<Both />, { transition: 'fade', duration: 700 }));
      return (
        <div>
          {both('card')}
          <button onClick={open}>open</button>
        </div>
      );
    }
    // `draw` does nothing until the pushed screen mounts and its effect replaces it. In the late
    // case it then draws both heroes in one render; in the other case they are already there and
    // setting the state again changes nothing.
    const heroes = { draw: () => {} };
    function Both() {
      const [drawn, setDrawn] = useState(!late);
      useEffect(() => void (heroes.draw = () => setDrawn(true)), []);
      return <div>{drawn && both('header')}</div>;
    }
    mount(<Row />);
    // Reading a box after something was added to the page lays it out again, once for each flight.
    const steps: string[] = [];
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    // jsdom lays nothing out and would answer with zeros. A fixed box of 10 by 10 gives the flight
    // plan sizes it can divide by, and each reading leaves a mark in `steps`.
    measure.mockImplementation(() => (steps.push('measure'), new DOMRect(0, 0, 10, 10)));
    const append = Node.prototype.appendChild;
    const started = vi.spyOn(Node.prototype, 'appendChild');
    // A plain function, because it needs the node it is called on as `this`. Starting a flight
    // appends several nodes, but only the layer carries the `heroFlight` mark, so each flight
    // counts once. The saved original still does the appending.
    started.mockImplementation(function <T extends Node>(this: Node, node: T): T {
      if (node instanceof HTMLElement && node.dataset.heroFlight) steps.push('start');
      return append.call(this, node) as T;
    });
    try {
      act(() => screen.getByText('open').click());
      await act(paintedFrame);
      // Late heroes register while the push is still pending, and their starts are held until a
      // microtask after the commit. The async act lets that microtask run before the steps are
      // read.
      await act(async () => heroes.draw());
    } finally {
      measure.mockRestore();
      started.mockRestore();
    }
    // The count also guards the next check: with no start at all, indexOf would give -1 and the
    // slice would keep just the last step.
    expect(steps.filter((step) => step === 'start')).toHaveLength(2);
    expect(steps.slice(steps.indexOf('start'))).not.toContain('measure');
  });

  it('waits for a pushed screen whose code comes late, out of sight, then plays it all from the start', async () => {
    // Set when the loader runs, so it can be called only after the screen has been asked for.
    // Until then the promise stays pending and the screen has nothing to draw.
    let arrive!: () => void;
    const LateHeader = lazyScreen(
      'Header',
      () =>
        new Promise<{ default: typeof Header }>((resolve) => (arrive = () => resolve({ default: Header }))),
    );
    mount(<Card header={<LateHeader />} />);
    act(() => screen.getByText('open').click());
    await act(paintedFrame);
    const entry = document.querySelector<HTMLElement>('[data-screen="Header"]')!;
    expect(entry.dataset.phase).toBe('arriving');
    expect(entry.style.visibility).toBe('hidden');
    expect(played).toHaveLength(0);
    // The code takes a while: flights measure their time by performance.now(), so it is moved on by more than
    // half the push's duration, which a flight that counted from the tap would have lost.
    const now = performance.now.bind(performance);
    // `now` was bound to the real clock before the spy took its place, so the mock can call it
    // without calling itself.
    vi.spyOn(performance, 'now').mockImplementation(() => now() + 400);

    await act(async () => arrive());
    expect(entry.dataset.phase).toBe('entering');
    expect(entry.style.visibility).toBe('');
    expect(played.find((record) => record.keyframes[0].opacity === UNSEEN_OPACITY)!.options.duration).toBe(
      700,
    );
    const flight = played.find((record) => 'clipPath' in record.keyframes[0])!;
    // Counted from the tap, the flight would have at most 300 of its 700 ms left. Above 690 means
    // that it began when the code arrived.
    expect(flight.options.duration).toBeGreaterThan(690);
  });
});

describe('the back action', () => {
  it('answers Escape on a dialog through the same back action', () => {
    // The stub keeps the history where it is, so the test sees just that Escape asked the browser
    // for one step back.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const { stack } = mount();
    act(() => void stack.showDialog(() => <p>sure?</p>, { name: 'confirm' }));
    act(() => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'keeps a screen whose rule refuses it, though the back came before its code',
      false,
      ['Home', 'Exit rule'],
    ],
    ['pops a screen that takes it, once its code has come', true, ['Home']],
  ])('%s', async (_, answer, names) => {
    let arrive!: () => void;
    // The screen's rule: false refuses the back and keeps the screen, true lets it pop. As a mock
    // it also tells when, and how often, it was asked.
    const asked = vi.fn(() => answer);
    function WithRule() {
      useBackHandler(asked);
      return <p>rule</p>;
    }
    const Late = lazyScreen(
      'Exit rule',
      () =>
        new Promise<{ default: typeof WithRule }>(
          (resolve) => (arrive = () => resolve({ default: WithRule })),
        ),
    );
    const { stack } = mount();
    act(() => void stack.push(<Late />, { transition: 'fade', duration: 0 }));
    await act(paintedFrame);
    act(() => void stack.back());
    expect(stack.live().map((entry) => entry.name)).toEqual(['Home', 'Exit rule']);
    // The rule is registered by the screen's own component, which has not rendered yet. The back
    // has to wait for it, neither popping the screen nor being lost.
    expect(asked).not.toHaveBeenCalled();

    // Once the component renders and registers its rule, the waiting back is put to it a single
    // time, and the answer decides what stays on the stack.
    await act(async () => arrive());
    expect(asked).toHaveBeenCalledTimes(1);
    expect(stack.live().map((entry) => entry.name)).toEqual(names);
  });
});

describe('focus on push and pop', () => {
  function Titled({ title, autoFocusField = false }: { title: string; autoFocusField?: boolean }) {
    return (
      <div>
        <h1>{title}</h1>
        {autoFocusField && <input aria-label="Field" autoFocus />}
      </div>
    );
  }

  // `focused` is a function because the table is built before anything is rendered; the element is
  // looked up after the push.
  it.each([
    { name: 'goes to the pushed screen’s title', field: false, focused: () => screen.getByRole('heading') },
    {
      name: 'leaves a field that focused itself',
      field: true,
      focused: () => screen.getByLabelText('Field'),
    },
  ])('$name, and comes back to the opener on a pop', async ({ field, focused }) => {
    const { stack } = mount();
    const opener = screen.getByText('open');
    // Focus has to rest on the opener before the push, as that is the element the pop is expected
    // to return to.
    opener.focus();
    act(() => void stack.push(<Titled title="Pushed" autoFocusField={field} />, { transition: 'fade' }));
    // The screen is drawn once the tap's frame has been painted, and focus moves once the frame that first shows
    // it has been.
    await act(paintedFrame);
    await act(paintedFrame);
    expect(document.activeElement).toBe(focused());
    lastPlayed().finish();

    // After a pop, the screen beneath is drawn again in one frame and uncovered in the next; focus comes back once
    // that has been painted.
    act(() => void stack.pop());
    await act(paintedFrame);
    await act(paintedFrame);
    expect(document.activeElement).toBe(opener);
  });

  it('names a dialog by its title and returns focus when it closes', async () => {
    const { stack } = mount();
    const opener = screen.getByText('open');
    opener.focus();
    act(() => {
      void stack.showDialog(() => <Titled title="Pick a day" />, { name: 'datePicker' });
    });
    // Drawn after the tap's frame; focus moves in after the frame that first shows it.
    await act(paintedFrame);
    await act(paintedFrame);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveAccessibleName('Pick a day');
    expect(dialog.contains(document.activeElement)).toBe(true);
    act(() => void stack.pop());
    // The screen under a dialog stayed drawn: focus comes back as soon as the dialog starts to go.
    await act(paintedFrame);
    expect(document.activeElement).toBe(opener);
  });

  it('names an untitled dialog by its name in words', async () => {
    const { stack } = mount();
    act(() => {
      void stack.showDialog(() => <p>Success!</p>, { name: 'successOrder' });
    });
    await act(paintedFrame);
    // `successOrder` is split at its capital and read as a sentence, giving "Success order", since
    // the content has no heading to take a name from.
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Success order');
  });
});
