// One reminder of the next session, in 2, 4 or 6 hours or at a picked time of day, shown by the
// device itself as a local notification that opens the selected plan day.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import config from '@/config/config';
import { t } from '@/localisation/i18n';
import type { TranslationKey } from '@/localisation/types';
import { ActionButton } from '@/modules/common/components/ActionButton';
import type { BottomSheetHandle, SnapPoint } from '@/modules/common/components/BottomSheet';
import { TimePicker } from '@/modules/common/components/TimePicker';
import { usePlanNavigation } from '@/modules/stacks/Main/Plan/components/RatingPanel/usePlanNavigation';
import { hourText } from '@/modules/stacks/Main/Profile/components/ReminderCard/reminderSettings';
import { showAlert } from '@/platform/alert';
import { phonePlatform } from '@/platform/capabilities';
import { scheduleLocalNotification } from '@/platform/localNotifications';
import { logError } from '@/platform/logger';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Icon } from '@/modules/common/components/Icon';
import { hasNotch, heightPercentage, widthPercentage } from '@/theme/metrics';
import { logAmplitude } from '@/utils/amplitude';
import { allowNotifications } from '@/utils/permissions';
import {
  pickLowerBound,
  reminderInstant,
  SPECIFIC_TIME,
  type ReminderChoice,
  type ReminderPick,
} from './reminderTime';

/**
 * Drawn in this order. Each number is also the index reminderInstant uses to look up the hours: 0
 * gives 2, 1 gives 4, 2 gives 6, while 3 equals SPECIFIC_TIME and takes the time-of-day path. A
 * label moved to another number would promise one delay and schedule another. The number also ends
 * the row's testID.
 */
const choices: readonly { choice: ReminderChoice; label: TranslationKey }[] = [
  { choice: 0, label: 'TEXT_SET_SESSION_REMINDER_CHOICE_CARD_2_HOURS' },
  { choice: 1, label: 'TEXT_SET_SESSION_REMINDER_CHOICE_CARD_4_HOURS' },
  { choice: 2, label: 'TEXT_SET_SESSION_REMINDER_CHOICE_CARD_6_HOURS' },
  { choice: 3, label: 'TEXT_SET_SESSION_REMINDER_CHOICE_CARD_SPECIFIC' },
];

/**
 * The notch is tested first, so an Android phone with a notch gets 52.5%, not 55%; 60% is left for
 * phones that are neither.
 */
const sheetHeight: SnapPoint = hasNotch ? '52.5%' : phonePlatform === 'android' ? '55%' : '60%';
/**
 * Built once outside the component, so every render hands the picker the same array.
 */
const snapPoints = [sheetHeight] as const;

/**
 * A tap or a turn of the wheel stores what was chosen and when, while the time of day is kept
 * apart in `picked`. Nothing is scheduled until Save, which joins the two through reminderInstant
 * with a fresh now.
 */
export const SessionReminder = () => {
  const { backToPlan } = usePlanNavigation();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Null until the first choice: no row is marked, the Save button is inactive and save returns at
  // once.
  const [pick, setPick] = useState<ReminderPick | null>(null);
  // Set once on mount: a screen opened at 09:00 shows 09:15 in the last row before anything is
  // chosen. Only its hour and minute reach the reminder; the day comes from the moment of Save.
  const [picked, setPicked] = useState(() => pickLowerBound());
  // the wheel's lower bound, a quarter of an hour from now, renewed as the sheet is used
  const [earliest, setEarliest] = useState(picked);
  // Set by choose and by the picker itself. The Save button is not rendered while it is true.
  const [sheetIsOpen, setSheetIsOpen] = useState(false);
  const [saving, setSaving] = useState(false);

  // Lets save find out, after its awaits, whether the screen is still there. A ref is needed
  // because the running save would go on seeing the state values of the render it began in.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Each tap makes a new pick, even on the row already chosen, so the hours count from the latest
  // tap: 2 hours tapped at 10:00 and again at 10:05 means 12:05.
  const choose = (choice: ReminderChoice) => {
    setPick({ choice, madeAt: new Date() });
    if (choice === SPECIFIC_TIME) {
      // The bound from mounting may be old by now: opened at 09:00 and tapped at 09:30, the wheel
      // must start at 09:45, not 09:15.
      setEarliest(pickLowerBound());
      setSheetIsOpen(true);
      sheetRef.current?.expand();
    }
  };

  // a turn of the wheel fixes the reminder at that moment
  const turnWheel = (next: Date) => {
    setPicked(next);
    // For a picked time madeAt gives only the seconds: the wheel turned to 16:30 at 14:05:42
    // reminds at 16:30:42.
    setPick({ choice: SPECIFIC_TIME, madeAt: new Date() });
    setEarliest(pickLowerBound());
  };

  const save = async () => {
    if (!pick || saving) return;
    logAmplitude('KegelSecondSessionReminder');
    setSaving(true);
    // Stays false after a refused permission or an error, so the screen remains open with the pick
    // kept and the user can try again.
    let scheduled = false;
    try {
      // Permission is asked for at Save, not on opening. A refusal is an ordinary outcome with its
      // own alert, not an error for the log.
      if (!(await allowNotifications())) {
        showAlert(
          t('TEXT_SESSION_REMINDER_NOT_ALLOWED_TITLE'),
          t('TEXT_SESSION_REMINDER_NOT_ALLOWED'),
        );
      } else {
        // The inner `new Date()` runs after the permission answer, so time spent on that question
        // counts. With 2 hours chosen at 10:00, an answer at 10:10 still gives 12:00, but one at
        // 12:30 gives 14:30. The await sends a failed scheduling to the catch below.
        await scheduleLocalNotification({
          body: t('TEXT_REMINDER_NOTIFICATION_CONTENT'),
          data: { navigate: config.screens.Plan.PersonalPlanDetail },
          date: reminderInstant(pick, picked, new Date()),
        });
        scheduled = true;
      }
    } catch (error) {
      logError('session reminder', error);
      showAlert(t('TEXT_SESSION_REMINDER_FAILED_TITLE'), t('TEXT_SESSION_REMINDER_FAILED'));
    }
    // The close button works during the awaits. Without this return a finished save would navigate
    // to Plan again, from wherever the user has gone since. A reminder already scheduled stays
    // scheduled.
    if (!mounted.current) return;
    // Cleared after every outcome, or a refusal or an error would leave the button loading for
    // good.
    setSaving(false);
    if (scheduled) backToPlan();
  };

  return (
    <View testID="session-reminder" style={styles.page}>
      <BackgroundGradient />
      <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <View style={styles.titleRow}>
            <Text accessibilityRole="header" style={styles.title}>
              {t('TEXT_SET_SESSION_REMINDER')}
            </Text>
            <TouchableOpacity
              testID="session-reminder-close"
              accessibilityRole="button"
              accessibilityLabel={t('ACCESSIBILITY_CLOSE')}
              hitSlop={widthPercentage(2)}
              onPress={backToPlan}
            >
              <Icon name="close-outline" size={widthPercentage(6.6)} color={colors.gray600} />
            </TouchableOpacity>
          </View>
          <Text style={styles.description}>{t('TEXT_SET_SESSION_REMINDER_DESCRIPTION')}</Text>
          <View style={styles.choices} accessibilityRole="radiogroup">
            {choices.map(({ choice, label }) => {
              // Compared by value because choice 0 is falsy; with no pick the left side is
              // undefined and matches no row.
              const chosen = pick?.choice === choice;
              return (
                <TouchableOpacity
                  key={choice}
                  testID={`reminder-choice-${choice}`}
                  accessibilityRole="radio"
                  accessibilityLabel={t(label)}
                  aria-checked={chosen}
                  onPress={() => choose(choice)}
                  style={styles.choice}
                >
                  <View style={[styles.mark, chosen && styles.markChosen]}>
                    {chosen && <View style={styles.dot} />}
                  </View>
                  <Text style={styles.choiceText}>{t(label)}</Text>
                  {choice === SPECIFIC_TIME && (
                    <Text testID="reminder-picked-time" style={styles.pickedTime}>
                      {hourText(picked.getHours(), picked.getMinutes())}
                    </Text>
                  )}
                </TouchableOpacity>
              );
            })}
          </View>
        </ScrollView>
      </SafeAreaView>
      {!sheetIsOpen && (
        <ActionButton
          testID="session-reminder-save"
          buttonText={t('TEXT_SAVE_CAP')}
          isActive={pick !== null}
          loading={saving}
          onPress={() => void save()}
        />
      )}
      <TimePicker
        sheetRef={sheetRef}
        snapPoints={snapPoints}
        date={picked}
        setDate={turnWheel}
        minimumDate={earliest}
        setSheetIsOpen={setSheetIsOpen}
      />
    </View>
  );
};

/**
 * The mark's border is 2 wide whether chosen or not, so choosing a row changes its colour without
 * moving the text. Mark and dot are circles because each radius is half the side: 2.7 of 5.4 and
 * 1.3 of 2.6.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  safeArea: { flex: 1 },
  content: {
    paddingHorizontal: widthPercentage(5.5),
    paddingTop: heightPercentage(3),
    // room for the floating button
    paddingBottom: heightPercentage(6) + widthPercentage(20),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: widthPercentage(3) },
  title: {
    flex: 1,
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(5.6),
  },
  description: {
    marginTop: widthPercentage(3),
    color: colors.sGray75,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3.8),
    lineHeight: widthPercentage(5.4),
  },
  choices: { marginTop: widthPercentage(7), gap: widthPercentage(3) },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: widthPercentage(3.5),
    minHeight: widthPercentage(15),
    paddingHorizontal: widthPercentage(4.5),
    paddingVertical: widthPercentage(3),
    borderRadius: widthPercentage(3.5),
    backgroundColor: colors.black100,
  },
  mark: {
    width: widthPercentage(5.4),
    height: widthPercentage(5.4),
    borderRadius: widthPercentage(2.7),
    borderWidth: 2,
    borderColor: colors.sGray75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { borderColor: colors.red200 },
  dot: {
    width: widthPercentage(2.6),
    height: widthPercentage(2.6),
    borderRadius: widthPercentage(1.3),
    backgroundColor: colors.red200,
  },
  choiceText: {
    flex: 1,
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(4),
  },
  pickedTime: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(4),
  },
});

export default SessionReminder;
