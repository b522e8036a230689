/*
 * Checks the navigation stack without rendering anything: the elements serve as labelled nodes,
 * and each test plays the drawing side by hand. It calls `arrive`, then `settle`, to bring an
 * entry in, and `uncover`, then `settle`, to take a popped one out; a call made in the wrong phase
 * changes nothing, so that order matters. Expectations compare two views, the entries on the stack
 * and the snapshot of what is still drawn, which differ while an entry is leaving or drawn ahead.
 * Tests of pages drawn ahead also wait for a painted frame. The last block checks the transition
 * arithmetic alone.
 */
import { describe, expect, it } from 'vitest';
import { backRoute, pageRoute } from './contract';
import { NavigationStack, visibleEntries } from './stack';
import { transitionAt } from './transitions';
import { paintedFrame } from '../testing/drawn';

function Home() {
  return null;
}
function Details() {
  return null;
}

/**
 * A new stack for each test, since `setRoot` throws on a stack that already has entries. Home gets
 * id 1, is at rest from the start, and counts as the first move.
 */
function stackWithHome() {
  const stack = new NavigationStack();
  stack.setRoot(<Home />);
  return stack;
}

/**
 * Reads `live()`, so popped entries still being drawn and pages drawn ahead are left out; tests
 * that care about those read `getSnapshot()` instead.
 */
const names = (stack: NavigationStack) => stack.live().map((entry) => entry.name);

describe('NavigationStack', () => {
  it('pushes on top and pops the top, handing the result to whoever pushed', async () => {
    const stack = stackWithHome();
    const result = stack.push(<Details />, { transition: 'fade', duration: 700 });
    expect(names(stack)).toEqual(['Home', 'Details']);
    expect(stack.top()).toMatchObject({
      transition: 'fade',
      duration: 700,
      easing: 'linear',
      phase: 'arriving',
    });
    // Subscribing after the push still catches the event: a page is added as arriving, and enter
    // listeners hear of it only when `arrive` moves it on.
    const entered: string[] = [];
    stack.onEnter((entry) => entered.push(entry.name));
    stack.arrive(stack.top()!.id);
    expect(stack.top()!.phase).toBe('entering');
    expect(entered).toEqual(['Details']);

    // The result is only stored here. The promise resolves when the entry is finally removed, so
    // awaiting it before `uncover` and `settle` would hang.
    expect(stack.pop('done')).toBe(true);
    expect(names(stack)).toEqual(['Home']);
    // Off the stack at once, still drawn until the screen beneath is back and its transition has run backwards.
    const popped = stack.getSnapshot()[1];
    expect(popped.phase).toBe('leaving');
    // `settle` ignores an entry that is still leaving; `uncover` has to move it to exiting first,
    // or the next `settle` would remove nothing.
    stack.uncover(popped.id);
    const exiting = stack.getSnapshot()[1];
    expect(exiting.phase).toBe('exiting');
    stack.settle(exiting.id);
    expect(stack.getSnapshot()).toHaveLength(1);
    await expect(result).resolves.toBe('done');
  });

  it('lets a page popped before its screen was drawn go at once, with its result', async () => {
    const stack = stackWithHome();
    const result = stack.push(<Details />);
    // Details was never passed to `arrive`, so `pop` skips the leaving and exiting phases, removes
    // the entry and resolves its promise in the same call.
    expect(stack.pop('early')).toBe(true);
    expect(stack.getSnapshot().map((entry) => entry.name)).toEqual(['Home']);
    await expect(result).resolves.toBe('early');
  });

  it('never pops the first screen', () => {
    const stack = stackWithHome();
    expect(stack.pop()).toBe(false);
    expect(stack.back()).toBe(false);
    expect(names(stack)).toEqual(['Home']);
  });

  it('lets the top screen refuse the back action, and asks only the top', () => {
    const stack = stackWithHome();
    let asked = 0;
    // The root could not be popped whatever this handler said, so the return value of `back` alone
    // proves nothing; the counter shows whether the handler was consulted.
    stack.addBackHandler(stack.top()!.id, () => {
      asked += 1;
      return false;
    });
    void stack.push(<Details />);
    // Details has no handler and is still arriving, so this back removes it at once and leaves
    // Home on top for the next one.
    expect(stack.back()).toBe(true);
    expect(asked).toBe(0);
    expect(stack.back()).toBe(false);
    expect(asked).toBe(1);
    expect(names(stack)).toEqual(['Home']);
  });

  it('asks the newest handler of a screen, and forgets a removed one', () => {
    const stack = stackWithHome();
    void stack.push(<Details />);
    const id = stack.top()!.id;
    stack.addBackHandler(id, () => false);
    // Handlers form a list per entry and only the last is asked, so this one outvotes the refusal
    // registered before it.
    const remove = stack.addBackHandler(id, () => true);
    expect(stack.back()).toBe(true);

    void stack.push(<Details />);
    const next = stack.top()!.id;
    stack.addBackHandler(next, () => true);
    const refusing = stack.addBackHandler(next, () => false);
    expect(stack.back()).toBe(false);
    // With the refusing handler taken out, the earlier one is last in the list again and lets the
    // page go.
    refusing();
    expect(stack.back()).toBe(true);
    // The entry's handler list went with its pop, so a late removal finds no list and returns
    // without throwing.
    remove();
  });

  it('opens dialogs as modal entries that close with a result', async () => {
    const stack = stackWithHome();
    let close: ((value?: string) => void) | undefined;
    // `showDialog` calls the render function before it returns, so `close` is already assigned
    // when the next statement runs.
    const answer = stack.showDialog<string>(
      (done) => {
        close = done;
        return null;
      },
      { name: 'confirm', barrierDismissible: false },
    );
    expect(stack.top()).toMatchObject({ kind: 'modal', name: 'confirm', phase: 'arriving' });
    stack.arrive(stack.top()!.id);
    expect(stack.top()).toMatchObject({ phase: 'entering', barrierDismissible: false });
    close!('yes');
    close!('twice'); // a second close finds another entry on top and does nothing
    stack.uncover(stack.getSnapshot()[1].id);
    stack.settle(stack.getSnapshot()[1].id);
    await expect(answer).resolves.toBe('yes');
    expect(names(stack)).toEqual(['Home']);
  });

  it('knows which entries are still on the stack', () => {
    const stack = stackWithHome();
    void stack.push(<Details />);
    const id = stack.top()!.id;
    expect(stack.isOnStack(id)).toBe(true);
    // The page was still arriving, so it leaves the entries altogether; an entry popped later
    // would stay drawn but be reported as off the stack just the same.
    stack.pop();
    expect(stack.isOnStack(id)).toBe(false);
  });

  it('names a screen by its display name', () => {
    const stack = stackWithHome();
    // The function's own name would be Named; `displayName` is looked at first, so it wins.
    const Named = () => null;
    Named.displayName = 'HotelRoom';
    void stack.push(<Named />);
    expect(stack.top()!.name).toBe('HotelRoom');
  });
});

describe('a page drawn ahead of its tap', () => {
  const details = pageRoute(<Details />);
  const watch = (stack: NavigationStack) => {
    const seen = { pushed: [] as string[] };
    stack.onPush((entry) => seen.pushed.push(entry.name));
    return seen;
  };

  it('is drawn off the stack, and its tap puts it on, starting it after the tap’s frame when it is whole', async () => {
    const stack = stackWithHome();
    const seen = watch(stack);
    // The count is 1 here, from the root. Drawing ahead leaves it alone, and the tap's push makes
    // it 2.
    const moves = stack.moves;
    const ahead = stack.drawAhead(details)!;
    const id = stack.getSnapshot()[1].id;
    expect(stack.getSnapshot()[1]).toMatchObject({ name: 'Details', phase: 'arriving', ahead: true });
    expect([names(stack), seen.pushed, stack.moves]).toEqual([['Home'], [], moves]);
    // Drawn: it waits for its tap.
    stack.arrive(id);
    // `drawAhead` took a hold on the page's arrival, so `arrive` only notes that the page is due.
    expect(stack.getSnapshot()[1].phase).toBe('arriving');
    expect(ahead.push()).toBe(true);
    expect(stack.top()).toMatchObject({ name: 'Details', phase: 'arriving' });
    expect(stack.top()!.ahead).toBeUndefined();
    expect([seen.pushed, stack.moves]).toEqual([['Details'], moves + 1]);
    expect(ahead.push()).toBe(false);
    // The push schedules the release of that hold for after the paint. As the page is already due,
    // letting go starts its transition.
    await paintedFrame();
    expect(stack.top()!.phase).toBe('entering');
  });

  it('goes on the stack when its tap comes before it is whole, and comes in once its first view is', async () => {
    const stack = stackWithHome();
    const seen = watch(stack);
    const ahead = stack.drawAhead(details)!;
    const id = stack.getSnapshot()[1].id;
    // Its first view is still being drawn.
    const firstView = stack.holdArrival(id);
    // Two holds now count against the page, the one from `drawAhead` and the first view's, so this
    // is noted as due and the phase stays.
    stack.arrive(id);
    expect(ahead.push()).toBe(true);
    expect([names(stack), seen.pushed]).toEqual([['Home', 'Details'], ['Details']]);
    await paintedFrame();
    expect(stack.top()!.phase).toBe('arriving');
    // The frame released one hold, 2 down to 1; this releases the last, and the noted arrival runs
    // at once.
    firstView();
    expect(stack.top()!.phase).toBe('entering');
  });

  it('goes unseen when let go, and when anything else changes the stack first: a push pushes all the same', () => {
    const stack = stackWithHome();
    const seen = watch(stack);
    const first = stack.drawAhead(details)!;
    void stack.push(<Details />, { name: 'Other' });
    expect(first.push()).toBe(false);
    expect(stack.getSnapshot().map((entry) => entry.name)).toEqual(['Home', 'Other']);
    const second = stack.drawAhead(details)!;
    second.release();
    expect(second.push()).toBe(false);
    expect(stack.getSnapshot().map((entry) => entry.name)).toEqual(['Home', 'Other']);
    // A back action pops what is on the stack (a page never seen goes at once), and the one drawn ahead goes too.
    stack.drawAhead(details);
    expect(stack.back()).toBe(true);
    expect(stack.getSnapshot().map((entry) => entry.name)).toEqual(['Home']);
    // Three pages were drawn ahead and none was pushed, so push listeners heard only of the
    // ordinary push.
    expect(seen.pushed).toEqual(['Other']);
    expect(stack.getSnapshot()).toHaveLength(1);
  });
});

describe('a back drawn ahead of its tap', () => {
  /** Home under a Details page at rest that keeps itself while `keep` says so. */
  const stackWithDetails = () => {
    const stack = stackWithHome();
    void stack.push(<Details />);
    const id = stack.top()!.id;
    stack.arrive(id);
    // The page has to be at rest: a back is drawn ahead only over a page in the shown phase with
    // another entry under it.
    stack.settle(id);
    const asked = { times: 0, keep: false };
    // Counts the question, then answers it: with `keep` false it returns true, which lets the page
    // pop.
    stack.addBackHandler(id, () => (asked.times++, !asked.keep));
    return { stack, asked };
  };
  const homeSeen = (stack: NavigationStack) => visibleEntries(stack.getSnapshot())[0];

  it('draws the screen under the top again without asking the top, and the tap’s own back pops it', () => {
    const { stack, asked } = stackWithDetails();
    const moves = stack.moves;
    const ahead = stack.drawAhead(backRoute)!;
    expect([names(stack), homeSeen(stack), asked.times, stack.moves]).toEqual([
      ['Home', 'Details'],
      true,
      0,
      moves,
    ]);
    // The tap answers it as any back, asking the top, and Home stays drawn.
    expect(ahead.push()).toBe(true);
    // Home stays visible for a new reason: the pop clears the drawn-ahead flag, but the page above
    // is now leaving, which does not cover it either.
    expect([names(stack), homeSeen(stack), asked.times]).toEqual([['Home'], true, 1]);
  });

  it('puts the screen under away again when let go, when the top keeps itself, or when anything else comes first', () => {
    const { stack, asked } = stackWithDetails();
    stack.drawAhead(backRoute)!.release();
    expect(homeSeen(stack)).toBe(false);
    asked.keep = true;
    const kept = stack.drawAhead(backRoute)!;
    // `push` returns true even though the page stayed: it says the press was answered as a back
    // action, not that anything was popped.
    expect([kept.push(), names(stack), homeSeen(stack)]).toEqual([true, ['Home', 'Details'], false]);
    stack.drawAhead(backRoute);
    void stack.showDialog(() => null, { name: 'busy' });
    expect(stack.getSnapshot().map((entry) => entry.uncoverAhead)).toEqual([undefined, undefined, undefined]);
    // Under a dialog, or with nothing under the top, there is nothing to draw.
    expect(stack.drawAhead(backRoute)).toBeUndefined();
    const root = stackWithHome();
    expect(root.drawAhead(backRoute)).toBeUndefined();
  });
});

describe('entries out of reach', () => {
  /** Pushes a page and brings it to rest. */
  function pushShown(stack: NavigationStack, name: string) {
    const result = stack.push(<Details />, { name });
    const entry = stack.top()!;
    stack.arrive(entry.id);
    // The page is left entering, and `rest` ends its transition, so a test can look at the stack
    // while the transition still runs.
    return { entry, result, rest: () => stack.settle(entry.id) };
  }
  const drawn = (stack: NavigationStack) => stack.getSnapshot().map((entry) => entry.name);

  it('are released once an entry that never pops is at rest over them, and those above it are kept', async () => {
    const stack = stackWithHome();
    const released: number[][] = [];
    stack.onRelease((ids) => released.push([...ids]));
    const hotel = pushShown(stack, 'Hotel');
    hotel.rest();
    const payment = pushShown(stack, 'Payment');
    payment.rest();
    let answered = false;
    void payment.result.then(() => (answered = true));

    // The new main bar says, as it is drawn, that back never pops it; under its transition the rest still shows.
    const bar = pushShown(stack, 'BottomBar');
    // Marked while still entering, the bar releases nothing yet; only an entry in the shown phase
    // can cut off those beneath it.
    stack.markNeverPops(bar.entry.id);
    expect(drawn(stack)).toEqual(['Home', 'Hotel', 'Payment', 'BottomBar']);
    // The bar is at index 3 when it comes to rest, so the three entries below it are released
    // together, in one call to the listeners.
    bar.rest();
    expect(drawn(stack)).toEqual(['BottomBar']);
    expect(released).toEqual([[1, hotel.entry.id, payment.entry.id]]);
    // Whoever awaited them went with them: nothing runs on in a released screen.
    await Promise.resolve();
    // Release deletes the pending promise without resolving it, so code awaiting Payment's result
    // never continues.
    expect(answered).toBe(false);

    // What is pushed over the bar is reachable and kept; back still pops it, and never the bar.
    const room = pushShown(stack, 'Room');
    room.rest();
    expect(drawn(stack)).toEqual(['BottomBar', 'Room']);
    expect(stack.back()).toBe(true);
    expect(names(stack)).toEqual(['BottomBar']);
    // Room is still drawn as it leaves but no longer counts, so the bar is the only live entry,
    // and the last live entry is never popped.
    expect(stack.pop()).toBe(false);
  });

  it('are kept under a screen whose back pops it, however it answers the back', () => {
    const stack = stackWithHome();
    const page = pushShown(stack, 'Page');
    stack.addBackHandler(page.entry.id, () => false);
    page.rest();
    expect(drawn(stack)).toEqual(['Home', 'Page']);
  });

  it('are kept under an entry that never pops but is only drawn ahead of its tap', () => {
    const stack = stackWithHome();
    const ahead = stack.drawAhead(pageRoute(<Details />, { name: 'Ahead' }))!;
    const drawnAhead = stack.getSnapshot().at(-1)!;
    // An entry drawn ahead is not on the stack, so the mark cuts nothing off, and letting the page
    // go drops the mark with it.
    stack.markNeverPops(drawnAhead.id);
    expect(drawn(stack)).toEqual(['Home', 'Ahead']);
    ahead.release();
    expect(drawn(stack)).toEqual(['Home']);
  });
});

describe('visibleEntries', () => {
  it('hides what an opaque page at rest covers, and shows what a dialog or a running transition leaves seen', () => {
    const stack = stackWithHome();
    void stack.push(<Details />);
    const details = stack.top()!.id;
    // Still being drawn, then entering: the screen beneath shows through.
    expect(visibleEntries(stack.getSnapshot())).toEqual([true, true]);
    stack.arrive(details);
    expect(visibleEntries(stack.getSnapshot())).toEqual([true, true]);
    stack.settle(details);
    expect(visibleEntries(stack.getSnapshot())).toEqual([false, true]);
    void stack.showDialog(() => null, { name: 'busy' });
    stack.arrive(stack.top()!.id);
    stack.settle(stack.top()!.id);
    // Read from the top down: the dialog is seen, Details shows through because a modal lies over
    // it, and Home is hidden because Details is a page at rest.
    expect(visibleEntries(stack.getSnapshot())).toEqual([false, true, true]);
  });
});

describe('transitionAt', () => {
  // The shift falls evenly with t: one slide at 0.25 gives 1 − 0.25 = 0.75, and the doubled one
  // gives 2 × 0.75 = 1.5.
  it.each([
    ['fade', 0.25, { opacity: 0.25, shift: 0 }],
    ['slideFromRight', 0.25, { opacity: 1, shift: 0.75 }],
    // Two slides of (1 − t) stacked: still outside the screen until halfway.
    ['slideFromRightWithFade', 0.25, { opacity: 0.25, shift: 1.5 }],
    ['slideFromRightWithFade', 0.5, { opacity: 0.5, shift: 1 }],
    ['slideFromRightWithFade', 1, { opacity: 1, shift: 0 }],
  ] as const)('%s at %s', (kind, t, expected) => {
    expect(transitionAt(kind, t)).toMatchObject(expected);
  });
});
