// Full-screen request to allow notifications; it closes itself once the permission steps end.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../../../localisation/i18n';
import { ActionButton } from '../../../../common/components/ActionButton';
import { hasNotch, heightPercentage, widthPercentage } from '../../../../../theme/metrics';
import { logAmplitude } from '../../../../../utils/amplitude';
import { NotificationDrawing } from '../drawings/NotificationDrawing';
import { QuizInfoComponent } from '../QuizInfoComponent/QuizInfoComponent';
import { notificationPermissionSteps } from './notificationPermissionSteps';

export type NotificationPermissionUIProps = {
  setShowPermissionUI: (show: boolean) => void;
};

export const NotificationPermissionUI = ({
  setShowPermissionUI,
}: NotificationPermissionUIProps) => {
  const asking = useRef(false);

  useEffect(() => {
    logAmplitude('NOTIFICATION_REQUEST_VIEW');
  }, []);

  const permissionRequest = async () => {
    // one system dialog at a time
    if (asking.current) return;
    asking.current = true;
    try {
      if (await notificationPermissionSteps()) setShowPermissionUI(false);
    } finally {
      asking.current = false;
    }
  };

  return (
    <View testID="notification-permission-ui" style={styles.page}>
      <QuizInfoComponent
        Asset={NotificationDrawing}
        assetWidth={widthPercentage(56)}
        assetHeight={widthPercentage(48)}
        headerText={t('TEXT_NOTIFICATION_HEADER')}
        contentText={t('TEXT_NOTIFICATION_CONTENT')}
      />
      <ActionButton
        testID="notification-permission-continue"
        buttonText={t('TEXT_CONTINUE_CAP')}
        onPress={() => void permissionRequest()}
        customWrapperStyle={styles.button}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, marginBottom: widthPercentage(hasNotch ? 10 : 5) },
  button: { bottom: heightPercentage(8) },
});

export default NotificationPermissionUI;
