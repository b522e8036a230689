import type { ComponentType } from 'react';
import { mapViews } from './map_views';
import { sliderViews } from './slider_views';

/** The widgets the harness can mount, by name. */
export const views: Record<string, ComponentType> = { ...mapViews, ...sliderViews };
