// The main-goal choice. The new goal lives only in the local profile-tab data until the next
// reply from the server replaces it; no request is sent.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { t } from '@/localisation/i18n';
import { ActionButton } from '@/modules/common/components/ActionButton';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import { LaunchChoices } from '@/modules/stacks/Auth/components/LaunchChoices/LaunchChoices';
import { updateProfileTabDataCustomState } from '@/store/profile/actions';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { clampedWidthPercentage } from '@/theme/metrics';
import { logAmplitude, setPropertyAmplitude } from '@/utils/amplitude';
import { goalAnalyticsName } from '../../components/GoalCard/goals';

/**
 * `chosen` is the tile on screen and `storedGoal` the goal in the store now; Submit is active when
 * there is a choice and the two differ. With 1 stored, pressing tile 0 makes it active and
 * pressing tile 1 again makes it inactive.
 */
export const GoalComponent = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const [, , data] = useGetStoreValues('profile', 'profileTabData');
  // `??` keeps goal 0, which `||` would turn into none. A record not yet loaded and one without a
  // goal both give null.
  const storedGoal = data?.main_goal_id ?? null;
  // taken once: a record that changes later moves the Submit rule, not the choice
  const [chosen, setChosen] = useState<number | null>(storedGoal);

  // Leaving comes first; the later steps use the `chosen` this render captured, so they don't
  // depend on the screen staying mounted. The null check also narrows the type for the calls
  // below.
  const submit = () => {
    if (chosen === null) return;
    navigation.goBack();
    dispatch(updateProfileTabDataCustomState('main_goal_id', chosen));
    // Worked out once, so the event and the user property carry the same name.
    const goal = goalAnalyticsName(chosen);
    logAmplitude('GoalChanged', { goal });
    setPropertyAmplitude('Goal', goal);
  };

  return (
    <View style={styles.page}>
      <BackgroundGradient />
      <BackButtonHeader onBack={() => navigation.goBack()} headerText={t('TEXT_CHANGE_GOAL')} />
      <LaunchChoices
        selectedIndex={chosen}
        setSelectedIndex={setChosen}
        additionalStyle={styles.tiles}
      />
      <ActionButton
        testID="goal-submit"
        buttonText={t('TEXT_SUBMIT')}
        isActive={chosen !== null && chosen !== storedGoal}
        onPress={submit}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  tiles: { marginTop: clampedWidthPercentage(30) },
});

export default GoalComponent;
