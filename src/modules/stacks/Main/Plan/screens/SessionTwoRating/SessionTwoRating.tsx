// After the day's second Kegel session: congratulations, and the daily reminder card for a user
// whose daily reminder is off.
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useGetAccessToken } from '@/hooks/storeSelectors';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { t } from '@/localisation/i18n';
import type { BottomSheetHandle } from '@/modules/common/components/BottomSheet';
import { TimePicker } from '@/modules/common/components/TimePicker';
import { withTime } from '@/modules/common/components/timeOfDay';
import { AfterSessionLayout } from '@/modules/stacks/Main/Plan/components/RatingPanel/AfterSessionLayout';
import { usePlanNavigation } from '@/modules/stacks/Main/Plan/components/RatingPanel/usePlanNavigation';
import { ReminderCard } from '@/modules/stacks/Main/Plan/components/ReminderCard/ReminderCard';
import { shownHour } from '@/modules/stacks/Main/Plan/components/ReminderCard/reminderSettings';
import { getProfileTab } from '@/store/profile/actions';
import type { ReminderSettings } from '@/store/types';
import { colors } from '@/theme/colors';
import { hasNotch } from '@/theme/metrics';

const snapPoints = [hasNotch ? '55%' : '61%'] as const;

const reminderSettingsOf = (data: unknown): Partial<ReminderSettings> | undefined => {
  const settings = (data as { reminder_settings?: unknown } | null | undefined)?.reminder_settings;
  return typeof settings === 'object' && settings !== null
    ? (settings as Partial<ReminderSettings>)
    : undefined;
};

const timeOf = (settings: unknown): Date => {
  const { hours, minutes } = shownHour(settings);
  return withTime(new Date(), hours, minutes);
};

export const SessionTwoRating = () => {
  const { backToPlan } = usePlanNavigation();
  const dispatch = useDispatch();
  const token = useGetAccessToken();
  const [loading, , data] = useGetStoreValues('profile', 'profileTabData');
  const settings = reminderSettingsOf(data);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [picked, setPicked] = useState(() => timeOf(settings));
  // Taken once, from the reply to the request made on opening; the card's own write of
  // is_remind 1 must not take it away again.
  const [offered, setOffered] = useState<boolean | null>(null);

  const tokenAtMount = useRef(token);
  const sawLoading = useRef(false);
  useEffect(() => {
    dispatch(getProfileTab(tokenAtMount.current));
  }, [dispatch]);

  useEffect(() => {
    if (offered !== null) return;
    if (loading) {
      sawLoading.current = true;
      return;
    }
    if (!sawLoading.current) return;
    setOffered(settings?.is_remind === 0);
    setPicked(timeOf(settings));
  }, [loading, offered, settings]);

  return (
    <>
      <AfterSessionLayout
        testID="session-two-rating"
        title={t('TEXT_COMPLETED_SESS_2')}
        buttonText={t('TEXT_DONE_CAP')}
        onPress={backToPlan}
      >
        {offered === true && !loading && (
          <ReminderCard
            backgroundColor={colors.black200}
            hours={picked.getHours()}
            minutes={picked.getMinutes()}
            onClockPress={() => sheetRef.current?.expand()}
            data={settings}
            onTimeRestore={(hours, minutes) =>
              setPicked((current) => withTime(current, hours, minutes))
            }
          />
        )}
      </AfterSessionLayout>
      <TimePicker sheetRef={sheetRef} snapPoints={snapPoints} date={picked} setDate={setPicked} />
    </>
  );
};

export default SessionTwoRating;
