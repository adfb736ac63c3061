// In the browser the gesture system's root wrapper is a plain view: nothing needs its native
// root, so the web build leaves the gesture system out of the first load. It carries the
// layout direction of the start: the browser mirrors rows by the page's `dir` alone, but
// places start and end edges (`start`, `marginStart`, ...) by the nearest view that names one.
// It is also the page's main landmark, where screen readers find the app's content.
import { View, type ViewProps } from 'react-native';

import { getIsRTL } from '@/platform/rtl';

const direction = { dir: getIsRTL() ? 'rtl' : 'ltr' } as ViewProps;

export const GestureRoot = (props: ViewProps) => <View role="main" {...props} {...direction} />;
