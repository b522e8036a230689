const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

/** How long a pushed screen's title is waited for while its code arrives. */
const TITLE_WAIT_MS = 3000;

function shown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/** The controls inside a container that Tab can reach, in document order. */
export function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.closest('[inert]') && shown(element),
  );
}

function titleOf(container: HTMLElement): HTMLElement | null {
  return (
    container.querySelector<HTMLElement>('h1') ??
    container.querySelector<HTMLElement>('h2, h3, [role="heading"]')
  );
}

// Focus the app moves for screen readers (a title, a dialog) shows its ring only to those who move about with keys.
// The browser rings a focus moved by script unless a pointer came last, so it would ring a screen shown before any
// touch, and a dialog that opens after digits typed into a field. The page is marked while keys are in use.
const MOVING_BY_KEYS = 'movingByKeys';
const MODIFIERS = ['Shift', 'Control', 'Alt', 'AltGraph', 'Meta', 'CapsLock'];
const EDITING = ['Backspace', 'Delete', 'Unidentified', 'Process', 'Dead'];
const NOT_TEXT = ['checkbox', 'radio', 'button', 'submit', 'reset', 'range', 'color', 'file'];

/** Whether a key press moves about the page, rather than types into a field or only holds a modifier. */
function movesAbout(event: KeyboardEvent): boolean {
  if (event.isComposing || MODIFIERS.includes(event.key)) return false;
  const target = event.target;
  const inField =
    target instanceof HTMLTextAreaElement ||
    (target instanceof HTMLInputElement && !NOT_TEXT.includes(target.type)) ||
    (target instanceof HTMLElement && target.isContentEditable);
  return !(inField && (event.key.length === 1 || EDITING.includes(event.key)));
}

if (typeof document !== 'undefined') {
  // Only a change of hands touches the page's mark, so a tap or a key press costs no style work of its own.
  const marks = document.documentElement.dataset;
  const usingKeys = () => MOVING_BY_KEYS in marks;
  document.addEventListener(
    'keydown',
    (event) => {
      if (!usingKeys() && movesAbout(event)) marks[MOVING_BY_KEYS] = '';
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    () => {
      if (usingKeys()) delete marks[MOVING_BY_KEYS];
    },
    true,
  );
}

function focusQuietly(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/** Whether the user has put focus somewhere of their own since the container was shown. */
function focusTaken(container: HTMLElement): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && active !== container && container.contains(active);
}

/**
 * Focus put on a title starts the screen's Tab order from its top: Tab goes on to the first control of the screen
 * (its back arrow, say), where the browser would skip what stands before the title. A title hidden while its
 * screen's hero flies cannot take focus yet, and takes it as soon as it shows. Returns a function that stops waiting.
 */
function focusTitle(title: HTMLElement, container: HTMLElement): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.shiftKey) return;
    const first = tabbables(container)[0];
    if (!first || !(first.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING)) return;
    event.preventDefault();
    first.focus();
  };
  const take = () => {
    focusQuietly(title);
    if (document.activeElement !== title) return false;
    title.addEventListener('keydown', onKey);
    title.addEventListener('blur', () => title.removeEventListener('keydown', onKey), { once: true });
    return true;
  };
  if (take()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (focusTaken(container) || take()) stop();
  });
  const timer = setTimeout(() => stop(), TITLE_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(container, { attributes: true, attributeFilter: ['style'], subtree: true });
  return stop;
}

/**
 * Moves focus to a newly shown screen, unless something in it has taken focus already: to its title, as soon as
 * that is drawn (the screen's code may still be on its way), and to the screen itself until then. Returns a
 * function that stops waiting.
 */
export function focusScreen(container: HTMLElement): () => void {
  // A field that focused itself as the screen came in keeps the focus.
  if (focusTaken(container)) return () => undefined;
  const title = titleOf(container);
  if (title) return focusTitle(title, container);
  focusQuietly(container);
  let stopTitle: () => void = () => undefined;
  const observer = new MutationObserver(() => {
    if (focusTaken(container)) return stop();
    const drawn = titleOf(container);
    if (drawn) {
      stop();
      stopTitle = focusTitle(drawn, container);
    }
  });
  const timer = setTimeout(() => stop(), TITLE_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(container, { childList: true, subtree: true });
  return () => {
    stop();
    stopTitle();
  };
}

// Whether the page may hold a selection: reading one lays out the page first, so it is read only after a change.
let selectionMayBe = false;
if (typeof document !== 'undefined')
  document.addEventListener('selectionchange', () => (selectionMayBe = true), { capture: true });

/**
 * Drops a selection that lies outside the screen or dialog on top: it can be neither seen nor used there. A closed
 * field's caret outlives the field (the browser carries it on to where focus goes next, a screen's title say), and
 * from there every frame looks back past every screen the stack keeps for where to show it.
 */
export function dropSelectionOutside(container: HTMLElement): void {
  if (!selectionMayBe) return;
  const selection = document.getSelection();
  if (!selection || selection.rangeCount === 0) {
    selectionMayBe = false;
    return;
  }
  if (!container.contains(selection.anchorNode)) selection.removeAllRanges();
}

let titles = 0;

/** Moves focus into a newly opened dialog, unless something inside it took focus by itself; names it by its title. */
export function focusDialog(dialog: HTMLElement): void {
  const title = titleOf(dialog);
  if (title && !dialog.hasAttribute('aria-labelledby')) {
    title.id ||= `dialog-title-${++titles}`;
    dialog.setAttribute('aria-labelledby', title.id);
  }
  if (dialog.contains(document.activeElement)) return;
  const first = tabbables(dialog)[0];
  focusQuietly(first ?? dialog);
}

/** Keeps Tab and Shift+Tab inside an open dialog, wrapping at either end. */
export function trapTab(event: KeyboardEvent, dialog: HTMLElement): void {
  if (event.key !== 'Tab') return;
  const inside = tabbables(dialog);
  if (inside.length === 0) {
    event.preventDefault();
    focusQuietly(dialog);
    return;
  }
  const first = inside[0];
  const last = inside[inside.length - 1];
  const active = document.activeElement;
  const outside = !dialog.contains(active);
  if (event.shiftKey && (active === first || active === dialog || outside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || outside)) {
    event.preventDefault();
    first.focus();
  }
}
