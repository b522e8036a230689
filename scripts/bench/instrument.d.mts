/** Installed in a page before its own scripts: the bench's `window.__bench`. */
export function instrument(): void;
