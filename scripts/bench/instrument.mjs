// The bench's eyes inside a page: installed before the page's own scripts, the same in the app and on the floor
// page, so that both are measured by one instrument.
//
// It keeps every interaction's Event Timing entries, and on request follows the frames of one road: from the
// frame that holds the tap to the frame in which the transition it started is over. In each frame it looks at
// the page once the page's own frame callbacks, style and layout have run (a resize observer on a probe that it
// nudges from its own frame callback), that is at what the frame is about to paint. There it notes the first
// frame that shows what the tap brings, whether the frame is at rest, and every animation that touches a property
// the compositor cannot run alone.

/** Runs in the page. `window.__bench` is how the bench talks to it. */
export function instrument() {
  const MOVING =
    '[data-phase="arriving"], [data-phase="entering"], [data-phase="leaving"], [data-phase="exiting"]';
  const FLIGHT = '[data-hero-flight]';
  const COMPOSITED = new Set(['transform', 'opacity', 'filter', 'clip-path', 'translate', 'scale', 'rotate']);
  const NOT_PROPERTIES = new Set(['offset', 'computedOffset', 'easing', 'composite']);
  // Properties whose change lays the page out again; the other ones only repaint.
  const LAYOUT =
    /^(width|height|min-|max-|top|right|bottom|left|inset|margin|padding|border(-(top|right|bottom|left))?-width|border-width|font|line-height|letter-spacing|word-spacing|flex|gap|row-gap|column-gap|grid|display|position|aspect-ratio|text-indent|vertical-align|zoom)/;

  // Shown or not, placed one way or another: switched, never moved by degrees.
  const ANIMATABLE = /^(?!display$|position$)/;

  const bench = { events: [], watch: undefined, lastActAt: undefined, animations: [] };
  window.__bench = bench;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) bench.events.push({ id: entry.interactionId, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  addEventListener(
    'pointerdown',
    (event) => {
      const watch = bench.watch;
      if (!watch) return;
      if (watch.pressAt === undefined) watch.pressAt = event.timeStamp;
      if (watch.from === 'press' && watch.tapAt === undefined) watch.tapAt = event.timeStamp;
    },
    true,
  );
  // A tap acts when the finger lifts: that is when what it brings is due.
  addEventListener(
    'pointerup',
    (event) => {
      bench.lastActAt = event.timeStamp;
      const watch = bench.watch;
      if (watch && watch.from === 'lift' && watch.tapAt === undefined) watch.tapAt = event.timeStamp;
    },
    true,
  );
  // Enter acts as it goes down, and gets no head start: the key is the press and the tap at once.
  addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Enter' || event.repeat) return;
      bench.lastActAt = event.timeStamp;
      const watch = bench.watch;
      if (!watch || watch.from !== 'key') return;
      if (watch.pressAt === undefined) watch.pressAt = event.timeStamp;
      if (watch.tapAt === undefined) watch.tapAt = event.timeStamp;
    },
    true,
  );

  const kebab = (name) =>
    name.startsWith('--') ? name : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  // In words a reader of the bench finds the thing by: its hooks, its label, the screen it is in.
  const describe = (element) => {
    if (!(element instanceof Element)) return 'something';
    if (element.closest('[data-hero-flight]')) return 'a hero flight';
    const where = element.closest('[data-screen], [data-dialog]');
    const home = where
      ? (where.getAttribute('data-screen') ?? `dialog ${where.getAttribute('data-dialog')}`)
      : 'the page';
    if (element === where) return `the ${home} entry`;
    const hookOf = (el) =>
      el && el !== where
        ? [...el.attributes]
            .map((a) => a.name)
            .find((name) => name.startsWith('data-') && name !== 'data-testid')
        : undefined;
    const hook = hookOf(element) ?? hookOf(element.parentElement);
    const label = element.getAttribute('aria-label') ?? element.getAttribute('role');
    return `a ${element.tagName.toLowerCase()}${hook ? ` [${hook}]` : ''}${label ? ` (${label})` : ''} in ${home}`;
  };
  const note = (properties, target, how) => {
    const odd = properties.filter((property) => !COMPOSITED.has(property));
    if (odd.length === 0) return;
    bench.animations.push({
      road: bench.watch?.name,
      properties: odd,
      layout: odd.some((property) => LAYOUT.test(property)),
      on: describe(target),
      how,
    });
  };
  const seenAnimations = new WeakSet();
  const checkAnimations = () => {
    for (const animation of document.getAnimations()) {
      if (seenAnimations.has(animation)) continue;
      seenAnimations.add(animation);
      const effect = animation.effect;
      if (typeof CSSTransition !== 'undefined' && animation instanceof CSSTransition) {
        note([animation.transitionProperty], effect?.target, 'CSS transition');
        continue;
      }
      const properties = new Set();
      for (const keyframe of effect?.getKeyframes?.() ?? []) {
        for (const key of Object.keys(keyframe)) if (!NOT_PROPERTIES.has(key)) properties.add(kebab(key));
      }
      const how =
        typeof CSSAnimation !== 'undefined' && animation instanceof CSSAnimation
          ? 'CSS animation'
          : 'Web Animation';
      note([...properties], effect?.target, how);
    }
  };

  // A script that moves an element by setting a layout property frame after frame animates it as surely as an
  // animation does, out of sight of getAnimations(): inline styles that change in three frames or more count.
  const parseStyle = (text) => {
    const out = new Map();
    for (const part of (text ?? '').split(';')) {
      const colon = part.indexOf(':');
      if (colon > 0) out.set(part.slice(0, colon).trim().toLowerCase(), part.slice(colon + 1).trim());
    }
    return out;
  };
  // Weakly, so that the elements a booking leaves behind are not kept alive by the bench and counted.
  const styleSteps = new WeakMap();
  const styleWatcher = new MutationObserver((records) => {
    const watch = bench.watch;
    if (!watch) return;
    for (const record of records) {
      const before = parseStyle(record.oldValue);
      const after = parseStyle(record.target.getAttribute('style'));
      for (const property of new Set([...before.keys(), ...after.keys()])) {
        if (
          !LAYOUT.test(property) ||
          !ANIMATABLE.test(property) ||
          before.get(property) === after.get(property)
        )
          continue;
        let byProperty = styleSteps.get(record.target);
        if (!byProperty) styleSteps.set(record.target, (byProperty = new Map()));
        const frames = byProperty.get(property) ?? new Set();
        frames.add(watch.frames.length);
        byProperty.set(property, frames);
        if (frames.size === 3) note([property], record.target, 'script, frame by frame');
      }
    }
  });

  // The elements that match a selector, kept up to date from the page's mutations. The bench looks for what is
  // moving and what has come in every frame; a query of the whole document there grew with the page (after ten
  // bookings, 7 ms of each frame at 4×, the bench's work that no user's frame does), where following the mutations
  // costs what the page changes.
  const tracked = (selector) => {
    const found = new Set(document.querySelectorAll(selector));
    const look = (element) => {
      if (element.matches(selector)) found.add(element);
      else found.delete(element);
    };
    const take = (records) => {
      for (const record of records) {
        if (record.type === 'attributes') look(record.target);
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          look(node);
          for (const element of node.querySelectorAll(selector)) found.add(element);
        }
      }
    };
    const observer = new MutationObserver(take);
    // Only the attributes the selector reads can change whether an element matches it.
    const names = [...selector.matchAll(/\[([\w-]+)/g)].map((m) => m[1]);
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      ...(names.length > 0 && !/(^|[\s,>+~])[a-z*]/i.test(selector) ? { attributeFilter: names } : {}),
    });
    return {
      now: () => {
        take(observer.takeRecords());
        const now = [];
        for (const element of found) {
          if (element.isConnected && element.matches(selector)) now.push(element);
          else if (!element.isConnected) found.delete(element);
        }
        return now;
      },
      stop: () => observer.disconnect(),
    };
  };

  let probe;
  let lookAtFrame = () => {};
  // The probe is nudged every frame, so it must cost the page nothing else: with paint containment (`strict`) its
  // clip changed with its size, and every frame of the app re-layerized the whole page (5 ms a frame at 4× on the
  // home screen), work no user's frame does and the floor's one-line page hardly pays.
  const probeSize = () => {
    if (probe) return probe;
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    Object.assign(probe.style, {
      position: 'fixed',
      left: '0',
      top: '0',
      width: '1px',
      height: '1px',
      contain: 'size layout style',
      visibility: 'hidden',
      pointerEvents: 'none',
    });
    document.documentElement.appendChild(probe);
    new ResizeObserver(() => lookAtFrame()).observe(probe);
    return probe;
  };

  // Something of the element is on screen: a piece of its text in a box that is rendered and not hidden.
  const drawn = (element) => {
    if (!element.isConnected || element.closest('[aria-hidden="true"], [inert], [data-phase="arriving"]'))
      return false;
    if (!element.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true })) return false;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let looked = 0; looked < 60 && walker.nextNode();) {
      const text = walker.currentNode;
      if (!text.data.trim()) continue;
      looked++;
      if (text.parentElement?.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }))
        return true;
    }
    return false;
  };
  const topmost = (selector) => [...document.querySelectorAll(selector)].at(-1);

  /**
   * Starts following a road. `road`: `name`; `kind` push | tab | dialog (something new comes: `selector` of what),
   * pop (the top `selector` goes), swipe (the map's card row follows a drag, then its camera) or floor (the line
   * `selector` changes its text); `from` lift | press | key (Enter going down) | timer (`after` ms past the last
   * lift or Enter); `maxMs`, the longest the bench waits for the road to come to rest; `minMs`, the least it
   * follows it.
   */
  bench.start = (road) => {
    const size = probeSize();
    const watch = {
      ...road,
      frames: [],
      tapAt: road.from === 'timer' ? bench.lastActAt + road.after : undefined,
      pressAt: undefined,
      shownIndex: undefined,
      restIndex: undefined,
      done: false,
      timedOut: false,
    };
    const coming = road.kind === 'pop' || road.kind === 'floor' ? undefined : tracked(road.selector);
    const before = new Set(coming?.now());
    const moving = tracked(MOVING);
    const flights = tracked(FLIGHT);
    const going = road.kind === 'pop' ? topmost(road.selector) : undefined;
    const line = road.kind === 'floor' ? document.querySelector(road.selector) : undefined;
    const lineWas = line?.textContent;
    const camera = () => topmost('[data-map]')?.getAttribute('data-camera');
    const cameraWas = road.kind === 'swipe' ? camera() : undefined;
    let mutationsAt = -1;
    const quietWatcher =
      road.kind === 'swipe' ? new MutationObserver(() => (mutationsAt = watch.frames.length)) : undefined;
    // Within the swiped screen: a screen a press draws ahead, out of sight, is no sign that the row has moved.
    quietWatcher?.observe(topmost(road.selector) ?? document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    styleWatcher.observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
      attributeOldValue: true,
    });

    const shown = () => {
      switch (road.kind) {
        case 'pop':
          return !going.isConnected || going.getAttribute('data-phase') === 'exiting';
        case 'floor':
          return line.textContent !== lineWas;
        case 'swipe':
          // The row follows the finger from its first move.
          return mutationsAt >= 0;
        default: {
          const fresh = coming.now().filter((el) => !before.has(el));
          if (fresh.some(drawn)) return true;
          // A screen that is itself the hero is hidden while its copy flies in: the copy is what shows it.
          return (
            fresh.some((el) => !el.closest('[data-phase="arriving"]')) &&
            flights.now().some((el) => el.checkVisibility({ visibilityProperty: true }))
          );
        }
      }
    };
    const atRest = () => {
      if (moving.now().length > 0 || flights.now().length > 0) return false;
      if (going?.isConnected) return false;
      // The camera flies once the row has settled on a card, and the road is over when the map is still.
      if (road.kind === 'swipe' && (camera() === cameraWas || watch.frames.length - mutationsAt < 6))
        return false;
      return !document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            Number.isFinite(animation.effect?.getComputedTiming().endTime) &&
            animation.effect?.target?.isConnected,
        );
    };
    lookAtFrame = () => {
      checkAnimations();
      const index = watch.frames.length - 1;
      if (watch.tapAt === undefined || watch.frames[index] < watch.tapAt - 20) return;
      if (watch.shownIndex === undefined && shown()) watch.shownIndex = index;
      const since = watch.frames[index] - watch.tapAt;
      if (
        watch.shownIndex !== undefined &&
        watch.restIndex === undefined &&
        since >= (road.minMs ?? 0) &&
        atRest()
      )
        watch.restIndex = index;
    };
    const frame = (time) => {
      watch.frames.push(time);
      const last = watch.frames.length - 1;
      // The frame that came to rest has been painted by the time the next one begins.
      if (watch.restIndex !== undefined && last > watch.restIndex) return finish();
      if (watch.tapAt !== undefined && time - watch.tapAt > road.maxMs) {
        watch.timedOut = true;
        return finish();
      }
      size.style.width = size.style.width === '1px' ? '2px' : '1px';
      requestAnimationFrame(frame);
    };
    const finish = () => {
      watch.done = true;
      lookAtFrame = () => {};
      quietWatcher?.disconnect();
      styleWatcher.disconnect();
      for (const list of [coming, moving, flights]) list?.stop();
    };
    bench.watch = watch;
    requestAnimationFrame(frame);
  };

  bench.result = () => {
    const { frames, tapAt, pressAt, shownIndex, restIndex, timedOut } = bench.watch;
    // The frame that begins just before the tap holds it; a frame lasts from its callback to the next one's. The
    // frames of the press count too: what the app draws while a finger is down is seen as much as what it draws
    // after the lift.
    let tapIndex = frames.findLastIndex((time) => time <= Math.min(tapAt, pressAt ?? tapAt));
    if (tapIndex < 0) tapIndex = 0;
    const end = restIndex ?? frames.length - 1;
    let longest = 0;
    for (let i = tapIndex; i < end + 1 && i + 1 < frames.length; i++)
      longest = Math.max(longest, frames[i + 1] - frames[i]);
    return {
      // The frame that first held it has been presented by the time the next one begins.
      firstFrame:
        shownIndex === undefined || shownIndex + 1 >= frames.length
          ? undefined
          : frames[shownIndex + 1] - tapAt,
      longestFrame: longest,
      untilRest: frames[Math.min(end + 1, frames.length - 1)] - tapAt,
      timedOut,
    };
  };
}
