import {
  Activity,
  memo,
  Suspense,
  useContext,
  useLayoutEffect,
  useDeferredValue,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { EntryContext, StackContext, type StackServices } from './context';
import { HeroFlights } from './Hero';
import { bindHistory } from './history';
import { guardDoubleTaps } from './doubleTap';
import { dropSelectionOutside, focusDialog, focusScreen, trapTab } from './focus';
import { ScreenBoundary, type ScreenFailedProps } from './ScreenBoundary';
import {
  isOnStack,
  NavigationStack,
  visibleEntries,
  type BackHandler,
  type DialogOptions,
  type Entry,
} from './stack';
import { calmed, coveredAt, frameToKeyframe, keyframesOf } from './transitions';
import { afterPaint, useAfterPaint } from '../frame/afterPaint';
import {
  RouteOpenerContext,
  ScreenLifeContext,
  ShowDialogContext,
  type PageRoute,
  type RouteOpener,
  type ScreenLife,
  type ShowDialog,
} from './contract';
import { standardCurve } from '../design/curves';
import { prefersReducedMotion } from '../platform/reducedMotion';

/** How long past its duration a transition may take to report its end before its entry is let come to rest. */
const SETTLE_GRACE_MS = 250;

/** The drawn element of a stack entry. */
function elementOf(id: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-entry-id="${id}"]`);
}

/** The dialog a modal entry's element holds. */
function dialogIn(element: HTMLElement | null): HTMLElement | null {
  return element?.querySelector<HTMLElement>('[role="dialog"]') ?? null;
}

/** A dialog's name in words, for when it has no title of its own: "datePicker" is read "Date picker". */
export function dialogNameInWords(name: string): string {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim()
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

export function createStackServices(): StackServices {
  const stack = new NavigationStack();
  return { stack, heroes: new HeroFlights(stack) };
}

interface NavigatorProps {
  services: StackServices;
  /** The first screen. */
  root: ReactNode;
  /** Wraps every screen (the first, which draws before the app's theme has come, is told apart). */
  wrap?: (node: ReactNode, isRoot: boolean) => ReactNode;
  /** Where the system back action comes from besides the browser's history (the native back button). */
  extraBackSource?: (back: () => void) => () => void;
  /** Drawn in place of a screen whose code cannot be fetched or whose drawing throws; the app gives its own. */
  failed?: ComponentType<ScreenFailedProps>;
}

const nothing = () => null;

const isMoving = (entry: Entry) => entry.phase !== 'shown' && !entry.ahead;

/** An entry under the top one. */
const COVERED = '[data-entry-id][aria-hidden]';

/** Holds the one navigation stack and draws it. */
export function Navigator({ services, root, wrap, extraBackSource, failed = nothing }: NavigatorProps) {
  const { stack } = services;
  if (stack.getSnapshot().length === 0) stack.setRoot(root);
  // What had focus when each entry was pushed.
  const openers = useRef(new Map<number, Element | null>());

  // Bound before the first paint, so that a back action can never come before the history is ours.
  useLayoutEffect(() => {
    const unbindHistory = bindHistory(stack);
    const unbindExtra = extraBackSource?.(() => stack.back());
    const onKey = (event: KeyboardEvent) => {
      const top = stack.top();
      if (top?.kind !== 'modal') return;
      if (event.key === 'Escape') {
        event.preventDefault();
        window.history.back();
        return;
      }
      const dialog = dialogIn(elementOf(top.id));
      if (dialog) trapTab(event, dialog);
    };
    // Whatever had focus when an entry was pushed gets it back when that entry is popped.
    const offPush = stack.onPush((entry) => {
      openers.current.set(entry.id, document.activeElement);
    });
    const offRelease = stack.onRelease((ids) => {
      for (const id of ids) openers.current.delete(id);
    });
    // A covered screen is hidden and out of pointers' reach at once, but inert only a little later (see the entry's
    // view): focus that lands in it meanwhile, by Tab or Shift+Tab, goes back to the screen or dialog on top.
    const onFocusIn = (event: FocusEvent) => {
      if (!(event.target instanceof Element) || !event.target.closest(COVERED)) return;
      const top = stack.top();
      const element = top && elementOf(top.id);
      if (!element) return;
      const dialog = top.kind === 'modal' ? dialogIn(element) : null;
      if (dialog) focusDialog(dialog);
      else focusScreen(element);
    };
    window.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocusIn);
    const unguard = guardDoubleTaps(stack);
    return () => {
      unbindHistory();
      unbindExtra?.();
      offPush();
      offRelease();
      unguard();
      window.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [stack, extraBackSource]);

  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const visible = visibleEntries(entries);
  const liveTop = entries.findLast(isOnStack);
  // Until a popped entry's transition starts, the screen it uncovers may still be put away.
  const uncovering = entries.some((entry) => entry.phase === 'leaving');

  // On a push focus goes to the new screen's title (or into the dialog); on a pop, back to what opened it.
  const shownTop = useRef<{ id: number; kind: Entry['kind'] } | undefined>(undefined);
  const liveTopId = liveTop?.id;
  const liveTopKind = liveTop?.kind;
  const liveTopArriving = liveTop?.phase === 'arriving';
  useLayoutEffect(() => {
    // A page still being drawn has nothing to take focus yet.
    if (liveTopArriving || uncovering) return;
    const shownBefore = shownTop.current;
    shownTop.current =
      liveTopId === undefined || !liveTopKind ? undefined : { id: liveTopId, kind: liveTopKind };
    const before = shownBefore?.id;
    if (before === undefined || liveTopId === undefined || before === liveTopId) return;
    const element = elementOf(liveTopId);
    if (!element) return;
    dropSelectionOutside(element);
    if (liveTopId > before) {
      // Once the frame that first shows the screen or dialog has been painted: it is the heaviest, and focus
      // (which asks what can be seen) would lay it out a second time inside it.
      if (liveTopKind === 'modal') {
        const dialog = dialogIn(element);
        return dialog ? afterPaint(() => focusDialog(dialog)) : undefined;
      }
      return afterPaint(() => focusScreen(element));
    }
    const opener = openers.current.get(before);
    for (const id of openers.current.keys()) if (id > liveTopId) openers.current.delete(id);
    const giveBack = () => {
      if (opener instanceof HTMLElement && opener.isConnected && element.contains(opener)) {
        opener.focus({ preventScroll: true });
      } else {
        return focusScreen(element);
      }
    };
    // Likewise for a screen a page's pop uncovers, which has just been drawn again; one under a dialog stayed drawn.
    if (shownBefore?.kind === 'modal') return giveBack();
    return afterPaint(giveBack);
  }, [liveTopId, liveTopKind, liveTopArriving, uncovering]);
  // A screen still coming in or going takes no input, so a quick second tap never lands on the one arriving: a
  // pane over the stack takes touches and pointers, and the clicks keys make are dropped on their way down.
  // A page drawn ahead of a tap is not coming in until the tap lifts.
  const moving = entries.some(isMoving);
  const showDialog = useMemo<ShowDialog>(
    () => (render, options) => stack.showDialog(render, options),
    [stack],
  );
  const dropWhileMoving = (event: MouseEvent) => {
    if (!stack.getSnapshot().some(isMoving)) return;
    event.preventDefault();
    event.stopPropagation();
  };
  return (
    <StackContext.Provider value={services}>
      <ShowDialogContext value={showDialog}>
        <div
          data-stack=""
          onClickCapture={dropWhileMoving}
          style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
        >
          {entries.map((entry, index) => (
            <EntryView
              key={entry.id}
              entry={entry}
              above={entries[index + 1]}
              visible={visible[index]}
              isTop={entry === liveTop}
              stack={stack}
              isRoot={entry.root === true}
              wrap={wrap}
              failed={failed}
            />
          ))}
        </div>
        {moving && <div data-input-shield="" aria-hidden="true" style={{ position: 'absolute', inset: 0 }} />}
      </ShowDialogContext>
    </StackContext.Provider>
  );
}

/** Drawn, as nothing, while an entry's code is on its way; the stack holds a back action for it meanwhile. */
function Loading({ entryId, stack }: { entryId: number; stack: NavigationStack }) {
  useLayoutEffect(() => {
    stack.setLoading(entryId, true);
    return () => stack.setLoading(entryId, false);
  }, [entryId, stack]);
  return null;
}

/**
 * Stands after an arriving page's screen (or what stands in a failed one's place) and lets the page come once that
 * is drawn: its effects run after the screen's own, which may hold the page back until its first view is whole,
 * and it is not drawn at all while the screen's code is on its way and the fallback stands in its place.
 */
function Arrive({ entryId, stack }: { entryId: number; stack: NavigationStack }) {
  useLayoutEffect(() => stack.arrive(entryId), [entryId, stack]);
  return null;
}

interface EntryViewProps {
  entry: Entry;
  above: Entry | undefined;
  visible: boolean;
  isTop: boolean;
  stack: NavigationStack;
  isRoot: boolean;
  wrap?: (node: ReactNode, isRoot: boolean) => ReactNode;
  failed: ComponentType<ScreenFailedProps>;
}

// A change of the stack draws its top entries again, not the ones under them: an entry covered twice over gets the
// same props (entries are replaced only when they change), and drawing it again would draw its hidden screen again
// too, at idle, ten times over after ten bookings.
const EntryView = memo(function EntryView({
  entry,
  above,
  visible,
  isTop,
  stack,
  isRoot,
  wrap,
  failed,
}: EntryViewProps) {
  const moving = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const animations = useRef<Animation[]>([]);
  const scaled = useRef<HTMLDivElement>(null);

  // A pushed page's screen (or a dialog), or one drawn ahead of its tap, is drawn once the frame that answered the
  // tap or the press has been painted, in one go, and its transition starts in the frame after. Until then (or
  // while its code is on its way) the entry counts as loading, and a back action waits for the screen to answer.
  const drawn = useAfterPaint(true, entry.phase !== 'arriving');
  const arriving = entry.phase === 'arriving';

  // A screen uncovered by a pop (or by a back arrow's press) is drawn again the same way; the popped entry's
  // transition waits for it. When covered it is put away lazily, in slices: by then the page over it is at rest,
  // and nothing waits for the work.
  const drawnAgain = useAfterPaint(visible, visible);
  const putAway = useDeferredValue(visible);
  const shown = visible ? drawnAgain : putAway;
  // Its back handlers went with its effects when it was put away: a back action waits until they are back.
  const redrawing = visible && !shown;
  useLayoutEffect(() => {
    if (!redrawing) return;
    stack.setLoading(entry.id, true);
    return () => stack.setLoading(entry.id, false);
  }, [redrawing, entry.id, stack]);
  const abovePhase = above?.phase;
  const aboveId = above?.id;
  useLayoutEffect(() => {
    // Laid out under the popped page in the frame it is drawn again in, so that no frame both draws it and moves
    // the popped page off it: the popped page's transition starts in the next.
    if (shown && abovePhase === 'leaving' && aboveId !== undefined)
      return afterPaint(() => stack.uncover(aboveId));
  }, [shown, abovePhase, aboveId, stack]);

  // The entry's own transition: forwards on push, backwards on pop.
  useLayoutEffect(() => {
    const element = moving.current;
    if (!element || entry.phase === 'shown' || entry.phase === 'arriving' || entry.phase === 'leaving')
      return;
    const done = () => stack.settle(entry.id);
    if (typeof element.animate !== 'function' || entry.duration <= 0) {
      const timer = setTimeout(done, entry.duration);
      return () => clearTimeout(timer);
    }
    let running = animations.current.filter((animation) => animation.playState === 'running');
    if (entry.phase === 'exiting' && running.length > 0) {
      for (const animation of running) animation.reverse();
    } else {
      const timing = { duration: entry.duration, easing: entry.easing, fill: 'both' as const };
      const direction = entry.phase === 'exiting' ? 'reverse' : 'normal';
      // With less motion asked for, the same duration passes as a plain fade.
      const kind = prefersReducedMotion() ? calmed(entry.transition) : entry.transition;
      running = [element.animate(keyframesOf(kind), { ...timing, direction })];
      if (barrier.current && entry.transition === 'sheet') {
        running.push(barrier.current.animate([{ opacity: 0 }, { opacity: 1 }], { ...timing, direction }));
      }
      animations.current = running;
    }
    const first = running[0];
    const finish = () => {
      clearTimeout(overdue);
      // Styles at rest come from the element itself, so nothing animated stays filled in.
      if (entry.phase === 'entering') for (const animation of running) animation.cancel();
      done();
    };
    first.onfinish = finish;
    // A page that draws no frames (a tab in the background) plays no animation to its end: the entry comes to
    // rest all the same once its time is up, so that the stack never stays closed to input.
    const overdue = setTimeout(finish, entry.duration + SETTLE_GRACE_MS);
    return () => clearTimeout(overdue);
  }, [entry.phase, entry.id, entry.duration, entry.easing, entry.transition, stack]);

  // Material's zoom grows the screen being covered a little.
  const coverPhase = above?.phase;
  const coverKind = above?.transition;
  const coverDuration = above?.duration ?? 0;
  useLayoutEffect(() => {
    const element = scaled.current;
    if (!element || !coverKind || typeof element.animate !== 'function') return;
    if (coverPhase !== 'entering' && coverPhase !== 'exiting') return;
    if (prefersReducedMotion()) return;
    const start = coveredAt(coverKind, 0);
    const end = coveredAt(coverKind, 1);
    if (!start || !end) return;
    const animation = element.animate([frameToKeyframe(start), frameToKeyframe(end)], {
      duration: coverDuration,
      easing: standardCurve,
      direction: coverPhase === 'exiting' ? 'reverse' : 'normal',
    });
    return () => animation.cancel();
  }, [coverPhase, coverKind, coverDuration]);

  const onBack = () => {
    if (stack.top()?.id === entry.id) stack.back();
  };
  const arrive = <Arrive entryId={entry.id} stack={stack} />;
  const screen = (
    <ScreenBoundary
      place={entry.kind === 'page' ? 'page' : 'dialog'}
      onBack={isRoot ? undefined : onBack}
      failed={failed}
      afterFailed={arrive}
    >
      <Suspense fallback={<Loading entryId={entry.id} stack={stack} />}>
        {!drawn ? (
          <Loading entryId={entry.id} stack={stack} />
        ) : (
          <>
            {wrap ? wrap(entry.node, isRoot) : entry.node}
            {arrive}
          </>
        )}
      </Suspense>
    </ScreenBoundary>
  );
  const life = useMemo(() => lifeOf(stack, entry.id), [stack, entry.id]);
  const opener = useMemo(() => openerOf(stack, entry.id), [stack, entry.id]);
  const content = (
    <EntryContext.Provider value={entry.id}>
      <ScreenLifeContext value={life}>
        <RouteOpenerContext value={opener}>
          <Activity mode={shown ? 'visible' : 'hidden'}>
            {/* A page fills the screen; a dialog is sized by what it holds. */}
            {entry.kind === 'page' ? <div style={{ position: 'absolute', inset: 0 }}>{screen}</div> : screen}
          </Activity>
        </RouteOpenerContext>
      </ScreenLifeContext>
    </EntryContext.Provider>
  );
  const covered = !isTop;
  // Made inert only once that costs nothing: inert on a screen still drawn restyles every element in it, which in
  // the tap's own task would be most of a push's work before its frame. A page goes inert as it is put away
  // (its elements have no styles then); a screen under a dialog stays drawn, and goes inert once the dialog is at
  // rest. Before that it is hidden from assistive technology, taps land on the pane or the page over it, and focus
  // that wanders into it is sent back to the top (the stack's own focus guard).
  const outOfReach = covered && (!shown || (above?.kind === 'modal' && above.phase === 'shown'));

  if (entry.kind === 'page') {
    return (
      <div
        ref={scaled}
        data-screen={entry.name}
        data-entry-id={entry.id}
        data-phase={entry.phase}
        role={covered ? undefined : 'main'}
        inert={outOfReach}
        aria-hidden={covered || undefined}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          isolation: 'isolate',
          // Out of sight, screen and all, until its first view is drawn.
          visibility: arriving ? 'hidden' : undefined,
        }}
      >
        <div
          ref={moving}
          style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#FFFFFF' }}
        >
          {content}
        </div>
      </div>
    );
  }

  const sheet = entry.placement === 'bottom';
  const dismiss = () => {
    if (entry.barrierDismissible && stack.top()?.id === entry.id) window.history.back();
  };
  return (
    <div
      ref={sheet ? undefined : moving}
      data-dialog={entry.name}
      data-entry-id={entry.id}
      data-phase={entry.phase}
      inert={outOfReach}
      aria-hidden={covered || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        isolation: 'isolate',
        visibility: arriving ? 'hidden' : undefined,
      }}
    >
      <div
        ref={barrier}
        data-barrier=""
        onClick={dismiss}
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }}
      />
      <div
        ref={sheet ? moving : undefined}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label ?? dialogNameInWords(entry.name)}
        tabIndex={-1}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          ...(sheet ? { bottom: 0 } : { top: 0, bottom: 0 }),
          display: 'flex',
          alignItems: sheet ? 'flex-end' : 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto', width: sheet ? '100%' : undefined, maxWidth: '100%' }}>
          {content}
        </div>
      </div>
    </div>
  );
});

/** What a screen drawn in entry `id` may ask of the stack about itself. */
function lifeOf(stack: NavigationStack, id: number): ScreenLife {
  return {
    holdFirstView: () => stack.holdArrival(id),
    subscribe: stack.subscribe,
    atRest: () => {
      const entries = stack.getSnapshot();
      const last = entries[entries.length - 1];
      return last?.id === id && last.phase === 'shown';
    },
  };
}

/** Where the taps of entry `id` send their routes: a back is its own only while it is on top. */
function openerOf(stack: NavigationStack, id: number): RouteOpener {
  return {
    drawAhead: (route) => {
      if (route.kind === 'tab' || (route.kind === 'back' && stack.top()?.id !== id)) return undefined;
      return stack.drawAhead(route);
    },
    open: (route) => {
      if (route.kind === 'page') void stack.push(route.screen, route.options);
      else if (route.kind === 'back' && stack.top()?.id === id) stack.back();
    },
  };
}

export interface NavigatorHandle {
  /** Pushes the route's screen, always: it is on the stack at once. */
  push<T = unknown>(route: PageRoute): Promise<T | undefined>;
  /** Pops the top entry with a result for whoever pushed it. */
  pop(result?: unknown): boolean;
  showDialog<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions,
  ): Promise<T | undefined>;
  /** The system back action, as the back arrows call it. */
  back(): void;
  /** The entry this component is drawn in. */
  entryId: number | undefined;
  isOnStack(entryId: number | undefined): boolean;
}

function useServices(): StackServices {
  const services = useContext(StackContext);
  if (!services) throw new Error('useNavigator is used outside the Navigator.');
  return services;
}

export function useNavigator(): NavigatorHandle {
  const { stack } = useServices();
  const entryId = useContext(EntryContext);
  return useMemo(
    () => ({
      push: (route) => stack.push(route.screen, route.options),
      pop: (result) => stack.pop(result),
      showDialog: (render, options) => stack.showDialog(render, options),
      back: () => {
        if (stack.top()?.id === entryId) stack.back();
      },
      entryId,
      isOnStack: (id) => id !== undefined && stack.isOnStack(id),
    }),
    [stack, entryId],
  );
}

/**
 * Like a will-pop hook: the handler answers the back action while its screen is on top; false keeps the screen.
 * `neverPops` says it always keeps it and nothing else pops it: the entries under it, out of reach for good, are
 * released.
 */
export function useBackHandler(handler: BackHandler, { neverPops = false } = {}): void {
  const { stack } = useServices();
  const entryId = useContext(EntryContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  // In the commit that draws the screen, so that no back action can come between the two.
  useLayoutEffect(() => {
    if (entryId === undefined) return;
    if (neverPops) stack.markNeverPops(entryId);
    return stack.addBackHandler(entryId, () => latest.current());
  }, [stack, entryId, neverPops]);
}
