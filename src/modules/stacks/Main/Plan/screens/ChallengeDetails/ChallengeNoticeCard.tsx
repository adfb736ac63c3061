// The two notices of the challenge screen: the day is complete, or a task of another day was
// tapped. Both are a centred card over a dimmed window.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { NotTodayDrawing, WellDoneDrawing } from './challengeDrawings';

/**
 * Both sides come from widthPercentage, so the 12 to 13.3 ratio of the two drawings does not
 * depend on the window's height.
 */
const drawingSize = { width: widthPercentage(12), height: widthPercentage(13.3) };

// Neither card closes from outside: the celebration closes itself, the other by its button.
const stay = () => undefined;

/**
 * Holds no state: the card is up exactly while the parent passes `visible`. The Android back
 * button calls onRequestClose, which must do nothing here, and the backdrop has no press handler,
 * so a card whose parent never turns `visible` off would keep the screen blocked.
 */
const NoticeCard = ({
  visible,
  title,
  testID,
  children,
}: {
  visible: boolean;
  /** names the card for screen readers, as its heading does on screen */
  title: string;
  testID: string;
  children: ReactNode;
}) => (
  <Modal
    transparent
    visible={visible}
    animationType="fade"
    accessibilityLabel={title}
    onRequestClose={stay}
  >
    <View style={styles.backdrop}>
      <View testID={testID} accessibilityViewIsModal style={styles.card}>
        {children}
      </View>
    </View>
  </Modal>
);

/**
 * Has no button of its own. The screen shows it while the celebration's phase is anything but
 * 'idle', the same condition that mounts the confetti, so the two appear and go together.
 */
export const ChallengeDetailCongratsModal = ({
  congratsModalVisible,
}: {
  congratsModalVisible: boolean;
}) => (
  <NoticeCard
    visible={congratsModalVisible}
    title={t('TEXT_WELL_DONE')}
    testID="challenge-congrats"
  >
    <WellDoneDrawing {...drawingSize} />
    <Text accessibilityRole="header" style={styles.title}>
      {t('TEXT_WELL_DONE')}
    </Text>
    <Text style={styles.text}>{t('TEXT_FINISHED_TODAY')}</Text>
  </NoticeCard>
);

type LaterProps = {
  /**
   * True when the selected day lies after today, and it picks the text. With today at index 2, day
   * 4 gives true and TEXT_YOU_CANNOT_CHECK, day 1 gives false and TEXT_YOU_CANNOT_CHECK_PREV. An
   * undefined today also gives false.
   */
  isPost: boolean;
  laterModalVisible: boolean;
  /**
   * Called here only with false, by the button; the screen hands the same setter to the joined
   * content.
   */
  setLaterModalVisible: (visible: boolean) => void;
};

export const ChallengeDetailLaterModal = ({
  isPost,
  laterModalVisible,
  setLaterModalVisible,
}: LaterProps) => (
  <NoticeCard visible={laterModalVisible} title={t('TEXT_SORRY')} testID="challenge-later">
    <NotTodayDrawing {...drawingSize} />
    <Text accessibilityRole="header" style={styles.title}>
      {t('TEXT_SORRY')}
    </Text>
    <Text style={styles.text}>
      {isPost ? t('TEXT_YOU_CANNOT_CHECK') : t('TEXT_YOU_CANNOT_CHECK_PREV')}
    </Text>
    <TouchableOpacity
      testID="challenge-later-got-it"
      accessibilityRole="button"
      onPress={() => setLaterModalVisible(false)}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{t('TEXT_GOT_IT')}</Text>
    </TouchableOpacity>
  </NoticeCard>
);

/**
 * The card has a minimum height, not a fixed one, so longer translated texts stretch it instead of
 * spilling out. The button's radius is half its height (3.9 of 7.8), which makes its ends round;
 * change the two together.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: widthPercentage(68),
    minHeight: widthPercentage(52),
    borderRadius: widthPercentage(2.6),
    backgroundColor: colors.backgroundDark,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: widthPercentage(5),
    paddingHorizontal: widthPercentage(5),
  },
  title: {
    color: colors.white,
    fontSize: widthPercentage(4.6),
    fontFamily: fonts.fontFamily.SemiBold,
    textAlign: 'center',
    marginTop: widthPercentage(3),
  },
  text: {
    color: colors.gray300,
    fontSize: widthPercentage(3.6),
    lineHeight: widthPercentage(5.2),
    fontFamily: fonts.fontFamily.Regular,
    textAlign: 'center',
    marginTop: widthPercentage(2),
  },
  button: {
    width: widthPercentage(21),
    height: widthPercentage(7.8),
    borderRadius: widthPercentage(3.9),
    backgroundColor: colors.red200,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: widthPercentage(4),
    ...defaultShadow,
  },
  buttonText: {
    color: colors.white,
    fontSize: widthPercentage(3.4),
    fontFamily: fonts.fontFamily.SemiBold,
  },
});
