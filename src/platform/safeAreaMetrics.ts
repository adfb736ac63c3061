// The safe-area insets and frame the app starts with. Without them the provider draws nothing
// until it has measured them, one frame after the start; on phones it keeps doing that.
import type { Metrics } from 'react-native-safe-area-context';

export const initialSafeAreaMetrics = (): Metrics | null => null;
