import { useContext, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { prefersReducedMotion } from '../platform/reducedMotion';
import { EntryContext, StackContext } from './context';
import type { Entry, NavigationStack } from './stack';

interface PendingFlight {
  from: number;
  to: number;
  duration: number;
  startedAt: number;
  flown: Set<string>;
}

interface Registered {
  element: HTMLElement;
  image?: string;
}

interface ActiveFlight {
  animation?: Animation;
  timer?: ReturnType<typeof setTimeout>;
  finish: () => void;
}

function rectIn(element: HTMLElement, frame: HTMLElement): DOMRect {
  const outer = frame.getBoundingClientRect();
  const inner = element.getBoundingClientRect();
  return new DOMRect(inner.left - outer.left, inner.top - outer.top, inner.width, inner.height);
}

/**
 * Flies an element between two screens that hold the same tag, over the push's or pop's duration:
 * a copy travels in an overlay while both originals are hidden.
 */
export class HeroFlights {
  private heroes = new Map<number, Map<string, Registered>>();
  private pending: PendingFlight[] = [];
  private active = new Map<string, ActiveFlight>();

  constructor(private readonly stack: NavigationStack) {
    stack.onEnter((entry) => this.begin(this.beneath(entry), entry));
    stack.onPop((entry) => this.begin(entry, this.stack.top()));
  }

  register(entryId: number, tag: string, hero: Registered): () => void {
    const tags = this.heroes.get(entryId) ?? new Map<string, Registered>();
    tags.set(tag, hero);
    this.heroes.set(entryId, tags);
    this.tryPending(entryId, tag);
    return () => {
      const current = this.heroes.get(entryId);
      if (current?.get(tag) !== hero) return;
      current.delete(tag);
      if (current.size === 0) this.heroes.delete(entryId);
    };
  }

  /** The live page just under a newly pushed entry. */
  private beneath(entry: Entry): Entry | undefined {
    const live = this.stack.live();
    const at = live.findIndex((candidate) => candidate.id === entry.id);
    return at > 0 ? live[at - 1] : undefined;
  }

  private begin(from: Entry | undefined, to: Entry | undefined): void {
    if (!from || !to || from.kind !== 'page' || to.kind !== 'page') return;
    // With less motion asked for, nothing flies: each element fades with its own screen.
    if (prefersReducedMotion()) return;
    const moving = from.phase === 'exiting' ? from : to;
    const flight: PendingFlight = {
      from: from.id,
      to: to.id,
      duration: moving.duration,
      startedAt: performance.now(),
      flown: new Set(),
    };
    this.pending = [
      ...this.pending.filter((other) => performance.now() - other.startedAt < other.duration),
      flight,
    ];
    for (const tag of this.heroes.get(to.id)?.keys() ?? []) this.tryPending(to.id, tag);
  }

  private tryPending(entryId: number, tag: string): void {
    const now = performance.now();
    for (const flight of this.pending) {
      if (flight.to !== entryId || flight.flown.has(tag)) continue;
      const remaining = flight.duration - (now - flight.startedAt);
      if (remaining <= 0) continue;
      const source = this.heroes.get(flight.from)?.get(tag);
      const target = this.heroes.get(flight.to)?.get(tag);
      if (!source || !target) continue;
      flight.flown.add(tag);
      this.fly(tag, source, target, remaining);
    }
  }

  private fly(tag: string, source: Registered, target: Registered, duration: number): void {
    const frame = source.element.closest<HTMLElement>('[data-app-frame]') ?? document.body;
    if (!target.element.isConnected || !source.element.isConnected) return;
    this.active.get(tag)?.finish();
    const from = rectIn(source.element, frame);
    const to = rectIn(target.element, frame);

    let shuttle: HTMLElement;
    if (target.image) {
      const image = document.createElement('img');
      // The file the card already shows (the size its screen picked), so the flight never waits for a download.
      const shown = source.element.querySelector('img')?.currentSrc;
      image.src = shown || target.image;
      image.alt = '';
      Object.assign(image.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
      shuttle = document.createElement('div');
      shuttle.appendChild(image);
    } else {
      shuttle = target.element.cloneNode(true) as HTMLElement;
    }
    shuttle.dataset.heroFlight = tag;
    shuttle.setAttribute('aria-hidden', 'true');
    Object.assign(shuttle.style, {
      position: 'absolute',
      margin: '0',
      left: `${from.x}px`,
      top: `${from.y}px`,
      width: `${from.width}px`,
      height: `${from.height}px`,
      overflow: 'hidden',
      zIndex: '1500',
      pointerEvents: 'none',
      visibility: 'visible',
    } satisfies Partial<CSSStyleDeclaration>);
    frame.appendChild(shuttle);
    const hidden = [source.element, target.element];
    for (const element of hidden) element.style.visibility = 'hidden';

    const flight: ActiveFlight = {
      finish: () => {
        flight.animation?.cancel();
        if (flight.timer) clearTimeout(flight.timer);
        shuttle.remove();
        for (const element of hidden) element.style.visibility = '';
        if (this.active.get(tag) === flight) this.active.delete(tag);
      },
    };
    this.active.set(tag, flight);
    const box = (rect: DOMRect): Keyframe => ({
      left: `${rect.x}px`,
      top: `${rect.y}px`,
      width: `${rect.width}px`,
      height: `${rect.height}px`,
    });
    if (typeof shuttle.animate === 'function') {
      flight.animation = shuttle.animate([box(from), box(to)], {
        duration,
        easing: 'linear',
        fill: 'forwards',
      });
      flight.animation.onfinish = flight.finish;
    } else {
      flight.timer = setTimeout(flight.finish, duration);
    }
  }
}

interface HeroProps {
  tag: string;
  /** When set, the flight shows this picture, fitted to cover, rather than a copy of the element. */
  image?: string;
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
}

/** Marks an element that flies to the element of the same tag on the next or previous screen. */
export function Hero({ tag, image, style, className, children }: HeroProps) {
  const ref = useRef<HTMLDivElement>(null);
  const entryId = useContext(EntryContext);
  const heroes = useContext(StackContext)?.heroes;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !heroes || entryId === undefined) return;
    return heroes.register(entryId, tag, { element, image });
  }, [heroes, entryId, tag, image]);
  return (
    <div ref={ref} data-hero={tag} style={style} className={className}>
      {children}
    </div>
  );
}
