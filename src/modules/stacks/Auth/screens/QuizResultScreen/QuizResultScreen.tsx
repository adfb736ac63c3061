// The first quiz result screen: a simpler result page with the goal line and six programme
// cards. It uploads the answers like the preview and signs the device in when needed.
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '@/localisation/i18n';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { logAmplitude } from '@/utils/amplitude';
import { AgreementsAndRights } from '@/modules/stacks/Auth/components/AgreementsAndRights/AgreementsAndRights';
import { getQuizdata, sendAdditionalData } from '@/modules/stacks/Auth/quizUpload';
import { AccountNotice } from '@/modules/stacks/Auth/screens/QuizResultScreenV2/AccountNotice';
import { useDeviceAccount } from '@/modules/stacks/Auth/screens/QuizResultScreenV2/useDeviceAccount';
import { QuizResultCard } from './QuizResultCard';
import {
  BreathingDrawing,
  BreathPulse,
  ChartDrawing,
  CrossDrawing,
  FitnessDrawing,
  GuideDrawing,
  KegelDrawing,
  TargetDrawing,
} from './ResultScreenDrawings';

const w = widthPercentage;

/**
 * Spaces a drawing inside its card. A positive below becomes a negative bottom margin, which pulls
 * up whatever follows: picture(node, 8, 7) leaves w(8) above and takes w(7) off below, eating into
 * the card's bottom padding of 10 or letting the animation overlap the drawing.
 */
const picture = (node: ReactNode, above: number, below = 0) => (
  <View style={{ marginTop: w(above), marginBottom: below === 0 ? 0 : -w(below) }}>{node}</View>
);

/**
 * Two separate paths run here: reading the stored answers fills the goal line on mount, and the
 * access token from useDeviceAccount starts the upload. Neither waits for the other, so the page
 * is shown at once and also stays usable when sign-in fails.
 */
export const QuizResultScreen = () => {
  const dispatch = useDispatch();
  // The hook owns sign-in and leaving. openTabs may be pressed before there is an account;
  // tabsRequested then remembers the wish, and together with signingIn it dims the close button.
  const { accessToken, loginFailed, signingIn, tabsRequested, retryLogin, openTabs } =
    useDeviceAccount();
  // Empty until the answers have been read, and it stays empty when none are stored, so the goal
  // text renders blank.
  const [goalLine, setGoalLine] = useState('');

  // The empty dependency list makes this run once per mount, so later renders, such as those after
  // sign-in, do not log the view again.
  useEffect(() => {
    logAmplitude('QZ_result_View', { product_position: 'bottom' });
    // Not awaited: getQuizdata hands the line to setGoalLine when it is ready, and the screen
    // renders without it until then.
    void getQuizdata(setGoalLine);
  }, []);

  // Runs on mount and again when the token changes. A token held from the start uploads straight
  // away; otherwise the first run does nothing and the upload follows once sign-in has put a token
  // in place. Without the token in the dependencies, a late sign-in would not lead to an upload.
  useEffect(() => {
    if (accessToken) void sendAdditionalData(dispatch, accessToken);
  }, [accessToken, dispatch]);

  // The close button and the account notice sit outside the ScrollView, so they stay in place
  // while the cards scroll. The notice's top adds up the button's offset of 13, its height of 8
  // and a gap of 3, which puts it just below the button; change these together with styles.close.
  return (
    <View style={styles.page} testID="quiz-result-first">
      <BackgroundGradient />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="quiz-result-first-page"
      >
        <View style={styles.target}>
          <TargetDrawing width={w(30)} height={w(32.5)} />
        </View>
        <Text style={styles.title}>{t('TEXT_PERSONAL_KEGEL_PLAN')}</Text>
        <Text style={styles.goal} testID="goal-line">
          {goalLine}
        </Text>

        <QuizResultCard
          headerText={t('QUIZ_RESULT_HEADER_GRAPH')}
          contentText=""
          image={picture(<ChartDrawing width={w(65)} height={w(45)} />, 8, 7)}
        />
        <QuizResultCard
          testID="result-card-performance"
          headerText={t('QUIZ_RESULT_HEADER_PERFORMANCE')}
          contentText={t('QUIZ_RESULT_CONTENT_PERFORMANCE')}
          cardVisible={false}
        />
        <QuizResultCard
          headerText={t('QUIZ_RESULT_HEADER_KEGEL')}
          contentText={t('QUIZ_RESULT_CONTENT_KEGEL')}
          image={picture(<KegelDrawing width={w(75)} height={w(50)} />, 8, 7)}
        />
        <QuizResultCard
          headerText={t('QUIZ_RESULT_HEADER_BREATHING')}
          contentText={t('QUIZ_RESULT_CONTENT_BREATHING')}
          image={picture(<BreathingDrawing width={w(60)} height={w(50)} />, 4, 7)}
          animation={<BreathPulse size={w(8)} />}
        />
        <QuizResultCard
          headerText={t('QUIZ_RESULT_HEADER_GENERAL_EXERCISE')}
          contentText={t('QUIZ_RESULT_CONTENT_GENERAL_EXERCISE')}
          image={picture(<FitnessDrawing width={w(50)} height={w(45)} />, 8)}
        />
        <QuizResultCard
          headerText={t('QUIZ_RESULT_HEADER_SEXUALITY_GUIDE')}
          contentText={t('QUIZ_RESULT_CONTENT_SEXUALITY_GUIDE')}
          image={picture(<GuideDrawing width={w(43)} height={w(50)} />, 4, 7)}
        />

        <View style={styles.footerRoom}>
          <AgreementsAndRights />
        </View>
      </ScrollView>

      <TouchableOpacity
        testID="result-close"
        accessibilityRole="button"
        accessibilityLabel={t('ACCESSIBILITY_CLOSE')}
        style={[styles.close, tabsRequested && signingIn && styles.waiting]}
        onPress={openTabs}
      >
        <CrossDrawing size={w(8)} />
      </TouchableOpacity>

      {loginFailed && (
        <AccountNotice top={w(13) + w(8) + w(3)} signingIn={signingIn} onRetry={retryLogin} />
      )}
    </View>
  );
};

/**
 * The waiting style just fades the close button while a requested exit waits for sign-in; it does
 * not disable it. The close button's zIndex keeps it above the scrolling cards, and the w(25)
 * above the target drawing leaves the top of the page clear for it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDark },
  content: { alignItems: 'center' },
  target: { marginTop: w(25) },
  title: {
    marginTop: w(5.6),
    marginHorizontal: w(15),
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: w(5.3),
  },
  goal: {
    marginTop: w(3),
    marginBottom: w(4),
    marginHorizontal: w(15),
    textAlign: 'center',
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: w(3.4),
  },
  footerRoom: { width: '100%', height: w(30) },
  close: { position: 'absolute', top: w(13), right: w(5.3), zIndex: 10 },
  waiting: { opacity: 0.5 },
});

export default QuizResultScreen;
