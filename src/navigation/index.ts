export { Hero } from './Hero';
export { leavePage } from './history';
export { lazyScreen, type LazyScreen } from './lazyScreen';
export {
  createStackServices,
  Navigator,
  useBackHandler,
  useNavigator,
  type NavigatorHandle,
} from './Navigator';
export type { BackHandler, DialogOptions, PushOptions } from './stack';
export type { TransitionKind } from './transitions';
export { useEntryLife, type EntryLife } from './entryLife';
export { QuietBoundary, ScreenBoundary, type BoundaryPlace, type ScreenFailedProps } from './ScreenBoundary';
