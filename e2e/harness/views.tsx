import type { ComponentType } from 'react';
import { mapViews } from './mapViews';
import { navigatorViews } from './navigatorViews';
import { sliderViews } from './sliderViews';

/** The widgets the harness can mount, by name. */
export const views: Record<string, ComponentType> = { ...mapViews, ...navigatorViews, ...sliderViews };
