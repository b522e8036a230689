import { expect, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { createRng, type Rng } from '../../scripts/assets/prng.mjs';
import { openApp, openBar } from './app';

// The engine of the random-use runs (random.spec.ts) and of the chaos runs (chaos.spec.ts), which throw faults in
// between the same actions.

/** How long a screen may show nothing at all (its code arriving, say) before that counts as a blank frame. */
export const BLANK_MS = 2500;
// How long a screen may take to come in or go, its code and its first view drawn on a loaded machine included,
// before the stack counts as stuck.
export const MOVING_MS = 15_000;
/** How long opening the app again, up to its main bar, may take on a loaded machine. */
const REOPEN_MS = 90_000;

export function seedsFrom(setting: string): number[] {
  if (/^\d+$/.test(setting)) return Array.from({ length: Number(setting) }, (_, index) => index + 1);
  return setting.split(',').map((seed) => Number(seed.trim()));
}

type Random = Rng;

const TEXTS = [
  '',
  'Paris',
  'x'.repeat(600),
  'مرحبا بالعالم — שלום עולם',
  '🏖️👨‍👩‍👧‍👦🇯🇵✈️',
  '<img src=x onerror="throw 1"><script>throw 2</script>',
  '{{constructor.constructor("throw 3")()}}',
  '" onmouseover="throw 4" \' ; DROP TABLE hotels; --',
  '0000000000000000000000',
  '\u202Eevil\u202C \u0000 \uFEFF',
];
const KEYS = [
  'Tab',
  'Shift+Tab',
  'Enter',
  'Space',
  'Escape',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
];

interface Target {
  x: number;
  y: number;
  editable: boolean;
}

export interface Look {
  /** What can be acted on: the controls of the screens and dialogs that are not covered. */
  targets: Target[];
  /** Why the frame counts as blank, if it does. */
  blank: string | null;
  /** What lies over the screen or dialog on top, if anything does where the user would touch it. */
  covered: string | null;
  /** A screen or dialog is coming in or going: the stack takes no input. */
  moving: boolean;
  exited: boolean;
  /** The screen or dialog on top. */
  shown: string | undefined;
  width: number;
  height: number;
}

/** One look at the page: where its controls are, and whether anything is drawn at all. */
export function look(page: Page): Promise<Look> {
  return page.evaluate(() => {
    const exited = document.documentElement.dataset.app === 'exited';
    const frame = document.querySelector<HTMLElement>('[data-app-frame]');
    const box = frame?.getBoundingClientRect();
    const result = {
      targets: [] as Target[],
      blank: null as string | null,
      covered: null as string | null,
      moving: false,
      exited,
      shown: undefined as string | undefined,
      width: 0,
      height: 0,
    };
    if (exited) return result;
    if (!frame || !box) return { ...result, blank: 'no app frame' };
    result.width = box.width;
    result.height = box.height;
    const stack = frame.querySelector('[data-stack]');
    const live = Array.from(stack?.children ?? []).filter(
      (entry): entry is HTMLElement =>
        entry instanceof HTMLElement &&
        entry.dataset.phase !== 'leaving' &&
        entry.dataset.phase !== 'exiting',
    );
    const top = live.at(-1);
    if (!top) return { ...result, blank: 'an empty stack' };
    // Inside the main bar, the tab page shown.
    const tab = top.querySelector<HTMLElement>('[data-screen]');
    result.shown =
      top.dataset.dialog ?? (tab ? `${top.dataset.screen}/${tab.dataset.screen}` : top.dataset.screen);
    const drawn = Array.from(top.querySelectorAll('*')).some((element) => {
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && element.closest('[data-entry-id]') === top;
    });
    if (!drawn) result.blank = `nothing drawn in ${top.dataset.screen ?? top.dataset.dialog}`;
    // Three points down the middle, clear of the strip at the bottom where toasts and prompts sit: if none of
    // them reaches the top entry, something else lies over it.
    // The pane that takes input while a screen comes in or goes is no cover of its own; a move that never ends
    // is caught apart (`moving`).
    const reached = [0.25, 0.5, 0.7].map((share) => {
      const hits = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height * share);
      const hit = hits.find((element) => !element.hasAttribute('data-input-shield'));
      return hit?.closest('[data-entry-id]') === top ? null : (hit ?? null);
    });
    result.moving = document.querySelector('[data-input-shield]') !== null;
    if (reached.every((hit) => hit !== null)) {
      const over = reached[1];
      result.covered = over
        ? `${over.tagName.toLowerCase()}${over.id ? `#${over.id}` : ''} ${Array.from(over.attributes)
            .filter((attribute) => attribute.name.startsWith('data-'))
            .map((attribute) => attribute.name)
            .join(' ')}`.trim()
        : 'nothing at all';
    }
    const selector =
      'button, a[href], input, textarea, [role="button"], [role="radio"], [role="tab"], [tabindex="0"], [data-hotel-card], [data-marker-id]';
    for (const element of Array.from(frame.querySelectorAll<HTMLElement>(selector))) {
      // Covered screens: hidden at once, inert once put away.
      if (element.closest('[inert], [data-stack] > [aria-hidden]')) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width < 2 || rect.height < 2) continue;
      const x = Math.min(Math.max(rect.left + rect.width / 2, box.left + 1), box.right - 1);
      const y = Math.min(Math.max(rect.top + rect.height / 2, box.top + 1), box.bottom - 1);
      if (x < rect.left || x > rect.right || y < rect.top || y > rect.bottom) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element === hit || element.contains(hit) || hit.contains(element))) continue;
      const editable = element.matches('input:not([type="checkbox"]):not([type="radio"]), textarea');
      result.targets.push({ x, y, editable });
    }
    return result;
  });
}

/** A look that waits out a page in the middle of loading, whose scripts cannot be asked anything yet. */
export async function steadyLook(page: Page): Promise<Look | null> {
  for (let attempt = 0; attempt < 50; attempt++) {
    if (page.isClosed()) return null;
    try {
      return await look(page);
    } catch {
      await page.waitForTimeout(50).catch(() => undefined);
    }
  }
  throw new Error('The page never became steady enough to look at.');
}

export interface Runner {
  page: Page;
  cdp: CDPSession;
  problems: string[];
}

/**
 * Opens the app as a user would, mostly going the sign-in road straight to the main bar so that the run spends
 * its actions on the screens beyond it, and now and then leaving the road to the run itself.
 */
async function start(page: Page, rng: Random): Promise<void> {
  if (rng.chance(0.75)) await openBar(page);
  else await openApp(page);
}

async function open(page: Page, rng: Random): Promise<Runner> {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // An unhandled rejection reaches the console as an error too; this catches one whatever the page logs.
  await page.addInitScript(() =>
    window.addEventListener('unhandledrejection', (event) =>
      console.error(`unhandled rejection: ${String(event.reason)}`),
    ),
  );
  await start(page, rng);
  return { page, cdp: await page.context().newCDPSession(page), problems };
}

/** A finger drawn across the screen, in real touch events. */
async function drag(runner: Runner, rng: Random, width: number, height: number) {
  const sideways = rng.next() < 0.5;
  const x = rng.int(20, width - 21);
  const y = rng.int(60, height - 101);
  const reach = (rng.next() - 0.5) * (sideways ? width : height) * 1.2;
  const end = sideways ? { x: x + reach, y } : { x, y: y + reach };
  const steps = rng.int(3, 8);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    runner.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await send('touchStart', [{ x, y }]);
  for (let step = 1; step <= steps; step++) {
    await send('touchMove', [{ x: x + ((end.x - x) * step) / steps, y: y + ((end.y - y) * step) / steps }]);
  }
  await send('touchEnd', []);
}

async function act(runner: Runner, rng: Random, seen: Look): Promise<string> {
  const { page } = runner;
  const roll = rng.next();
  const editable = seen.targets.filter((target) => target.editable);
  if (roll < 0.45 && seen.targets.length > 0) {
    const target = rng.pick(seen.targets);
    await page.touchscreen.tap(target.x, target.y);
    return `tap ${Math.round(target.x)},${Math.round(target.y)}`;
  }
  if (roll < 0.55) {
    const x = rng.int(0, seen.width - 1);
    const y = rng.int(0, seen.height - 1);
    await page.touchscreen.tap(x, y);
    return `tap anywhere ${x},${y}`;
  }
  if (roll < 0.67) {
    await drag(runner, rng, seen.width, seen.height);
    return 'drag';
  }
  if (roll < 0.77 && editable.length > 0) {
    const field = rng.pick(editable);
    const text = rng.pick(TEXTS);
    await page.touchscreen.tap(field.x, field.y);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    if (text.length > 40) await page.keyboard.insertText(text);
    else await page.keyboard.type(text);
    return `type ${JSON.stringify(text.slice(0, 30))}`;
  }
  if (roll < 0.87) {
    const key = rng.pick(KEYS);
    await page.keyboard.press(key);
    return `key ${key}`;
  }
  if (roll < 0.98) {
    await page.evaluate(() => history.back());
    return 'back';
  }
  const pause = rng.int(100, 1100);
  await page.waitForTimeout(pause);
  return `wait ${pause} ms`;
}

export interface RandomUse {
  seed: number;
  actions: number;
  context: BrowserContext;
  first: Page;
  /** The app's address. */
  home: string;
  /** Before each action: may throw a fault in, and says which, or nothing. */
  fault?: (runner: Runner, rng: Random, seen: Look) => Promise<string | null>;
  /** Before the app is opened again, once it has ended: takes back the faults that last. */
  calm?: (page: Page) => Promise<void>;
  /** Console lines that are no fault of the app (a failed request's own line, when requests are made to fail). */
  ignored?: (problem: string) => boolean;
  /** Makes the error of a failure, given its description: a run may add what it recorded. */
  failed?: (why: string) => string;
}

/** A seeded run of random use; returns the screens it saw on top. */
export async function randomUse({
  seed,
  actions: ACTIONS,
  context,
  first,
  home,
  fault,
  calm,
  ignored,
  failed = (why) => why,
}: RandomUse): Promise<Set<string>> {
  const rng = createRng(seed);
  let runner = await open(first, rng);
  const log: string[] = [];
  let blankSince: number | null = null;
  let coveredSince: number | null = null;
  let movingSince: number | null = null;
  const visited = new Set<string>();
  const fail = (why: string) =>
    failed(
      `seed ${seed}, after ${log.length} actions: ${why}\nlast actions:\n  ${log.slice(-25).join('\n  ')}`,
    );

  // A user who cannot get the app going again gives up: that is a failure of its own, not a wait until the test's
  // time is up.
  const reopening = async <T>(opening: Promise<T>): Promise<T> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(fail('the app did not start again'))), REOPEN_MS);
    });
    try {
      return await Promise.race([opening, late]);
    } finally {
      clearTimeout(timer);
    }
  };

  // An app opened afresh is timed afresh: how long the last one moved, or showed nothing, is no fault of its own.
  const openedAgain = (why: string) => {
    log.push(`(opened again: ${why})`);
    blankSince = coveredSince = movingSince = null;
  };
  for (let done = 0; done < ACTIONS; done++) {
    // The exit rule may end the app or close its window; a user would open it again.
    if (runner.page.isClosed()) {
      const page = await context.newPage();
      await calm?.(page);
      runner = await reopening(open(page, rng));
      openedAgain('the window had closed');
    }
    let seen = await steadyLook(runner.page);
    if (!seen) continue;
    if (seen.exited || !runner.page.url().startsWith(home)) {
      await calm?.(runner.page);
      await reopening(start(runner.page, rng));
      openedAgain('the app had ended');
      seen = await steadyLook(runner.page);
      if (!seen) continue;
    }
    if (seen.shown) visited.add(seen.shown);
    if (seen.blank) {
      blankSince ??= Date.now();
      if (Date.now() - blankSince > BLANK_MS) throw new Error(fail(`blank frame: ${seen.blank}`));
    } else {
      blankSince = null;
    }
    if (seen.moving) {
      movingSince ??= Date.now();
      if (Date.now() - movingSince > MOVING_MS) throw new Error(fail(`${seen.shown} never came to rest`));
    } else {
      movingSince = null;
    }
    if (seen.covered) {
      coveredSince ??= Date.now();
      if (Date.now() - coveredSince > BLANK_MS) {
        throw new Error(fail(`${seen.shown} left under an overlay: ${seen.covered}`));
      }
    } else {
      coveredSince = null;
    }
    let faulted: string | null | undefined;
    try {
      faulted = await fault?.(runner, rng, seen);
    } catch (error) {
      throw new Error(fail((error as Error).message), { cause: error });
    }
    if (faulted) {
      log.push(`fault: ${faulted}`);
      // A fault may take the page away (a reload): the next look waits for it.
      if (runner.page.isClosed() || faulted.startsWith('reload')) continue;
      seen = (await steadyLook(runner.page)) ?? seen;
    }
    log.push(await act(runner, rng, seen).catch((error: Error) => `(action failed: ${error.message})`));
    const problems = runner.problems.filter((problem) => !ignored?.(problem));
    if (problems.length > 0) throw new Error(fail(`problems:\n  ${problems.join('\n  ')}`));
  }
  // Whatever the run ended on, the app still answers, unless its last back action ended it: then the tab may
  // still be on its way back to the page before the app.
  const ended = (seen: Look | null) => !seen || seen.exited || !runner.page.url().startsWith(home);
  if (!runner.page.isClosed()) {
    await expect
      .poll(
        async () => {
          const seen = await steadyLook(runner.page);
          return ended(seen) ? null : seen!.blank;
        },
        { message: fail('blank at the end') },
      )
      .toBeNull();
  }
  return visited;
}
