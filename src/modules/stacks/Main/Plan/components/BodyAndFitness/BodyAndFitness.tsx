// The body-and-fitness section: a row of programme cards, each opening its fitness list.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PlanNavigation } from '@/navigation/types';
import { startTextAlign } from '@/platform/platformStyle';
import type { BodyFitnessProgram } from '@/store/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { LevelBarDrawing } from '../planDrawings';
import { levelBars } from './levelBars';
import { CoverPicture } from '../CoverPicture';

/**
 * Turns a list of programmes into a sideways row of cards, each with a cover, a level pill and a
 * name. The row makes one card per programme and gives it a press handler bound to that programme.
 * A press hands the whole programme object to the `FitnessList` route, not just a key to look it
 * up by.
 */
type CardProps = { data: BodyFitnessProgram; onPress: () => void; testID: string };

/**
 * Difficulty 2 gives `[true, true, false]`, so two bars are lit and one is not; with no difficulty
 * the list is empty and the pill is drawn without bars. The name sits outside the touchable panel,
 * so only the picture area reacts to a press.
 */
export const BodyAndFitnessCard = ({ data, onPress, testID }: CardProps) => (
  <View style={styles.card} testID={testID}>
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={data.name ?? ''}
      onPress={onPress}
      style={styles.panel}
    >
      <CoverPicture uri={data.image} />
      <View style={styles.pill} testID={`${testID}-level`}>
        {levelBars(data.difficulty).map((lit, bar) => (
          <View key={bar} style={styles.bar}>
            <LevelBarDrawing width={widthPercentage(1.6)} height={widthPercentage(2.9)} lit={lit} />
          </View>
        ))}
      </View>
    </TouchableOpacity>
    <Text numberOfLines={2} style={styles.name}>
      {data.name}
    </Text>
  </View>
);

/**
 * The memo compares `data` by reference: a new array with the same programmes redraws the row,
 * while an array changed in place does not.
 */
type Props = { data: readonly BodyFitnessProgram[] | undefined };

const BodyAndFitnessRow = ({ data }: Props) => {
  const navigation = useNavigation<PlanNavigation>();
  const onPressBodyAndFitness = (programme: BodyFitnessProgram) =>
    navigation.navigate('FitnessList', { exercises: programme });
  // Missing data draws an empty row. The card key joins name and index because names may repeat or
  // be absent: two programmes called A become `A-0` and `A-1`.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="fitness-row"
    >
      {(data ?? []).map((programme, index) => (
        <BodyAndFitnessCard
          key={`${programme.name}-${index}`}
          testID={`fitness-card-${index}`}
          data={programme}
          onPress={() => onPressBodyAndFitness(programme)}
        />
      ))}
    </ScrollView>
  );
};

/** Redrawn only when its programmes change. */
export const BodyAndFitness = memo(BodyAndFitnessRow);

/**
 * The panel clips its cover to the rounded corners through `overflow`, and the pill is placed over
 * it from the bottom and the start edge. The pill's radius is half its height, 2.2 of 4.4, which
 * makes its ends round.
 */
const styles = StyleSheet.create({
  // gaps rather than start and end margins: the browser build lays those out left to right
  row: { paddingHorizontal: widthPercentage(5.3), gap: widthPercentage(4) },
  card: {
    width: widthPercentage(59),
    minHeight: widthPercentage(46),
  },
  panel: {
    width: widthPercentage(59),
    height: widthPercentage(38),
    borderRadius: widthPercentage(1.3),
    backgroundColor: colors.black500,
    overflow: 'hidden',
    ...defaultShadow,
  },
  pill: {
    position: 'absolute',
    bottom: widthPercentage(2.5),
    start: widthPercentage(2),
    width: widthPercentage(13.3),
    height: widthPercentage(4.4),
    borderRadius: widthPercentage(2.2),
    backgroundColor: colors.black100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { marginHorizontal: widthPercentage(0.6) },
  name: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.7),
    marginTop: widthPercentage(3),
    textAlign: startTextAlign,
  },
});

export default BodyAndFitness;
