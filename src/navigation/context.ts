import { createContext } from 'react';
import type { HeroFlights } from './Hero';
import type { NavigationStack } from './stack';

export interface StackServices {
  stack: NavigationStack;
  heroes: HeroFlights;
}

export const StackContext = createContext<StackServices | null>(null);
/** The id of the stack entry a component is drawn in; undefined outside the stack. */
export const EntryContext = createContext<number | undefined>(undefined);
