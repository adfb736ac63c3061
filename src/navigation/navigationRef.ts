// The one navigation container of the app, for the few places that must know the focused screen
// of the whole app rather than of their own navigator.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The name of the focused screen, or undefined before the container is ready. */
export const focusedRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
