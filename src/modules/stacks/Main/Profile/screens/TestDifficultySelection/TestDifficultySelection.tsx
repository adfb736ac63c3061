// The level of one programme kind: a press asks for every day of that kind and level and opens the
// list with the reply.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import config from '@/config/config';
import { useGetAccessToken } from '@/hooks/storeSelectors';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import type { ProfileStackParamList } from '@/navigation/types';
import { getTestPlanExerciseData } from '@/store/test/actions';
import type { LevelTag } from '@/store/types';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { widthPercentage } from '@/theme/metrics';
import { SettingsItem } from '../../components/SettingsItem/SettingsItem';
import { isExerciseKind, kindTitles, levels } from '../../logic/testTools';

/**
 * A press notes the level and sends the request; the effect on the loading flag picks up the
 * result and navigates. The press itself never opens the list.
 */
export const TestDifficultySelection = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'TestDifficultySelection'>>();
  const dispatch = useDispatch();
  const access_token = useGetAccessToken();
  // This record is shared through the store and survives the screen, so an old success alone says
  // nothing about a request made here.
  const [loading, success, data] = useGetStoreValues('test', 'personalPlanExercises');
  // A missing or unknown kind becomes undefined. The header is then empty, and presses send
  // nothing.
  const kind = isExerciseKind(params?.exerciseType) ? params.exerciseType : undefined;

  // the level of the request this screen is waiting for; only its reply opens the list
  const requested = useRef<LevelTag | undefined>(undefined);
  // Lets the navigating effect read the outcome without depending on it, so that a change of
  // success or data alone does not start it.
  const latest = useRef({ success, data });
  // declared before the effect that reads it, so it sees this render's values
  useEffect(() => {
    // Without a dependency list this runs after every render, and effects run in the order they
    // are declared.
    latest.current = { success, data };
  });

  useEffect(() => {
    const level = requested.current;
    // Waits for exactly false: true means a request is running, undefined that none was made.
    // Without a noted level the record belongs to someone else's request and is ignored.
    if (loading !== false || level === undefined || kind === undefined) return;
    // Cleared before the outcome is looked at, so a failure ends the wait as well and each request
    // can open the list once at most.
    requested.current = undefined;
    const reply = latest.current;
    // A failed request ends here, leaving the user on the level choice and free to press again.
    if (reply.success !== true || reply.data === undefined) return;
    navigation.navigate(config.screens.Test.ResultsList, {
      exercise_data: reply.data,
      exerciseType: kind,
      selectedSegment: level,
    });
  }, [loading, kind, navigation]);

  const choose = (level: LevelTag) => {
    if (kind === undefined) return;
    // Noted before the dispatch so that it is in place when loading changes. A second press
    // replaces it: after Easy and then Medium the effect hands on "medium". The effect does not
    // compare the reply with the level, so it depends on loading staying true until the last
    // request has ended.
    requested.current = level;
    dispatch(getTestPlanExerciseData(access_token, kind, level));
  };

  // All rows get the same loading flag but keep their press handler, so another level can be
  // chosen while a request is running.
  return (
    <View testID="test-difficulty-screen" style={styles.page}>
      <BackgroundGradient />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BackButtonHeader
          headerText={kind ? kindTitles[kind] : ''}
          onBack={() => navigation.goBack()}
        />
        {levels.map(({ level, title }) => (
          <SettingsItem
            key={level}
            testID={`test-level-${level}`}
            primaryText={title}
            isLoading={loading === true}
            onPress={() => choose(level)}
          />
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: widthPercentage(32.5), paddingBottom: widthPercentage(15) },
});

export default TestDifficultySelection;
