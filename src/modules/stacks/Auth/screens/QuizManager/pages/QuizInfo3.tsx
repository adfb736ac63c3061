// The quiz's information page on sleep; its button only moves the quiz on.
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { widthPercentage } from '@/theme/metrics';
import { logAmplitude } from '@/utils/amplitude';
import { ActionButton } from '@/modules/common/components/ActionButton';
import { InfoDrawing } from '@/modules/stacks/Auth/components/drawings/InfoDrawing';
import { QuizInfoComponent } from '@/modules/stacks/Auth/components/QuizInfoComponent/QuizInfoComponent';
import type { QuizPageProps } from './QuizQuestionPage';

export const QuizInfo3 = ({ navigate }: QuizPageProps) => (
  <View testID="quiz-page-QuizInfo3" style={styles.page}>
    <QuizInfoComponent
      Asset={InfoDrawing}
      assetWidth={widthPercentage(46)}
      assetHeight={widthPercentage(49)}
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

const styles = StyleSheet.create({ page: { flex: 1 } });

export default QuizInfo3;
