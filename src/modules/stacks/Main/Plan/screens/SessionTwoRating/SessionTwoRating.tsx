// After the day's second Kegel session: congratulations, and the daily reminder card for a user
// whose daily reminder is off. The card shows his saved time, or else the time the screen opened.
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useGetAccessToken } from '@/hooks/storeSelectors';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { useRequestEnd } from '@/hooks/useRequestEnd';
import { t } from '@/localisation/i18n';
import type { BottomSheetHandle } from '@/modules/common/components/BottomSheet';
import { TimePicker } from '@/modules/common/components/TimePicker';
import { withTime } from '@/modules/common/components/timeOfDay';
import { AfterSessionLayout } from '@/modules/stacks/Main/Plan/components/RatingPanel/AfterSessionLayout';
import { usePlanNavigation } from '@/modules/stacks/Main/Plan/components/RatingPanel/usePlanNavigation';
import { ReminderCard } from '@/modules/stacks/Main/Plan/components/ReminderCard/ReminderCard';
import {
  reminderSettingsOf,
  savedTimeOr,
} from '@/modules/stacks/Main/Plan/components/ReminderCard/reminderSettings';
import { getProfileTab } from '@/store/profile/actions';
import { colors } from '@/theme/colors';
import { hasNotch } from '@/theme/metrics';

const snapPoints = [hasNotch ? '55%' : '61%'] as const;

export const SessionTwoRating = () => {
  const { backToPlan } = usePlanNavigation();
  const token = useGetAccessToken();
  const [loading, , data] = useGetStoreValues('profile', 'profileTabData');
  const settings = reminderSettingsOf(data);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [openedAt] = useState(() => new Date());
  const [picked, setPicked] = useState(() => savedTimeOr(settings, openedAt));
  // Taken once, from the reply to the request made on opening; the card's own write of
  // is_remind 1 must not take it away again.
  const [offered, setOffered] = useState<boolean | null>(null);

  const sendLoad = useRequestEnd('profile', 'profileTabData', (record) => {
    const answered = reminderSettingsOf(record.data);
    setOffered(answered?.is_remind === 0);
    setPicked(savedTimeOr(answered, openedAt));
  });
  // once, with the token the screen opened with
  const load = useEffectEvent(() => sendLoad(getProfileTab(token)));
  useEffect(() => load(), []);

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
