// The transparent layer under the driver's control rows: a tap anywhere else shows or hides them.
// The ring and the carousel lie inside it, so that a tap on them reaches it on every platform.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export const KegelExerciseDriverBackTouchableView = ({
  onBackViewPress,
  children,
}: {
  onBackViewPress: () => void;
  children?: ReactNode;
}) => (
  <Pressable
    testID="driver-touch-layer"
    accessible={false}
    onPress={onBackViewPress}
    style={styles.layer}
  >
    {children}
  </Pressable>
);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export default KegelExerciseDriverBackTouchableView;
