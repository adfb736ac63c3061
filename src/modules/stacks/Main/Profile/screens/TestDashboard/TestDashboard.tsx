// The test user's tools: run any programme day of a kind, or wipe the phone's stored data. Its
// texts are fixed, the same in every language, but for the user id label.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import config from '@/config/config';
import { useGetUserId } from '@/hooks/storeSelectors';
import { t } from '@/localisation/i18n';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import type { ProfileStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { startTextAlign } from '@/platform/platformStyle';
import { updateAppCustomState } from '@/store/app/actions';
import type { ExerciseKind } from '@/store/types';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { clearAll } from '@/utils/storage';
import { SettingsItem } from '../../components/SettingsItem/SettingsItem';
import { kindTitles } from '../../logic/testTools';

// the dashboard shows the user id shifted by this much
export const TEST_ID_OFFSET = 100000;

/**
 * The order is the order of the rows. Each value is also the row's key, the end of its testID, the
 * index into kindTitles and the parameter passed on to the level choice.
 */
const kinds: readonly ExerciseKind[] = ['kegel', 'body_fitness', 'breathing'];

/**
 * clearAll tells by its result whether the store was emptied. Waiting for it before the alert
 * keeps the success message from appearing ahead of, or in place of, a failure.
 */
const clearStorage = async () => {
  const cleared = await clearAll();
  if (cleared) showAlert('Storage deleted');
  else showAlert('Storage not deleted', 'The local storage could not be emptied. Try again.');
};

/**
 * Nothing is wiped until Delete is pressed. Its handler starts clearStorage without returning the
 * promise, as the result is reported by a second alert; Cancel has no handler and merely closes
 * the dialog.
 */
const confirmClearStorage = () =>
  showAlert('Warning', 'Are you sure ? Local Storage will be deleted', [
    { text: 'Delete', style: 'destructive', onPress: () => void clearStorage() },
    { text: 'Cancel', style: 'cancel' },
  ]);

/**
 * Being mounted is what makes the app treat the user as a test user; the rows lead on to the level
 * choice, which gets the kind as its parameter.
 */
export const TestDashboard = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const dispatch = useDispatch();
  // Undefined while no user is loaded. The label below tests for exactly that, so the id 0 is
  // still shown, as 100000.
  const userId = useGetUserId();

  useEffect(() => {
    // Set after the first render. dispatch keeps its identity, so this happens once per mount and
    // not on every render.
    dispatch(updateAppCustomState('isTestUser', true));
    return () => {
      // Tied to unmounting, not to losing focus. Screens pushed on top leave this one mounted in
      // the stack, so the flag holds through the level choice, the day list and the players, and
      // falls when the dashboard itself is left.
      dispatch(updateAppCustomState('isTestUser', false));
    };
  }, [dispatch]);

  return (
    <View testID="test-dashboard-screen" style={styles.page}>
      <BackgroundGradient />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BackButtonHeader headerText="Test Dashboard" onBack={() => navigation.goBack()} />
        {kinds.map((kind) => (
          <SettingsItem
            key={kind}
            testID={`test-kind-${kind}`}
            primaryText={kindTitles[kind]}
            onPress={() =>
              navigation.navigate(config.screens.Test.DifficultySelection, { exerciseType: kind })
            }
          />
        ))}
        <SettingsItem
          testID="test-clear-storage"
          primaryText="Clear Local Storage"
          hasRightIcon={false}
          onPress={confirmClearStorage}
          customWrapperStyles={styles.apart}
        />
        <Text testID="test-user-id" style={styles.userId}>
          {userId !== undefined
            ? `${t('TEXT_USER_ID')} ${userId + TEST_ID_OFFSET}`
            : t('TEXT_USER_ID')}
        </Text>
      </ScrollView>
    </View>
  );
};

/**
 * The apart style sets the wiping row off from the kind rows above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: widthPercentage(32.5), paddingBottom: widthPercentage(15) },
  apart: { marginTop: widthPercentage(10) },
  userId: {
    width: widthPercentage(89),
    alignSelf: 'center',
    marginTop: widthPercentage(8),
    color: colors.gray600,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3.5),
    textAlign: startTextAlign,
  },
});

export default TestDashboard;
