import type { ComponentType } from 'react';
import { mapViews } from './mapViews';
import { navigatorViews } from './navigatorViews';
import { sliderViews } from './sliderViews';
import { updateViews } from './updateViews';

/** The widgets the harness can mount, by name. */
export const views: Record<string, ComponentType> = {
  ...mapViews,
  ...navigatorViews,
  ...sliderViews,
  ...updateViews,
};
