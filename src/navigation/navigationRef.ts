// The one navigation container of the app, for the few places that must know the focused screen
// of the whole app rather than of their own navigator.
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The name of the focused screen, or undefined before the container is ready. */
export const focusedRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
