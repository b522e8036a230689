import { useLayoutEffect, useState, type RefObject } from 'react';

/** Whether an element sits in a box that scrolls vertically, such as a details page. */
export function inScrollingParent(element: Element | null): boolean {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return true;
  }
  return false;
}

/**
 * A map inside a scrolling page must leave vertical drags to the page, or a finger that lands on the map could never
 * scroll past it; a map that fills its screen takes every gesture.
 */
export function useInScrollingParent(ref: RefObject<Element | null>): boolean {
  const [inside, setInside] = useState<boolean | undefined>(undefined);
  useLayoutEffect(() => {
    // Asked once: a map shown again after being put away is where it was, and asking styles the whole page.
    if (inside === undefined) setInside(inScrollingParent(ref.current));
  }, [ref, inside]);
  return inside ?? false;
}
