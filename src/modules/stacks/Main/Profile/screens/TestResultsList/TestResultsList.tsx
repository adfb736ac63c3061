// Every programme day of one kind and level, as the list was received; a day opens its player in
// test mode.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import type { ProfileStackParamList } from '@/navigation/types';
import type { TestPlanExerciseDay } from '@/store/types';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, widthPercentage } from '@/theme/metrics';
import { SettingsItem } from '../../components/SettingsItem/SettingsItem';
import {
  EMPTY_LIST_TEXT,
  dayLabel,
  isExerciseKind,
  kindTitles,
  playerRoute,
} from '../../logic/testTools';

/**
 * Kind, level and days all arrive in the route params; nothing is fetched here. Each has a
 * fallback, so a route opened without params draws a blank header and the empty text instead of
 * throwing.
 */
export const TestResultsList = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'TestResultsList'>>();
  // A kind the guard does not know becomes undefined. That blanks the header, shows the empty text
  // even when days were passed, and turns open into a no-op.
  const kind = isExerciseKind(params?.exerciseType) ? params.exerciseType : undefined;
  const level = params?.selectedSegment ?? '';
  const days = params?.exercise_data ?? [];

  // The player is chosen per day, not per list: playerRoute returns the name and the params
  // together, so the two given to navigate belong to the same entry.
  const open = (entry: TestPlanExerciseDay) => {
    // Rows are drawn for a known kind, so a press does not normally stop here; the check also
    // narrows the type that playerRoute receives.
    if (kind === undefined) return;
    const route = playerRoute(kind, entry);
    navigation.navigate(route.name, route.params);
  };

  // Rows are keyed by position because the list is neither sorted nor filtered here. The third day
  // received is test-day-2.
  return (
    <View testID="test-results-screen" style={styles.page}>
      <BackgroundGradient />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BackButtonHeader
          headerText={kind ? `${kindTitles[kind]} ${level}` : ''}
          onBack={() => navigation.goBack()}
        />
        {kind && days.length > 0 ? (
          days.map((entry, index) => (
            <SettingsItem
              key={index}
              testID={`test-day-${index}`}
              primaryText={dayLabel(kind, entry)}
              onPress={() => open(entry)}
            />
          ))
        ) : (
          <Text testID="test-results-empty" style={styles.empty}>
            {EMPTY_LIST_TEXT}
          </Text>
        )}
      </ScrollView>
    </View>
  );
};

/**
 * flexGrow lets a short list still fill the page, while a long one scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingTop: widthPercentage(32.5),
    // the floating tab bar stays visible on this screen
    paddingBottom: heightPercentage(15),
  },
  empty: {
    marginTop: heightPercentage(20),
    color: colors.white45,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(4),
    textAlign: 'center',
  },
});

export default TestResultsList;
