// The sheet that shows the score after a hold, with Save and Try again. A score whose save
// failed stays on it with a notice and the offer to send it again.
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/modules/common/components/BottomSheet';
import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage, hasNotch } from '@/theme/metrics';
import { textTints } from '@/theme/textTints';

/**
 * Defined outside the component, so BottomSheet receives the same array on each render.
 */
const snapPoints = [hasNotch ? '45%' : '40%'] as const;

type Props = {
  /**
   * The parent holds the ref and does the opening and closing; this component never moves the
   * sheet itself.
   */
  sheetRef: Ref<BottomSheetHandle>;
  score: number;
  /**
   * Disables both buttons and puts the spinner on Save. The screen keeps it true after a success
   * too, until the sheet has closed.
   */
  saving: boolean;
  /**
   * Shows the notice and turns Save into the offer to send again. It is false again during the
   * retry, so the notice goes while the spinner runs.
   */
  failed: boolean;
  onSave: () => void;
  onTryAgain: () => void;
  /**
   * Called after any close, whether it follows Try again or a successful save; the parent has to
   * tell the two apart.
   */
  onClosed: () => void;
};

type SheetButtonProps = {
  label: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Swaps the label for a spinner and prevents dimming. It doesn't block presses by itself, so
   * pass disabled along with it.
   */
  busy?: boolean;
  /**
   * Also the stem of the spinner's id: 'score-sheet-save' gives 'score-sheet-save-spinner'.
   */
  testID: string;
};

/**
 * While a score is being sent both buttons are disabled, but only Try again fades to half opacity;
 * Save keeps its full colour behind the spinner. The accessibility label stays on the touchable,
 * so the button keeps its name when the visible text is gone.
 */
const SheetButton = ({ label, color, onPress, disabled, busy, testID }: SheetButtonProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={label}
    accessibilityState={{ disabled: Boolean(disabled) }}
    aria-busy={Boolean(busy)}
    disabled={disabled}
    onPress={onPress}
    style={[styles.button, { backgroundColor: color }, disabled && !busy && styles.dimmed]}
  >
    {busy ? (
      <ActivityIndicator
        testID={`${testID}-spinner`}
        accessibilityLabel={t('ACCESSIBILITY_LOADING')}
        color={colors.white}
      />
    ) : (
      <Text style={styles.buttonText}>{label}</Text>
    )}
  </TouchableOpacity>
);

/**
 * Closing is left to the two buttons' handlers, since the sheet is marked as not dismissible.
 * Failed and saving are checked together for the notice, so a caller that sets both sees only the
 * spinner.
 */
export const ScoreSheet = ({
  sheetRef,
  score,
  saving,
  failed,
  onSave,
  onTryAgain,
  onClosed,
}: Props) => {
  // One string serves as both the heading and the sheet's accessibility label, so they can't
  // differ. In English a score of 4 gives 'Total Score', a line break, then '4 sec'.
  const scoreText = `${t('TEXT_TOTAL_SCORE', { score })} ${t('TEXT_SECOND_ABRV')}`;
  return (
    <BottomSheet
      sheetRef={sheetRef}
      snapPoints={snapPoints}
      dismissible={false}
      onClose={onClosed}
      accessibilityLabel={scoreText}
      testID="score-sheet"
      header={
        <View style={styles.header}>
          <Text testID="score-sheet-score" style={styles.score}>
            {scoreText}
          </Text>
        </View>
      }
    >
      <View style={styles.body}>
        {failed && !saving ? (
          <Text testID="score-sheet-not-saved" accessibilityRole="alert" style={styles.notice}>
            {t('TEXT_PM_TEST_NOT_SAVED')}
          </Text>
        ) : null}
        <SheetButton
          testID="score-sheet-save"
          label={t(failed ? 'TEXT_SEND_AGAIN' : 'TEXT_SAVE')}
          color={colors.red200}
          onPress={onSave}
          disabled={saving}
          busy={saving}
        />
        <SheetButton
          testID="score-sheet-try-again"
          label={t('TEXT_TRY_AGAIN')}
          color={textTints.greyFill}
          onPress={onTryAgain}
          disabled={saving}
        />
      </View>
    </BottomSheet>
  );
};

/**
 * Header and body share one background, so they read as a single panel with only its top corners
 * rounded. The button's radius of 6.25 is half its height of 12.5, which gives fully round ends;
 * change both together.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.black500,
    borderTopLeftRadius: clampedWidthPercentage(6),
    borderTopRightRadius: clampedWidthPercentage(6),
    paddingTop: clampedWidthPercentage(7),
    paddingBottom: clampedWidthPercentage(3),
    alignItems: 'center',
  },
  score: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(5.5),
    lineHeight: clampedWidthPercentage(8),
    textAlign: 'center',
  },
  body: {
    flex: 1,
    backgroundColor: colors.black500,
    alignItems: 'center',
    paddingTop: clampedWidthPercentage(2),
  },
  notice: {
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: clampedWidthPercentage(3.4),
    textAlign: 'center',
    width: clampedWidthPercentage(80),
    marginBottom: clampedWidthPercentage(3),
  },
  button: {
    width: clampedWidthPercentage(51),
    height: clampedWidthPercentage(12.5),
    borderRadius: clampedWidthPercentage(6.25),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: clampedWidthPercentage(3),
  },
  dimmed: { opacity: 0.5 },
  buttonText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(4.2),
  },
});
