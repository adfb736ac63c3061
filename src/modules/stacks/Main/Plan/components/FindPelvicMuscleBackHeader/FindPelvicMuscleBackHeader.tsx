// The finder's floating header: the page subtitle (or the practice title) and, when the finder
// is not part of a session, its close control.
import { Animated, StyleSheet } from 'react-native';

import { t } from '@/localisation/i18n';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import { CloseButton } from '@/modules/common/components/CloseButton';
import { useFadeValue } from '@/modules/stacks/Main/Plan/components/useFadeValue';
import { isIOS } from '@/platform/capabilities';
import { startSide } from '@/platform/platformStyle';
import { widthPercentage } from '@/theme/metrics';

type Props = {
  /** The session's steps: a finder that belongs to a session has no close control. */
  kegelExercise?: unknown;
  onStop: () => void;
  subTitle: string;
  opacity: Animated.Value;
  fadeHeader: boolean;
  isLast: boolean;
};

export const FindPelvicMuscleBackHeader = ({
  kegelExercise,
  onStop,
  subTitle,
  opacity,
  fadeHeader,
  isLast,
}: Props) => {
  const hasClose = kegelExercise === undefined || kegelExercise === null;
  // iOS hides the title and the close control while a practice run is under way.
  const hidden = isIOS && fadeHeader;
  const closeOpacity = useFadeValue(hasClose && !hidden);
  const close = () =>
    hasClose ? (
      <Animated.View style={{ opacity: closeOpacity }}>
        <CloseButton testID="finder-close" onPress={onStop} />
      </Animated.View>
    ) : null;
  return (
    <BackButtonHeader
      hasBackIcon={false}
      isPostDetails={!isLast}
      headerText={isLast ? t('TEXT_FIND_PELVIC_MUSCLE') : subTitle}
      headerOpacity={{ opacity }}
      fadeHeader={hidden}
      rightIcon={close}
      customHeaderTextStyle={isLast ? [styles.title, styles.centred] : styles.title}
    />
  );
};

// The row is 89.4 % of the width: the title takes eight ninths, the close control one.
const TITLE_SHARE = 8;
const CLOSE_BOX = widthPercentage(89.4 / (TITLE_SHARE + 1));

const styles = StyleSheet.create({
  title: { flex: TITLE_SHARE },
  // as wide a gap on the start side as the close control takes, so the title sits mid-screen
  centred: { [startSide === 'left' ? 'paddingLeft' : 'paddingRight']: CLOSE_BOX },
});

export default FindPelvicMuscleBackHeader;
