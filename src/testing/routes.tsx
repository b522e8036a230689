import type { ReactNode } from 'react';
import { RouteOpenerContext, type Route, type RouteOpener } from '../navigation/contract';

/** Where a screen drawn by itself sends its taps' routes, kept for a test to read; nothing is drawn ahead. */
export function recordRoutes() {
  const opened: Route[] = [];
  const opener: RouteOpener = {
    drawAhead: () => undefined,
    open: (route) => void opened.push(route),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RouteOpenerContext value={opener}>{children}</RouteOpenerContext>
  );
  return { opened, wrapper };
}
