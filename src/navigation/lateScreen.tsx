// On devices the late routes are in the bundle already and evaluated on first use: screens are
// handed out as they are.
import type { ComponentType } from 'react';

import * as lateRoutes from './lateRoutes';

export type LateRouteName = keyof typeof lateRoutes;

const routes: Record<LateRouteName, ComponentType> = lateRoutes;

/** The screen `name` of the late routes, for a navigator's `component`. */
export const lateScreen = (name: LateRouteName): ComponentType => routes[name];
