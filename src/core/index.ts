export { attachHistory } from './history';
export type {
  Binding,
  NavigateOptions,
  OverlayHandle,
  OverlayOptions,
  RouteDef,
  StackEntry,
} from './navigator';
export { Nav, Navigator } from './navigator';
export {
  NavigatorView,
  SnackbarHost,
  useArguments,
  useBackHandler,
  useController,
  useIsCurrentRoute,
  useStackEntry,
} from './react';
export type { ClassKey, Lifecycle } from './registry';
export { Get, Registry } from './registry';
export type { Snackbar, SnackbarRole } from './snackbars';
export { SNACKBAR_DURATION_MS, SnackbarQueue, Snackbars } from './snackbars';
export type { AppLocale } from './translation';
export { Translations, tr, trParams } from './translation';
