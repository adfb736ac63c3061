// The pull-to-refresh spinner of the tabs: the action red, on a white disc on Android.
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '@/theme/colors';

export const AppRefreshControl = (props: RefreshControlProps) => (
  <RefreshControl
    tintColor={colors.red200}
    colors={[colors.red200]}
    progressBackgroundColor={colors.white}
    {...props}
  />
);

export default AppRefreshControl;
