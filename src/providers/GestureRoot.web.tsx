// In the browser the gesture system's root wrapper is a plain view: nothing needs its native
// root, so the web build leaves the gesture system out of the first load. It carries the
// layout direction of the start: the browser mirrors rows by the page's `dir` alone, but
// places start and end edges (`start`, `marginStart`, ...) by the nearest view that names one.
import { View, type ViewProps } from 'react-native';

import { getIsRTL } from '@/platform/rtl';

const direction = { dir: getIsRTL() ? 'rtl' : 'ltr' } as ViewProps;

export const GestureRoot = (props: ViewProps) => <View {...props} {...direction} />;
