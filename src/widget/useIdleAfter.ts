import { useEffect, useState } from 'react';

/** Runs `run` once the page has had a quiet moment (half a second at the latest); returns how to call it off. */
export function whenQuiet(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: 500 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
}

/**
 * True once `ready` has become true and the page has then had a quiet moment: for heavy work (a map, say) that
 * should neither hold up a screen's transition nor land in the frame right after it.
 */
export function useIdleAfter(ready: boolean): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!ready || due) return;
    return whenQuiet(() => setDue(true));
  }, [ready, due]);
  return due;
}
