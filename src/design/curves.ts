// The app's motion curves, each written once: transitions in CSS take the strings, motion's animations the
// functions made from the same points.

/** Material's standard curve, fast out and slow in: pages, sheets, the covered page's zoom, the tab indicator. */
export const standardCurve = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** CSS's `ease`, slow at both ends: Swiper's page moves and a dismissed row's neighbours closing its gap. */
export const EASE_POINTS = [0.25, 0.1, 0.25, 1] as const;
export const easeCurve = `cubic-bezier(${EASE_POINTS.join(', ')})`;
