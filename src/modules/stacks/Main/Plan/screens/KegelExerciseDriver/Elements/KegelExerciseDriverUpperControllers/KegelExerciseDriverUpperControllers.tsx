// The driver's top row: the back arrow at the start, the session's seconds left at the end.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { BackArrow } from '@/modules/common/components/drawings';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { hasNotch, heightPercentage, widthPercentage } from '@/theme/metrics';
import { isRTL } from '@/utils/helpers';
import { ClockDrawing } from '../../drawings';
import { FadeControllerWrapper } from '../FadeControllerWrapper/FadeControllerWrapper';

export type KegelExerciseDriverUpperControllersProps = {
  onBackButtonPress: () => void;
  totalSeconds: number;
  isUIElementsVisible: boolean;
};

export const KegelExerciseDriverUpperControllers = ({
  onBackButtonPress,
  totalSeconds,
  isUIElementsVisible,
}: KegelExerciseDriverUpperControllersProps) => (
  <View style={styles.row} pointerEvents="box-none">
    <FadeControllerWrapper isVisible={isUIElementsVisible}>
      <Pressable
        testID="driver-back"
        accessibilityRole="button"
        accessibilityLabel={t('KEGEL_DRIVER_LEAVE')}
        hitSlop={widthPercentage(3)}
        onPress={onBackButtonPress}
        style={isRTL ? styles.turned : undefined}
      >
        <BackArrow size={widthPercentage(8)} />
      </Pressable>
    </FadeControllerWrapper>
    <FadeControllerWrapper isVisible={isUIElementsVisible}>
      <View style={styles.time}>
        <ClockDrawing size={widthPercentage(4.5)} />
        <Text testID="driver-seconds-left" style={styles.seconds}>
          {`${totalSeconds} ${t('TEXT_SECOND_ABRV')}`}
        </Text>
      </View>
    </FadeControllerWrapper>
  </View>
);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: heightPercentage(hasNotch ? 7.5 : 2.5),
    alignSelf: 'center',
    width: widthPercentage(89),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 10,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  time: { flexDirection: 'row', alignItems: 'center', gap: widthPercentage(1.5) },
  seconds: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(4),
    fontVariant: ['tabular-nums'],
  },
});

export default KegelExerciseDriverUpperControllers;
