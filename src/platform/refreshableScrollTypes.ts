import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  refreshing: boolean;
  onRefresh: () => void;
  /** the spinner */
  spinnerColor: string;
  /** the disc the spinner turns on */
  discColor: string;
  children?: ReactNode;
};
