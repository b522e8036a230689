/*
 * Exports an empty table, so no map view is registered here.
 */
import type { ComponentType } from 'react';

export const mapViews: Record<string, ComponentType> = {};
