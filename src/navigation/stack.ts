import type { ReactNode } from 'react';
import { timingOf, type TransitionKind } from './transitions';
import type { BackRoute, DialogOptions, DrawnAhead, PageRoute, PushOptions } from './contract';
import { afterPaint } from '../frame/afterPaint';

export type EntryKind = 'page' | 'modal';
/**
 * arriving: a pushed page (or a dialog) whose screen is still being drawn, out of sight; entering: its transition
 * runs; shown: at rest; leaving: popped, while the screen it uncovers is drawn again; exiting: popped, its
 * transition runs backwards.
 */
export type EntryPhase = 'arriving' | 'entering' | 'shown' | 'leaving' | 'exiting';

/** Whether an entry has been popped: off the stack, though still drawn until its transition has run backwards. */
export function isPopped(entry: Entry): boolean {
  return entry.phase === 'leaving' || entry.phase === 'exiting';
}

/** On the stack: neither popped nor a page drawn ahead of the tap that will push it. */
export function isOnStack(entry: Entry): boolean {
  return !isPopped(entry) && !entry.ahead;
}

export interface Entry {
  readonly id: number;
  readonly kind: EntryKind;
  /** The screen's name (a page) or the dialog's name (a modal entry). */
  readonly name: string;
  /** A modal entry's accessible name, in plain English. */
  readonly label?: string;
  readonly transition: TransitionKind;
  readonly duration: number;
  readonly easing: string;
  readonly barrierDismissible: boolean;
  readonly placement: 'center' | 'bottom';
  readonly node: ReactNode;
  readonly phase: EntryPhase;
  /** Drawn ahead of the tap that will push it, while the finger is still down: not on the stack yet. */
  readonly ahead?: true;
  /** A page whose back arrow is down: the screen under it is drawn again, out of sight, ahead of the pop. */
  readonly uncoverAhead?: true;
  /** The first screen, which draws before the app's theme has come; it stays so told apart once released. */
  readonly root?: true;
}

export type { DialogOptions, PushOptions };

/** Answers a back action: false keeps the screen. */
export type BackHandler = () => boolean;

type Listener = () => void;
interface Pending {
  resolve: (value: unknown) => void;
  result?: unknown;
}

export function screenNameOf(node: ReactNode): string {
  if (node && typeof node === 'object' && 'type' in node) {
    const type = node.type as { displayName?: string; name?: string } | string;
    if (typeof type === 'string') return type;
    return type.displayName ?? type.name ?? 'Screen';
  }
  return 'Screen';
}

/**
 * Which entries can be seen: the top one, and each one under an entry that does not cover it fully
 * (a modal entry over a translucent barrier, or a page whose transition is running).
 */
export function visibleEntries(entries: readonly Entry[]): boolean[] {
  const visible = entries.map(() => false);
  for (let i = entries.length - 1; i >= 0; i--) {
    if (i === entries.length - 1) {
      visible[i] = true;
      continue;
    }
    const above = entries[i + 1];
    visible[i] =
      visible[i + 1] && (above.kind === 'modal' || above.phase !== 'shown' || above.uncoverAhead === true);
  }
  return visible;
}

/**
 * The app's one navigation stack. Push adds on top, pop removes the top; nothing else changes it.
 * A popped entry stays drawn (phase "exiting") until its transition has run backwards, but is off the stack at once.
 */
export class NavigationStack {
  private entries: readonly Entry[] = [];
  private nextId = 1;
  private listeners = new Set<Listener>();
  private pending = new Map<number, Pending>();
  private backHandlers = new Map<number, BackHandler[]>();
  // Entries whose code is still on its way, and a back action that came for one of them meanwhile.
  private loading = new Map<number, number>();
  private heldBack: number | undefined;
  // Pages kept out of sight while their first view is drawn, and those among them already drawn otherwise.
  private arrivalHolds = new Map<number, number>();
  private arrivalDue = new Set<number>();
  private pushListeners = new Set<(entry: Entry) => void>();
  private enterListeners = new Set<(entry: Entry) => void>();
  private popListeners = new Set<(entry: Entry) => void>();
  private releaseListeners = new Set<(ids: readonly number[]) => void>();
  // Entries whose back action never pops them (an exit rule): no back action reaches what lies under one.
  private neverPops = new Set<number>();
  // The page drawn ahead, not quite on the stack, and what holds it out of sight, or the page whose back is
  // pressed (which has no hold).
  private ahead: { id: number; release?: () => void } | undefined;

  /** How many times a screen or dialog has been put on or taken off. */
  moves = 0;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Every drawn entry, bottom first, the exiting ones included. */
  getSnapshot = (): readonly Entry[] => this.entries;

  /** The entries on the stack, bottom first. */
  live(): Entry[] {
    return this.entries.filter(isOnStack);
  }

  top(): Entry | undefined {
    const live = this.live();
    return live[live.length - 1];
  }

  isOnStack(id: number): boolean {
    return this.entries.some((entry) => entry.id === id && isOnStack(entry));
  }

  /**
   * Draws, out of sight, what `route` brings while the finger that will bring it is still down: its press and its
   * lift are most often 80 ms or more apart, time enough to draw most of a screen. A page is not on the stack until
   * the handle's `push`; a back draws the screen under the top again, and its `push` is the back action. Anything
   * else that changes the stack first releases it unseen, as `release` does.
   */
  drawAhead(route: PageRoute | BackRoute): DrawnAhead | undefined {
    this.dropAhead();
    if (route.kind === 'back') {
      const top = this.top();
      if (!top || this.loading.has(top.id)) return undefined;
      this.uncoverAhead(top);
    } else {
      const entry = this.addPage(route.screen, route.options, true);
      this.ahead = { id: entry.id, release: this.holdArrival(entry.id) };
    }
    const id = this.ahead?.id;
    if (id === undefined) return undefined;
    return {
      push: () => {
        if (this.ahead?.id !== id) return false;
        if (this.ahead.release) return this.pushAhead(id);
        // A back is answered as any back is (its screen may keep itself).
        this.back();
        return true;
      },
      release: () => {
        if (this.ahead?.id === id) this.dropAhead();
      },
    };
  }

  /**
   * The tap lifted: the page drawn ahead goes on the stack, and its transition starts after the tap's frame, as
   * any push's does (starting it, its hero flights measure both screens, is work the tap's frame need not wait
   * for); one not whole yet (a busy page) starts when it is.
   */
  private pushAhead(id: number): boolean {
    const ahead = this.ahead;
    const entry = this.entry(id);
    if (ahead?.id !== id || !ahead.release || !entry) return false;
    this.ahead = undefined;
    const pushed: Entry = { ...entry, ahead: undefined };
    this.moves++;
    this.replace(id, pushed);
    for (const listener of this.pushListeners) listener(pushed);
    afterPaint(ahead.release);
    return true;
  }

  /** Before any other change to the stack, what was drawn ahead goes unseen. */
  private dropAhead(): void {
    const ahead = this.ahead;
    if (!ahead) return;
    if (ahead.release) {
      this.remove(ahead.id);
      return;
    }
    this.ahead = undefined;
    const entry = this.entry(ahead.id);
    if (entry?.uncoverAhead) this.replace(entry.id, { ...entry, uncoverAhead: undefined });
  }

  /** The back arrow of page `top` is down: the screen under it is drawn again, under it, ahead of the pop. */
  private uncoverAhead(top: Entry): void {
    if (top.kind !== 'page' || top.phase !== 'shown' || this.live().length <= 1) return;
    this.ahead = { id: top.id };
    this.replace(top.id, { ...top, uncoverAhead: true });
  }

  onPush(listener: (entry: Entry) => void): () => void {
    this.pushListeners.add(listener);
    return () => this.pushListeners.delete(listener);
  }

  /** Called as an entry's transition starts: at once for a dialog, once its screen is drawn for a page. */
  onEnter(listener: (entry: Entry) => void): () => void {
    this.enterListeners.add(listener);
    return () => this.enterListeners.delete(listener);
  }

  /** Called as a popped entry's transition starts to run backwards. */
  onPop(listener: (entry: Entry) => void): () => void {
    this.popListeners.add(listener);
    return () => this.popListeners.delete(listener);
  }

  /** Called with the entries released, out of reach for good (see `releaseUnreachable`). */
  onRelease(listener: (ids: readonly number[]) => void): () => void {
    this.releaseListeners.add(listener);
    return () => this.releaseListeners.delete(listener);
  }

  /** The first screen; shown without a transition. */
  setRoot(node: ReactNode, name = screenNameOf(node)): void {
    if (this.entries.length > 0) throw new Error('The first screen is set once.');
    this.add(
      { kind: 'page', name, transition: 'fade', duration: 0, easing: 'linear', node, root: true },
      'shown',
    );
  }

  /**
   * Entry `id` answers every back action without popping (an exit rule), and nothing else pops it: once it is on
   * the stack and at rest, the entries under it are out of reach (see `releaseUnreachable`).
   */
  markNeverPops(id: number): void {
    if (this.neverPops.has(id) || !this.entry(id)) return;
    this.neverPops.add(id);
    this.releaseUnreachable();
  }

  /**
   * Releases the entries no back action can reach again: every back path to them passes an entry that never pops.
   * They go from the stack's drawing (unmounted, their memory freed) once that entry is at rest over them, since
   * until then its transition shows them. Nothing awaits their results any more: those who would have are
   * released with them.
   */
  private releaseUnreachable(): void {
    const blocker = this.entries.findLastIndex(
      (entry) => this.neverPops.has(entry.id) && isOnStack(entry) && entry.phase === 'shown',
    );
    if (blocker <= 0) return;
    const released = this.entries.slice(0, blocker).map((entry) => entry.id);
    for (const id of released) {
      this.forget(id);
      this.pending.delete(id);
      this.backHandlers.delete(id);
      this.loading.delete(id);
      if (this.heldBack === id) this.heldBack = undefined;
    }
    this.entries = this.entries.slice(blocker);
    this.emit();
    for (const listener of this.releaseListeners) listener(released);
  }

  /**
   * A page is drawn out of sight first (phase "arriving"), so that the tap which pushed it is answered at once;
   * its transition starts when `arrive` says its screen is there. A dialog comes the same way.
   */
  push<T = unknown>(node: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    this.dropAhead();
    return this.await<T>(this.addPage(node, options, false).id);
  }

  private addPage(node: ReactNode, options: PushOptions, ahead: boolean): Entry {
    const transition = options.transition ?? 'standard';
    const { duration, easing } = timingOf(transition, options.duration);
    return this.add(
      {
        kind: 'page',
        name: options.name ?? screenNameOf(node),
        transition,
        duration,
        easing,
        node,
        ahead: ahead || undefined,
      },
      'arriving',
    );
  }

  /**
   * A pushed page's screen (or a dialog) has been drawn: its transition starts, unless something in it still
   * holds it out of sight (its first view being drawn a piece at a time), in which case it starts when the last
   * hold lets go.
   */
  arrive(id: number): void {
    if (this.arrivalHolds.has(id)) {
      this.arrivalDue.add(id);
      return;
    }
    this.advance(id, 'arriving', 'entering', this.enterListeners);
  }

  /** Keeps a page that is arriving out of sight until the returned function is called. */
  holdArrival(id: number): () => void {
    this.arrivalHolds.set(id, (this.arrivalHolds.get(id) ?? 0) + 1);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const left = (this.arrivalHolds.get(id) ?? 1) - 1;
      if (left > 0) {
        this.arrivalHolds.set(id, left);
        return;
      }
      this.arrivalHolds.delete(id);
      if (this.arrivalDue.delete(id)) this.arrive(id);
    };
  }

  showDialog<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions,
  ): Promise<T | undefined> {
    this.dropAhead();
    const id = this.nextId;
    const close = (result?: T) => {
      if (this.top()?.id === id) this.pop(result);
    };
    const placement = options.placement ?? 'center';
    const transition = placement === 'bottom' ? 'sheet' : 'dialog';
    const { duration, easing } = timingOf(transition, undefined);
    // Drawn out of sight first, as a page is: the tap that opened it is answered before the dialog is drawn.
    this.add(
      {
        kind: 'modal',
        name: options.name,
        label: options.label,
        transition,
        duration,
        easing,
        node: render(close),
        barrierDismissible: options.barrierDismissible ?? true,
        placement,
      },
      'arriving',
    );
    return this.await<T>(id);
  }

  /** Removes the top entry; the root is never popped. Returns whether an entry was popped. */
  pop(result?: unknown): boolean {
    this.dropAhead();
    const live = this.live();
    if (live.length <= 1) return false;
    const top = live[live.length - 1];
    const pending = this.pending.get(top.id);
    if (pending) pending.result = result;
    this.backHandlers.delete(top.id);
    this.moves++;
    if (top.phase === 'arriving') {
      // Never seen, so nothing plays backwards: it goes at once.
      this.remove(top.id);
      return true;
    }
    // The screen beneath may have been put away while covered; its transition waits until it is drawn again.
    this.replace(top.id, { ...top, phase: 'leaving' });
    return true;
  }

  /** The screen a popped entry uncovers is drawn: the popped entry's transition runs backwards. */
  uncover(id: number): void {
    this.advance(id, 'leaving', 'exiting', this.popListeners);
  }

  /** Moves an entry that waits in one phase on to the next, and tells those who listen for it. */
  private advance(
    id: number,
    from: EntryPhase,
    to: EntryPhase,
    listeners: ReadonlySet<(entry: Entry) => void>,
  ): void {
    const entry = this.entry(id);
    if (entry?.phase !== from) return;
    const next: Entry = { ...entry, phase: to };
    this.replace(id, next);
    for (const listener of listeners) listener(next);
  }

  /**
   * The system back action: the top entry's back handler decides, else the top is popped. A screen whose code has
   * not arrived has had no chance to say how it answers (an exit rule that never pops, say): its back waits for it.
   */
  back(): boolean {
    const top = this.top();
    if (!top) return false;
    if (this.loading.has(top.id)) {
      this.dropAhead();
      this.heldBack = top.id;
      return false;
    }
    const handlers = this.backHandlers.get(top.id);
    const handler = handlers?.[handlers.length - 1];
    if (handler && !handler()) {
      // Kept: the screen under it, if drawn ahead of this back, is put away again.
      this.dropAhead();
      return false;
    }
    return this.pop();
  }

  /**
   * Whether an entry is still waiting for its screen (its code, or its drawing after being put away); when nothing
   * keeps it waiting any more, a back held for it is answered.
   */
  setLoading(id: number, loading: boolean): void {
    const waits = (this.loading.get(id) ?? 0) + (loading ? 1 : -1);
    if (waits > 0) {
      this.loading.set(id, waits);
      return;
    }
    this.loading.delete(id);
    if (this.heldBack !== id) return;
    this.heldBack = undefined;
    // After the commit that drew the screen, whose back handlers are registered in that same commit.
    queueMicrotask(() => {
      if (this.top()?.id === id) this.back();
    });
  }

  addBackHandler(entryId: number, handler: BackHandler): () => void {
    const list = this.backHandlers.get(entryId) ?? [];
    list.push(handler);
    this.backHandlers.set(entryId, list);
    return () => {
      const current = this.backHandlers.get(entryId);
      if (!current) return;
      const at = current.lastIndexOf(handler);
      if (at >= 0) current.splice(at, 1);
    };
  }

  /** Called when an entry's transition has finished. */
  settle(id: number): void {
    const entry = this.entry(id);
    if (!entry) return;
    if (entry.phase === 'entering') {
      this.replace(id, { ...entry, phase: 'shown' });
      if (this.neverPops.has(id)) this.releaseUnreachable();
    } else if (entry.phase === 'exiting') {
      this.remove(id);
    }
  }

  private remove(id: number): void {
    this.forget(id);
    this.entries = this.entries.filter((candidate) => candidate.id !== id);
    const pending = this.pending.get(id);
    this.pending.delete(id);
    this.emit();
    pending?.resolve(pending.result);
  }

  /** What the stack keeps of an entry while it is on it, dropped as it leaves, popped or released. */
  private forget(id: number): void {
    if (this.ahead?.id === id) this.ahead = undefined;
    this.neverPops.delete(id);
    this.arrivalHolds.delete(id);
    this.arrivalDue.delete(id);
  }

  private await<T>(id: number): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void });
    });
  }

  private add(
    fields: Omit<Entry, 'id' | 'phase' | 'barrierDismissible' | 'placement'> &
      Partial<Pick<Entry, 'barrierDismissible' | 'placement'>>,
    phase: EntryPhase = 'entering',
  ): Entry {
    const entry: Entry = {
      barrierDismissible: false,
      placement: 'center',
      ...fields,
      id: this.nextId++,
      phase,
    };
    this.entries = [...this.entries, entry];
    if (!entry.ahead) this.moves++;
    this.emit();
    if (entry.ahead) return entry;
    for (const listener of this.pushListeners) listener(entry);
    if (phase === 'entering') for (const listener of this.enterListeners) listener(entry);
    return entry;
  }

  private replace(id: number, next: Entry): void {
    this.entries = this.entries.map((entry) => (entry.id === id ? next : entry));
    this.emit();
  }

  private entry(id: number): Entry | undefined {
    return this.entries.find((candidate) => candidate.id === id);
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
