// The difficulty question after the day's first Kegel session: three tiles, one tap each.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import config from '@/config/config';
import { useGetAccessToken } from '@/hooks/storeSelectors';
import { t } from '@/localisation/i18n';
import type { TranslationKey } from '@/localisation/types';
import { DifficultyDrawing } from '@/modules/stacks/Main/Plan/components/RatingPanel/ratingDrawings';
import { numberParam } from '@/modules/stacks/Main/Plan/components/RatingPanel/routeParams';
import { usePlanNavigation } from '@/modules/stacks/Main/Plan/components/RatingPanel/usePlanNavigation';
import type { PlanStackParamList } from '@/navigation/types';
import { setExerciseDifficulty } from '@/store/plan/actions';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, widthPercentage } from '@/theme/metrics';
import { logAmplitude } from '@/utils/amplitude';

type Tile = { level: 1 | 2 | 3; label: TranslationKey; response: string };

const tiles: readonly Tile[] = [
  { level: 1, label: 'TEXT_EASY', response: 'Easy' },
  { level: 2, label: 'TEXT_MODERATE', response: 'Moderate' },
  { level: 3, label: 'TEXT_HARD', response: 'Hard' },
];

export const RateDifficulty = () => {
  const { params } = useRoute<RouteProp<PlanStackParamList, 'RateDifficulty'>>();
  const { navigation } = usePlanNavigation();
  const dispatch = useDispatch();
  const token = useGetAccessToken();

  const choose = ({ level, response }: Tile) => {
    const day = numberParam(params?.day);
    dispatch(
      setExerciseDifficulty(token, {
        // a missing value goes as null, for the server to refuse
        personal_plan_id: numberParam(params?.personal_plan_id) as number,
        exercise_type: 'kegel',
        exercise_day: day as number,
        difficulty: level,
      }),
    );
    logAmplitude('KegelDifficultyFeedback', { response, day });
    navigation.navigate(config.screens.Plan.KegelRatingScreen, {
      identifier: params?.identifier,
      day: params?.day,
    });
  };

  return (
    <View testID="rate-difficulty" style={styles.page}>
      <BackgroundGradient />
      <Text accessibilityRole="header" style={styles.header}>
        {t('TEXT_DIFFICULTY_HEADER')}
      </Text>
      <View style={styles.row}>
        {tiles.map((tile) => (
          <TouchableOpacity
            key={tile.level}
            testID={`difficulty-${tile.level}`}
            accessibilityRole="button"
            accessibilityLabel={t(tile.label)}
            onPress={() => choose(tile)}
            style={styles.tile}
          >
            <DifficultyDrawing size={widthPercentage(12)} level={tile.level} />
            <Text style={styles.label}>{t(tile.label)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingBottom: heightPercentage(8) },
  header: {
    width: widthPercentage(84),
    alignSelf: 'center',
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(5.6),
    lineHeight: widthPercentage(7.6),
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: widthPercentage(89),
    alignSelf: 'center',
    marginTop: widthPercentage(9),
  },
  tile: {
    width: widthPercentage(27.5),
    height: widthPercentage(27.5),
    borderRadius: widthPercentage(4),
    backgroundColor: colors.black100,
    alignItems: 'center',
    justifyContent: 'center',
    gap: widthPercentage(2.5),
  },
  label: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(3.8),
    textAlign: 'center',
  },
});

export default RateDifficulty;
