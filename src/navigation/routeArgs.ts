// Screens that work out where to go hold the route as a record of its name and params.
import type { ParamListBase } from '@react-navigation/native';

import type { NavigateArgs, RouteTo } from './types';

/** `navigate`'s arguments for a route record (TypeScript does not pair a union's name and params). */
export const routeArgs = <L extends ParamListBase>(route: RouteTo<L>): NavigateArgs<L> =>
  [route.name, route.params] as NavigateArgs<L>;
