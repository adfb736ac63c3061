// The root view of the app on a phone. No screen uses a gesture of a gesture library (the
// stacks take the platform's own back gesture), so the root is a plain view and no gesture
// library ships with the app.
import { View, type ViewProps } from 'react-native';

export const GestureRoot = (props: ViewProps) => <View {...props} />;
