import { useEffect, useState } from 'react';

/**
 * True once `ready` has become true and the page has then had a quiet moment: for heavy work (a map, say) that
 * should neither hold up a screen's transition nor land in the frame right after it.
 */
export function useIdleAfter(ready: boolean): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!ready || due) return;
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(() => setDue(true), { timeout: 500 });
      return () => window.cancelIdleCallback(handle);
    }
    const timer = setTimeout(() => setDue(true), 50);
    return () => clearTimeout(timer);
  }, [ready, due]);
  return due;
}
