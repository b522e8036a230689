import { describe, expect, it } from 'vitest';
import { NavigationStack, visibleEntries } from './stack';
import { transitionAt } from './transitions';

function Home() {
  return null;
}
function Details() {
  return null;
}

function stackWithHome() {
  const stack = new NavigationStack();
  stack.setRoot(<Home />);
  return stack;
}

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
    const entered: string[] = [];
    stack.onEnter((entry) => entered.push(entry.name));
    stack.arrive(stack.top()!.id);
    expect(stack.top()!.phase).toBe('entering');
    expect(entered).toEqual(['Details']);

    expect(stack.pop('done')).toBe(true);
    expect(names(stack)).toEqual(['Home']);
    // Off the stack at once, still drawn until the screen beneath is back and its transition has run backwards.
    const popped = stack.getSnapshot()[1];
    expect(popped.phase).toBe('leaving');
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
    stack.addBackHandler(stack.top()!.id, () => {
      asked += 1;
      return false;
    });
    void stack.push(<Details />);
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
    const remove = stack.addBackHandler(id, () => true);
    expect(stack.back()).toBe(true);

    void stack.push(<Details />);
    const next = stack.top()!.id;
    stack.addBackHandler(next, () => true);
    const refusing = stack.addBackHandler(next, () => false);
    expect(stack.back()).toBe(false);
    refusing();
    expect(stack.back()).toBe(true);
    remove();
  });

  it('opens dialogs as modal entries that close with a result', async () => {
    const stack = stackWithHome();
    let close: ((value?: string) => void) | undefined;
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
    stack.pop();
    expect(stack.isOnStack(id)).toBe(false);
  });

  it('names a screen by its display name', () => {
    const stack = stackWithHome();
    const Named = () => null;
    Named.displayName = 'HotelRoom';
    void stack.push(<Named />);
    expect(stack.top()!.name).toBe('HotelRoom');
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
    expect(visibleEntries(stack.getSnapshot())).toEqual([false, true, true]);
  });
});

describe('transitionAt', () => {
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
