// Full-screen request to allow notifications; it closes itself once the permission steps end.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { ActionButton } from '@/modules/common/components/ActionButton';
import { clampedWidthPercentage, hasNotch, heightPercentage } from '@/theme/metrics';
import { logAmplitude } from '@/utils/amplitude';
import { NotificationInfo } from './NotificationInfo';
import { useNotificationPermissionSteps } from './useNotificationPermissionSteps';

/**
 * The owner holds the visibility flag; the prompt calls this with false only, and stays on screen
 * until the owner stops rendering it.
 */
export type NotificationPermissionUIProps = {
  setShowPermissionUI: (show: boolean) => void;
};

export const NotificationPermissionUI = ({
  setShowPermissionUI,
}: NotificationPermissionUIProps) => {
  // The callback runs only when the steps report that the user may go on. After an unclear answer
  // or a failed call nothing happens here, and the button can be pressed again.
  const permissionRequest = useNotificationPermissionSteps(() => setShowPermissionUI(false));

  // The empty dependency list ties the event to mounting, so re-renders do not count as further
  // views.
  useEffect(() => {
    logAmplitude('NOTIFICATION_REQUEST_VIEW');
  }, []);

  return (
    <View testID="notification-permission-ui" style={styles.page}>
      <NotificationInfo />
      <ActionButton
        testID="notification-permission-continue"
        buttonText={t('TEXT_CONTINUE_CAP')}
        onPress={() => void permissionRequest()}
        customWrapperStyle={styles.button}
      />
    </View>
  );
};

/**
 * Evaluated once at module load. The bottom offset lifts the button from its place in the column
 * without moving the content above it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    marginBottom: clampedWidthPercentage(hasNotch ? 10 : 5),
  },
  button: { bottom: heightPercentage(8) },
});

export default NotificationPermissionUI;
