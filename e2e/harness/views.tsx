import type { ComponentType } from 'react';

/** The widgets the harness can mount, by name. */
export const views: Record<string, ComponentType> = {};
