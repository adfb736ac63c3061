// The daily training reminder: a switch, the time (picked in the caller's own sheet), the
// weekdays, Save, and a prompt to allow notifications. What is sent reaches the profile-tab data
// only once the server has taken it; a refused write puts the card back and says so.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useGetAccessToken } from '@/hooks/storeSelectors';
import { useRequestEnd } from '@/hooks/useRequestEnd';
import { t } from '@/localisation/i18n';
import type { TranslationKey } from '@/localisation/types';
import { ToggleSwitch } from '@/modules/common/components/ToggleSwitch';
import { openSystemSettings, requestNotificationPermission } from '@/platform/permissions';
import { setReminderSettings } from '@/store/profile/actions';
import type { ReminderSettings } from '@/store/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Icon } from '@/modules/common/components/Icon';
import { widthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { textTints } from '@/theme/textTints';
import { logAmplitude } from '@/utils/amplitude';
import { notificationStatus, type NotificationState } from '@/utils/permissions';
import { daysText, hourText, parseHour, readSettings, WORKING_DAYS } from './reminderSettings';

export type ReminderCardProps = {
  onClockPress: () => void;
  hours: number;
  minutes: number;
  backgroundColor?: string;
  /** the settings as the profile-tab data holds them */
  data?: Partial<ReminderSettings> | null;
  /** puts the caller's time back to the saved one after a refused write */
  onTimeRestore?: (hours: number, minutes: number) => void;
};

export const DAY_LABELS: readonly TranslationKey[] = [
  'TEXT_ABRV_MONDAY',
  'TEXT_ABRV_TUESDAY',
  'TEXT_ABRV_WEDNESDAY',
  'TEXT_ABRV_THURSDAY',
  'TEXT_ABRV_FRIDAY',
  'TEXT_ABRV_SATURDAY',
  'TEXT_ABRV_SUNDAY',
];

// Heights in per cent of the window width.
export const CARD_HEIGHTS = { collapsed: 22, open: 54, withPrompt: 68 } as const;

type Settings = { isOn: boolean; days: readonly boolean[]; remindHour: string };
type Loaded = { days: readonly boolean[]; remindHour: string };
type Write = { kind: 'switch' | 'save'; settings: Settings };

const sameDays = (a: readonly boolean[], b: readonly boolean[]) =>
  a.length === b.length && a.every((day, index) => day === b[index]);

const differsFromLoaded = (days: readonly boolean[], remindHour: string, loaded: Loaded | null) =>
  loaded === null ||
  !sameDays(days, loaded.days) ||
  (remindHour !== '' && remindHour !== loaded.remindHour);

export const ReminderCard = ({
  onClockPress,
  hours,
  minutes,
  backgroundColor = colors.black100,
  data,
  onTimeRestore,
}: ReminderCardProps) => {
  const token = useGetAccessToken();

  const [isOn, setIsOn] = useState(false);
  const [days, setDays] = useState<readonly boolean[]>(WORKING_DAYS);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [hasChanges, setHasChanges] = useState(false);
  const [notSaved, setNotSaved] = useState(false);
  const [notifStatus, setNotifStatus] = useState<NotificationState>(false);

  const remindHour = hourText(hours, minutes);

  // What the server holds, to go back to when a write is refused: the stored settings, else
  // what the card showed when it mounted.
  const saved = useRef<Settings>({ isOn: false, days: WORKING_DAYS, remindHour });
  // The settings this card last sent, so that their return as `data` changes nothing.
  const lastTaken = useRef<string | null>(null);

  const settingsKey = (settings: Settings) =>
    `${daysText(settings.days)}|${settings.remindHour}|${settings.isOn}`;

  // Stored settings arriving: the switch and the days follow them, the loaded settings become
  // them. The card's own write coming back only confirms what it already shows.
  const stored = readSettings(data);
  const storedKey = stored ? settingsKey({ ...stored, days: stored.days ?? WORKING_DAYS }) : null;
  // only the key tells a new record from the same one drawn again
  const takeStored = useEffectEvent((key: string) => {
    if (!stored) return;
    const settings: Settings = { ...stored, days: stored.days ?? saved.current.days };
    saved.current = settings;
    setLoaded({ days: settings.days, remindHour: settings.remindHour });
    if (key === lastTaken.current) return;
    setIsOn(settings.isOn);
    setDays(settings.days);
  });
  useEffect(() => {
    if (storedKey !== null) takeStored(storedKey);
  }, [storedKey]);

  // `hasChanges` follows the days and the time; the switch alone leaves it as it is.
  const changeKey = `${daysText(days)}|${remindHour}|${loaded ? daysText(loaded.days) : ''}|${loaded?.remindHour ?? ''}`;
  const firstRun = useRef(true);
  const followChanges = useEffectEvent(() =>
    setHasChanges(differsFromLoaded(days, remindHour, loaded)),
  );
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    followChanges();
  }, [changeKey]);

  // The outcome of the write: a newer one replaces the one under way, as the newer request
  // cancels the older.
  const sendWrite = useRequestEnd(
    'profile',
    'setReminderSettingsProcess',
    ({ success }, write: Write) => {
      if (success === true) {
        saved.current = write.settings;
        if (write.kind === 'save') setHasChanges(false);
        return;
      }
      const back = saved.current;
      setIsOn(back.isOn);
      setDays(back.days);
      const time = parseHour(back.remindHour);
      if (time && back.remindHour !== remindHour) onTimeRestore?.(time.hours, time.minutes);
      setNotSaved(true);
    },
  );

  const send = (kind: Write['kind'], settings: Settings) => {
    setNotSaved(false);
    // once taken, these come back as `data` in the same change as the outcome
    lastTaken.current = settingsKey(settings);
    sendWrite(
      setReminderSettings(token, {
        days: daysText(settings.days),
        remind_hour: settings.remindHour,
        is_remind: settings.isOn,
      }),
      { kind, settings },
    );
  };

  const toggle = (next: boolean) => {
    setIsOn(next);
    send('switch', { isOn: next, days, remindHour });
  };

  const toggleDay = (index: number) => {
    setNotSaved(false);
    setDays((current) => current.map((day, at) => (at === index ? !day : day)));
  };

  // the press is counted whatever the server answers
  const save = () => {
    logAmplitude('dailyReminderSet');
    send('save', { isOn, days, remindHour });
  };

  // Notification status: at mount, after every change of it, and on every app-state change, so
  // that a return from the system settings brings a fresh answer.
  const live = useRef(true);
  const skipNextCheck = useRef(false);
  const checkNotifStatus = useCallback(() => {
    notificationStatus()
      .then((status) => {
        if (live.current) setNotifStatus(status);
      })
      .catch(() => {
        // the status stays as it was
      });
  }, []);
  useEffect(() => {
    live.current = true;
    const subscription = AppState.addEventListener('change', checkNotifStatus);
    return () => {
      live.current = false;
      subscription.remove();
    };
  }, [checkNotifStatus]);
  useEffect(() => {
    if (skipNextCheck.current) {
      skipNextCheck.current = false;
      return;
    }
    checkNotifStatus();
  }, [notifStatus, checkNotifStatus]);

  const askForNotifications = () => {
    if (notifStatus === 'denied') {
      requestNotificationPermission()
        .then((answer) => {
          if (live.current && (answer === 'granted' || answer === 'limited')) {
            setNotifStatus(false);
          }
        })
        .catch(() => {
          // a refused request leaves the prompt on screen
        });
      return;
    }
    // the check on the return from the settings brings the prompt back if still not allowed
    skipNextCheck.current = true;
    setNotifStatus(false);
    logAmplitude('PN_STATUS_SETTINGS_OPEN');
    openSystemSettings().then((opened) => {
      if (!opened) checkNotifStatus();
    });
  };

  // Height and detail opacity follow the switch and the prompt.
  const showPrompt = notifStatus === 'denied' || notifStatus === 'blocked';
  const [height] = useState(() => new Animated.Value(widthPercentage(CARD_HEIGHTS.collapsed)));
  const [detailOpacity] = useState(() => new Animated.Value(0));
  const targetHeight = !isOn
    ? CARD_HEIGHTS.collapsed
    : showPrompt
      ? CARD_HEIGHTS.withPrompt
      : CARD_HEIGHTS.open;
  useEffect(() => {
    const resize = Animated.timing(height, {
      toValue: widthPercentage(targetHeight),
      duration: 300,
      useNativeDriver: false,
    });
    resize.start();
    // the detail rows leave at once; a value whose view is gone would stop its animation
    const fade = isOn
      ? Animated.timing(detailOpacity, { toValue: 1, duration: 600, useNativeDriver: false })
      : null;
    if (fade) fade.start();
    else detailOpacity.setValue(0);
    return () => {
      resize.stop();
      fade?.stop();
    };
  }, [targetHeight, isOn, hasChanges, height, detailOpacity]);

  const stateText = t(isOn ? 'TEXT_ON' : 'TEXT_OFF');

  return (
    <Animated.View testID="reminder-card" style={[styles.card, { backgroundColor, height }]}>
      <View style={styles.header}>
        <Icon name="notifications-outline" size={widthPercentage(5.6)} color={colors.white} />
        <View style={styles.headerTexts}>
          <Text style={styles.title}>{`${t('TEXT_REMINDER')} (${stateText})`}</Text>
          {notSaved ? (
            <Text
              testID="reminder-not-saved"
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              numberOfLines={2}
              style={[styles.subtitle, styles.notSaved]}
            >
              {t('TEXT_REMINDER_SETTINGS_NOT_SAVED')}
            </Text>
          ) : (
            <Text numberOfLines={2} style={styles.subtitle}>
              {t('TEXT_SET_REMINDER')}
            </Text>
          )}
        </View>
        <ToggleSwitch
          isOn={isOn}
          onToggle={toggle}
          accessibilityLabel={t('TEXT_REMINDER')}
          style={styles.switchBox}
        />
      </View>
      {isOn && (
        <Animated.View
          testID="reminder-details"
          style={[styles.details, { opacity: detailOpacity }]}
        >
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{t('TEXT_TIME')}</Text>
            <TouchableOpacity
              testID="reminder-time"
              accessibilityRole="button"
              accessibilityLabel={`${t('TEXT_TIME')} ${remindHour}`}
              onPress={() => {
                setNotSaved(false);
                onClockPress();
              }}
              style={styles.timeBox}
            >
              <Text style={styles.time}>{remindHour}</Text>
            </TouchableOpacity>
            <View style={styles.rowGap} />
            <TouchableOpacity
              testID="reminder-save"
              accessibilityRole="button"
              accessibilityLabel={t('TEXT_SAVE')}
              onPress={save}
              style={[
                styles.save,
                { backgroundColor: hasChanges ? colors.red200 : colors.gray700 },
              ]}
            >
              <Text style={styles.saveText}>{t('TEXT_SAVE')}</Text>
            </TouchableOpacity>
          </View>
          <View>
            <Text style={styles.rowLabel}>{t('TEXT_DAYS')}</Text>
            <View style={styles.days}>
              {DAY_LABELS.map((label, index) => {
                const text = t(label);
                return (
                  <TouchableOpacity
                    key={label}
                    testID={`reminder-day-${index}`}
                    accessibilityRole="checkbox"
                    accessibilityLabel={text}
                    aria-checked={days[index]}
                    onPress={() => toggleDay(index)}
                    style={[styles.day, days[index] && styles.dayOn]}
                  >
                    {/* some languages abbreviate a day in two words: they go on two lines */}
                    <Text
                      numberOfLines={2}
                      style={[styles.dayText, text.length > 2 && styles.dayTextLong]}
                    >
                      {text}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
          {showPrompt && (
            <TouchableOpacity
              testID="reminder-allow-notifications"
              accessibilityRole="button"
              accessibilityLabel={`${t('TEXT_NOTIFICATION_REQUEST')} ${t('TEXT_ALLOW_NOTIFICATIONS')}`}
              onPress={askForNotifications}
              style={styles.prompt}
            >
              <Text style={styles.promptText}>{t('TEXT_NOTIFICATION_REQUEST')}</Text>
              <Text style={styles.promptAction}>{t('TEXT_ALLOW_NOTIFICATIONS')}</Text>
            </TouchableOpacity>
          )}
        </Animated.View>
      )}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  card: {
    width: widthPercentage(89),
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: widthPercentage(4),
    paddingHorizontal: widthPercentage(4),
    ...defaultShadow,
  },
  header: {
    height: widthPercentage(CARD_HEIGHTS.collapsed),
    flexDirection: 'row',
    alignItems: 'center',
    gap: widthPercentage(3),
  },
  headerTexts: { flex: 1 },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(4),
  },
  subtitle: {
    marginTop: widthPercentage(1),
    color: colors.sGray75,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3.2),
    lineHeight: widthPercentage(4.4),
  },
  notSaved: { color: textTints.red, fontFamily: fonts.fontFamily.Medium },
  switchBox: { alignItems: 'center', justifyContent: 'center' },
  details: { gap: widthPercentage(2.5) },
  row: { flexDirection: 'row', alignItems: 'center', gap: widthPercentage(3) },
  rowGap: { flex: 1 },
  rowLabel: {
    color: colors.white87,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(3.6),
  },
  timeBox: {
    paddingHorizontal: widthPercentage(3),
    paddingVertical: widthPercentage(1.2),
    borderRadius: widthPercentage(2),
    backgroundColor: colors.sGray300,
  },
  time: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(4),
  },
  days: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: widthPercentage(1.5),
  },
  day: {
    width: widthPercentage(10),
    height: widthPercentage(10),
    borderRadius: widthPercentage(5),
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayOn: { backgroundColor: colors.sGray10056 },
  dayText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(3.4),
    textAlign: 'center',
  },
  dayTextLong: { fontSize: widthPercentage(2.6), lineHeight: widthPercentage(3) },
  save: {
    minWidth: widthPercentage(22),
    height: widthPercentage(8),
    paddingHorizontal: widthPercentage(4),
    borderRadius: widthPercentage(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.6),
  },
  prompt: { alignItems: 'center', gap: widthPercentage(0.8) },
  promptText: {
    color: colors.gray400,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3.4),
    textAlign: 'center',
  },
  promptAction: {
    color: colors.systemBlue,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.6),
  },
});

export default ReminderCard;
