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
  animations: Animation[];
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
  /** While the flights of one push or pop are planned: their starts, run once every one of them has measured. */
  private launches: (() => void)[] | undefined;

  constructor(private readonly stack: NavigationStack) {
    stack.onEnter((entry) => this.begin(this.beneath(entry), entry));
    stack.onPop((entry) => this.begin(entry, this.stack.top()));
  }

  register(entryId: number, tag: string, hero: Registered): () => void {
    const tags = this.heroes.get(entryId) ?? new Map<string, Registered>();
    tags.set(tag, hero);
    this.heroes.set(entryId, tags);
    // Heroes drawn after their flight began (a row that fills in late) register one after another in one commit:
    // their flights, too, all measure before any starts, at the end of it.
    if (this.pending.some((flight) => flight.to === entryId)) {
      const start = this.together();
      if (start) queueMicrotask(start);
    }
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
    const start = this.together();
    try {
      for (const tag of this.heroes.get(to.id)?.keys() ?? []) this.tryPending(to.id, tag);
    } finally {
      start?.();
    }
  }

  /**
   * Holds the starts of the flights planned from now on until the returned function is called, so that every one
   * of them measures before any starts: a start adds to the page, and each measure after it laid the page out again
   * (eight hotels flying to the map, eight layouts in one frame). Undefined while another hold is open, which they
   * join.
   */
  private together(): (() => void) | undefined {
    if (this.launches) return undefined;
    const launches: (() => void)[] = [];
    this.launches = launches;
    return () => {
      if (this.launches === launches) this.launches = undefined;
      for (const launch of launches) launch();
    };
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
    // Both rectangles are read once, as the flight starts; every frame after that is the compositor's.
    const from = rectIn(source.element, frame);
    const to = rectIn(target.element, frame);
    // The flight stays inside the screen that receives it: a photo flying to a card under the main bar or above the
    // fold is cut off at the body's edge, never drawn over the bars around it.
    const receiver = target.element.closest<HTMLElement>('[data-scroll], [data-entry-id]') ?? frame;
    const bounds = rectIn(receiver, frame);
    const size = { width: frame.clientWidth, height: frame.clientHeight };
    const plan = flightPlan(from, to, size.width, size.height, naturalSize(source, to));
    // The file the card already shows (the size its screen picked), so the flight never waits for a download.
    const shown = target.image ? source.element.querySelector('img')?.currentSrc : undefined;
    const launch = () => this.launch(tag, source, target, duration, { frame, bounds, size, plan, shown });
    if (this.launches) this.launches.push(launch);
    else launch();
  }

  private launch(
    tag: string,
    source: Registered,
    target: Registered,
    duration: number,
    // All read before any flight of the same push or pop starts.
    measured: {
      frame: HTMLElement;
      bounds: DOMRect;
      size: { width: number; height: number };
      plan: FlightPlan;
      shown: string | undefined;
    },
  ): void {
    const { frame, bounds, size, plan, shown } = measured;
    this.active.get(tag)?.finish();

    // A still clip of the receiving screen's box, around the moving one.
    const still = document.createElement('div');
    Object.assign(still.style, {
      position: 'absolute',
      left: `${bounds.x}px`,
      top: `${bounds.y}px`,
      width: `${bounds.width}px`,
      height: `${bounds.height}px`,
      overflow: 'hidden',
      zIndex: '1500',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);

    // A layer as large as the frame, clipped to where the element is at each moment, holding the element drawn at
    // its arrival size and moved and scaled into place.
    const shuttle = document.createElement('div');
    shuttle.dataset.heroFlight = tag;
    shuttle.setAttribute('aria-hidden', 'true');
    Object.assign(shuttle.style, {
      position: 'absolute',
      left: `${-bounds.x}px`,
      top: `${-bounds.y}px`,
      width: `${size.width}px`,
      height: `${size.height}px`,
      margin: '0',
      pointerEvents: 'none',
      visibility: 'visible',
      clipPath: plan.clip[0].clipPath as string,
    } satisfies Partial<CSSStyleDeclaration>);
    let body: HTMLElement;
    if (target.image) {
      const image = document.createElement('img');
      image.src = shown || target.image;
      image.alt = '';
      body = image;
    } else {
      body = target.element.cloneNode(true) as HTMLElement;
    }
    Object.assign(body.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: `${plan.width}px`,
      height: `${plan.height}px`,
      margin: '0',
      display: 'block',
      transformOrigin: '50% 50%',
      transform: plan.body[0].transform as string,
    } satisfies Partial<CSSStyleDeclaration>);
    shuttle.appendChild(body);
    still.appendChild(shuttle);
    frame.appendChild(still);
    const hidden = [source.element, target.element];
    for (const element of hidden) element.style.visibility = 'hidden';

    const flight: ActiveFlight = {
      animations: [],
      finish: () => {
        for (const animation of flight.animations) animation.cancel();
        if (flight.timer) clearTimeout(flight.timer);
        still.remove();
        for (const element of hidden) element.style.visibility = '';
        if (this.active.get(tag) === flight) this.active.delete(tag);
      },
    };
    this.active.set(tag, flight);
    if (typeof shuttle.animate === 'function') {
      const timing = { duration, easing: 'linear', fill: 'forwards' as const };
      flight.animations = [shuttle.animate(plan.clip, timing), body.animate(plan.body, timing)];
      flight.animations[0].onfinish = flight.finish;
    } else {
      flight.timer = setTimeout(flight.finish, duration);
    }
  }
}

/** The picture's own proportions, which it keeps while it flies; a copied element takes its arrival box's. */
function naturalSize(source: Registered, to: DOMRect): { width: number; height: number } {
  const image = source.element.querySelector('img');
  if (image && image.naturalWidth > 0 && image.naturalHeight > 0)
    return { width: image.naturalWidth, height: image.naturalHeight };
  return { width: to.width, height: to.height };
}

export interface FlightPlan {
  /** The flying element's size: its size on arrival. */
  width: number;
  height: number;
  /** Keyframes of the clip on the frame-sized layer: the element's box at each moment. */
  clip: Keyframe[];
  /** Keyframes of the element's move and scale. */
  body: Keyframe[];
}

/**
 * How an element flies from one box to another with transforms and a clip alone, so that no frame of the flight
 * lays anything out. Its box moves and grows linearly. A picture covers the box at each moment, centred, as it
 * does at either end: its scale is the larger of two linear ratios, so at most one keyframe in between (where the
 * two cross) keeps the browser's linear interpolation exact. A copied element is stretched to the box instead.
 */
export function flightPlan(
  from: DOMRect,
  to: DOMRect,
  frameWidth: number,
  frameHeight: number,
  natural: { width: number; height: number },
): FlightPlan {
  const boxAt = (t: number) => ({
    x: from.x + (to.x - from.x) * t,
    y: from.y + (to.y - from.y) * t,
    width: from.width + (to.width - from.width) * t,
    height: from.height + (to.height - from.height) * t,
  });
  const cover = (t: number) => {
    const box = boxAt(t);
    return Math.max(box.width / natural.width, box.height / natural.height);
  };
  const stretched = natural.width === to.width && natural.height === to.height;
  const arrival = cover(1);
  const width = stretched ? to.width : natural.width * arrival;
  const height = stretched ? to.height : natural.height * arrival;

  const offsets = [0, 1];
  if (!stretched) {
    // Where the width's ratio and the height's ratio cross, the covering scale changes which one it follows.
    const slope = (to.width - from.width) / natural.width - (to.height - from.height) / natural.height;
    const crossing = slope === 0 ? -1 : (from.height / natural.height - from.width / natural.width) / slope;
    if (crossing > 0 && crossing < 1) offsets.splice(1, 0, crossing);
  }
  const px = (value: number) => `${Math.round(value * 1000) / 1000}px`;
  const clip = offsets.map((offset) => {
    const box = boxAt(offset);
    const inset = [box.y, frameWidth - box.x - box.width, frameHeight - box.y - box.height, box.x];
    return { offset, clipPath: `inset(${inset.map(px).join(' ')})` };
  });
  const body = offsets.map((offset) => {
    const box = boxAt(offset);
    const shift = `translate(${px(box.x + box.width / 2 - width / 2)}, ${px(box.y + box.height / 2 - height / 2)})`;
    const ratio = cover(offset) / arrival;
    const scale = stretched
      ? `scale(${box.width / to.width}, ${box.height / to.height})`
      : `scale(${ratio}, ${ratio})`;
    return { offset, transform: `${shift} ${scale}` };
  });
  return { width, height, clip, body };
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
