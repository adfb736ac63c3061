// The quiz's information page on sleep; its button only moves the quiz on.
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { clampedWidthPercentage, heightPercentage } from '@/theme/metrics';
import { logAmplitude } from '@/utils/amplitude';
import { ActionButton } from '@/modules/common/components/ActionButton';
import { InfoDrawing } from '@/modules/stacks/Auth/components/drawings/InfoDrawing';
import { QuizInfoComponent } from '@/modules/stacks/Auth/components/QuizInfoComponent/QuizInfoComponent';
import type { QuizPageProps } from './QuizQuestionPage';

export const QuizInfo3 = ({ navigate }: QuizPageProps) => (
  <View testID="quiz-page-QuizInfo3" style={styles.page}>
    <QuizInfoComponent
      Asset={InfoDrawing}
      assetWidth={clampedWidthPercentage(46)}
      assetHeight={clampedWidthPercentage(49)}
      headerText={t('TEXT_WEB_INFO_3_HEADER')}
      contentText={t('TEXT_WEB_INFO_3_CONTENT')}
    />
    <ActionButton
      testID="quiz-info-continue"
      buttonText={t('TEXT_CONTINUE')}
      onPress={() => {
        logAmplitude('QZ_info_3_selected');
        navigate();
      }}
    />
  </View>
);

// The page keeps room for the floating button, so that a tall page scrolls its text clear of it.
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    paddingBottom: heightPercentage(6) + clampedWidthPercentage(14 + 4),
  },
});

export default QuizInfo3;
