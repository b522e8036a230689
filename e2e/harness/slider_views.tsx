/*
 * An empty table as well; views.tsx takes its slider entries from ./sliderViews.
 */
import type { ComponentType } from 'react';

export const sliderViews: Record<string, ComponentType> = {};
