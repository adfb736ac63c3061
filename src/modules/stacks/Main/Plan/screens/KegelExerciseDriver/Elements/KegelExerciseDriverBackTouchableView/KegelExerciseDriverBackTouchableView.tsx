// The transparent layer under the driver's control rows: a tap anywhere else shows or hides them.
import { Pressable, StyleSheet } from 'react-native';

export const KegelExerciseDriverBackTouchableView = ({
  onBackViewPress,
}: {
  onBackViewPress: () => void;
}) => (
  <Pressable
    testID="driver-touch-layer"
    accessible={false}
    onPress={onBackViewPress}
    style={styles.layer}
  />
);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export default KegelExerciseDriverBackTouchableView;
