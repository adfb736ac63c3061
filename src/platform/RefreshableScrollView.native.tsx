// A vertical scroll view with the platform's pull-to-refresh control.
import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshableScrollViewProps } from './refreshableScrollTypes';

/**
 * Android draws its spinner from colors and progressBackgroundColor and iOS from tintColor, so
 * spinnerColor goes to both. refreshControl comes after the spread, so nothing in scrollProps can
 * replace it.
 */
export const RefreshableScrollView = ({
  refreshing,
  onRefresh,
  spinnerColor,
  discColor,
  children,
  ...scrollProps
}: RefreshableScrollViewProps) => (
  <ScrollView
    {...scrollProps}
    refreshControl={
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[spinnerColor]}
        tintColor={spinnerColor}
        progressBackgroundColor={discColor}
      />
    }
  >
    {children}
  </ScrollView>
);

export default RefreshableScrollView;
