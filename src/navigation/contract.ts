// All that views may know of the navigation that holds their screen: the screen's life, the routes a tap opens
// and draws ahead, and showing a dialog. Widgets import this and nothing else of navigation.
import { createContext, useContext, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

/** The life of the screen a view is drawn in. A screen drawn by itself (a test, a harness) is always at rest. */
export interface ScreenLife {
  /** Keeps the screen out of sight until the returned function is called: its first view is being drawn. */
  holdFirstView(): () => void;
  subscribe(onChange: () => void): () => void;
  /** Shown, with no transition of its own or of a screen above it playing. */
  atRest(): boolean;
}

const standalone: ScreenLife = {
  holdFirstView: () => () => undefined,
  subscribe: () => () => undefined,
  atRest: () => true,
};

export const ScreenLifeContext = createContext<ScreenLife>(standalone);

/** Whether the screen this is drawn in stands at rest, kept current. */
export function useAtRest(): boolean {
  const life = useContext(ScreenLifeContext);
  return useSyncExternalStore(life.subscribe, life.atRest, life.atRest);
}

export interface PushOptions {
  transition?: 'fade' | 'slideFromRight' | 'slideFromRightWithFade' | 'standard';
  /** Milliseconds; the custom transitions default to 300. */
  duration?: number;
  /** The screen's name; by default the component's display name. */
  name?: string;
}

/** A screen to push, as the route table's openers make it: data, which does nothing until pushed. */
export interface PageRoute {
  readonly kind: 'page';
  readonly screen: ReactElement;
  readonly options: PushOptions;
}
/** The back action of the screen the tap is in. */
export interface BackRoute {
  readonly kind: 'back';
}
/** A tab of the bar the tap is in. */
export interface TabRoute {
  readonly kind: 'tab';
  readonly index: number;
}
export type Route = PageRoute | BackRoute | TabRoute;

export const backRoute: BackRoute = { kind: 'back' };

/** A route to push, for what opens a screen outside the route table (tests, harnesses). */
export function pageRoute(screen: ReactElement, options: PushOptions = {}): PageRoute {
  return { kind: 'page', screen, options };
}

/** What was drawn ahead for a press: `push` shows it (false if it is gone), `release` lets it go unseen. */
export interface DrawnAhead {
  push(): boolean;
  release(): void;
}

/**
 * Where a tap's route goes: the stack for pages and backs, a bar for its tabs. `drawAhead` draws it out of sight
 * while the finger is down (undefined when there is nothing to draw); `open` carries it out.
 */
export interface RouteOpener {
  drawAhead(route: Route): DrawnAhead | undefined;
  open(route: Route): void;
}

export const RouteOpenerContext = createContext<RouteOpener | undefined>(undefined);

export interface DialogOptions {
  name: string;
  /** What a screen reader calls the dialog; by default its title, else its name in words. */
  label?: string;
  /** Whether a tap on the barrier closes it (with no result). */
  barrierDismissible?: boolean;
  placement?: 'center' | 'bottom';
}

export type ShowDialog = <T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions,
) => Promise<T | undefined>;

const noDialogs: ShowDialog = () =>
  Promise.reject(new Error('A dialog opens only over a screen on the stack.'));

export const ShowDialogContext = createContext<ShowDialog>(noDialogs);

/** Opens a dialog over the screen this is drawn in; resolves with its result, undefined when dismissed. */
export function useShowDialog(): ShowDialog {
  return useContext(ShowDialogContext);
}
