// The exercises of one body-fitness programme before it starts: level, pictures, names and
// repetitions, and the button that starts the video session with this programme.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { ActionButton } from '@/modules/common/components/ActionButton';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import type { PlanNavigation, PlanStackParamList } from '@/navigation/types';
import { startTextAlign } from '@/platform/platformStyle';
import type { BodyFitnessExercise } from '@/store/types';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { hasNotch, heightPercentage, widthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { levelTitle } from '../../components/BodyAndFitness/levelBars';
import { RepeatDrawing } from '../../components/SessionDrawings/SessionDrawings';
import { CoverPicture } from '../../components/CoverPicture';

/**
 * The params may be absent at run time, which is why they are read with optional chaining below.
 */
type Route = RouteProp<PlanStackParamList, 'FitnessList'>;

/**
 * Defined outside the component, so the list gets the same function on each render and has no new
 * `renderItem` prop to redraw for. A missing repeat count leaves just the label, while a count of
 * 0 is still shown, since `??` replaces only null and undefined.
 */
const renderFitnessCard = ({ item }: { item: BodyFitnessExercise }) => (
  <View style={styles.card} testID="fitness-exercise">
    <View style={styles.pictureBox}>
      <CoverPicture uri={item.image} />
    </View>
    <View style={styles.texts}>
      <Text numberOfLines={2} style={styles.name}>
        {item.name}
      </Text>
      <View style={styles.repeat}>
        <RepeatDrawing size={widthPercentage(3.6)} color={colors.white87} />
        <Text style={styles.repeatText}>{`${item.pivot?.repeat ?? ''} ${t('TEXT_REPEAT')}`}</Text>
      </View>
    </View>
  </View>
);

/**
 * Everything shown comes from the route's params; nothing is loaded here. Without a record the
 * screen still draws, with an empty list, an empty header and an inactive button.
 */
export const FitnessList = () => {
  const navigation = useNavigation<PlanNavigation>();
  // The param named `exercises` is the whole programme record; the list of exercises is the field
  // of the same name inside it.
  const record = useRoute<Route>().params?.exercises;
  const exercises = record?.exercises ?? [];
  const title = levelTitle(record?.difficulty);

  // The player screen takes a list of records, so the single programme is wrapped in an array. The
  // check covers a press without a record. A record whose exercise list is empty still starts.
  const start = () => {
    if (record)
      navigation.navigate('VideoPlayerScreen', { videoData: [record], fromScreen: 'fitnessList' });
  };

  // The header and the button come after the list, so they are drawn over it where they overlap.
  // The keys join name and position, so an exercise that appears twice, say first and fourth, gets
  // the distinct endings -0 and -3. The footer adds empty space after the last card, so it can be
  // scrolled further up.
  return (
    <View style={styles.page} testID="fitness-list">
      <BackgroundGradient />
      <FlatList
        data={exercises}
        keyExtractor={(item, index) => `${item.name}-${index}`}
        renderItem={renderFitnessCard}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <BackButtonHeader onBack={() => navigation.goBack()} headerText={title ? t(title) : ''} />
      <ActionButton
        testID="fitness-start"
        buttonText={t('TEXT_START_CAPITAL')}
        onPress={start}
        isActive={record !== undefined}
      />
    </View>
  );
};

/**
 * Most sizes are shares of the window width, so a card keeps its proportions across devices. The
 * picture is 14.6 high in a card of 22.6, which leaves 4 above and below, the same as the side
 * padding. Changing one of these means changing the others to keep the border even. The picture
 * box hides its overflow so that the image follows the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { alignSelf: 'center', width: widthPercentage(89) },
  // below the floating header, whose top follows the window height
  listContent: { paddingTop: heightPercentage(hasNotch ? 7 : 5) + widthPercentage(20) },
  footer: { height: widthPercentage(40) },
  card: {
    width: widthPercentage(89),
    height: widthPercentage(22.6),
    borderRadius: widthPercentage(1.3),
    backgroundColor: colors.black100,
    marginBottom: widthPercentage(4),
    flexDirection: 'row',
    alignItems: 'center',
    gap: widthPercentage(4),
    paddingHorizontal: widthPercentage(4),
    ...defaultShadow,
  },
  pictureBox: {
    width: widthPercentage(14.6),
    height: widthPercentage(14.6),
    borderRadius: widthPercentage(1.3),
    backgroundColor: colors.gray800,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  name: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.9),
    textAlign: startTextAlign,
  },
  repeat: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: widthPercentage(1.5),
    marginTop: widthPercentage(2),
  },
  repeatText: {
    color: colors.white87,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(3.2),
  },
});

export default FitnessList;
