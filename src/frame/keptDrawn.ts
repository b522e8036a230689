import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Puts a covered screen away so that it keeps its boxes. React's `Activity` hides what it puts away with
 * `display: none`, which throws away the style and layout of every element in it, and the screen's next show laid
 * all of it out anew (the frame that draws the home again under a place took 141 ms at 4×, 90 of them style and
 * layout). Here the element the Activity hides takes `content-visibility: hidden` in its place, as soon as it is
 * hidden (an observer's call comes before its task ends, so nothing is drawn meanwhile): the screen's style,
 * layout and paint are skipped as surely while it is covered, its effects pause as before, and showing it again
 * costs little more than its paint (that frame 57 ms).
 *
 * `shown` is the Activity's mode; the returned ref goes on the one element directly inside the Activity (a box as
 * large as the screen: `KEPT_BOX`), which is the element it hides.
 */
export function useKeptDrawn(shown: boolean): (element: HTMLElement | null) => void {
  const kept = useRef<HTMLElement | null>(null);
  // A hidden Activity lets go of the refs inside it: the element is held from the first time it is there.
  const [hold] = useState(() => (element: HTMLElement | null) => {
    if (element) kept.current = element;
  });

  useLayoutEffect(() => {
    const element = kept.current;
    // Where the browser cannot skip a screen so (before Safari 18), it is put away as the Activity puts it.
    if (!element || !skipsContent()) return;
    const observer = new MutationObserver(() => {
      if (element.style.display !== 'none') return;
      element.style.removeProperty('display');
      element.style.contentVisibility = 'hidden';
    });
    observer.observe(element, { attributes: true, attributeFilter: ['style'] });
    return () => observer.disconnect();
  }, []);
  // Shown again by the Activity, whose own unhiding finds no `display` left to take away.
  useLayoutEffect(() => {
    if (shown && kept.current) kept.current.style.contentVisibility = '';
  }, [shown]);
  return hold;
}

/** Whether the browser can skip a subtree's rendering; a test's document, which renders nothing, is taken to. */
function skipsContent(): boolean {
  if (typeof MutationObserver === 'undefined') return false;
  if (typeof CSS === 'undefined' || typeof CSS.supports !== 'function') return true;
  return CSS.supports('content-visibility', 'hidden');
}

export const KEPT_BOX = { position: 'absolute', inset: 0 } as const;
