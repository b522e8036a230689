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
export type { BackHandler } from './stack';
export {
  backRoute,
  pageRoute,
  type DialogOptions,
  type PageRoute,
  type PushOptions,
  type Route,
} from './contract';
export type { TransitionKind } from './transitions';
export { QuietBoundary, ScreenBoundary, type BoundaryPlace, type ScreenFailedProps } from './ScreenBoundary';
