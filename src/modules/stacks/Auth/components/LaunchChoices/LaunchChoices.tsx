// The three goal tiles. Serves a multiple choice (the launch screen's list of chosen ids) and a
// single choice (one selected id, as the goal screen keeps it).
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/localisation/i18n';
import type { TranslationKey } from '@/localisation/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { goalDrawings } from '@/modules/stacks/Auth/components/drawings/GoalDrawings';
import { isSelected } from '@/modules/stacks/Auth/components/QuizTextButton/isSelected';

/** The goals from top to bottom: the id is what the rest of the app stores and reports. */
const launchGoals: readonly { id: number; textKey: TranslationKey }[] = [
  { id: 2, textKey: 'TEXT_GET_BRIGHTER_ORGASMS' },
  { id: 1, textKey: 'TEXT_LAST_LONG_DURING_SEX' },
  { id: 0, textKey: 'TEXT_HARDER_ERECTION' },
];

export type LaunchChoicesProps = {
  /** chosen goal ids (multiple choice) */
  selectionItems?: readonly number[];
  selectionFunction?: (id: number) => void;
  /** handed over by the launch screen; the tiles do not use it */
  setSelectionItems?: unknown;
  /** the one chosen goal id (single choice) */
  selectedIndex?: number | null;
  setSelectedIndex?: (id: number) => void;
  additionalStyle?: StyleProp<ViewStyle>;
};

export const LaunchChoices = ({
  selectionItems,
  selectionFunction,
  selectedIndex,
  setSelectedIndex,
  additionalStyle,
}: LaunchChoicesProps) => {
  const press = (id: number) => {
    if (selectionFunction) selectionFunction(id);
    else setSelectedIndex?.(id);
  };
  return (
    <View testID="launch-choices" style={[styles.container, additionalStyle]}>
      {launchGoals.map(({ id, textKey }) => {
        const Drawing = goalDrawings[id];
        const selected = isSelected(selectionItems ?? selectedIndex, id);
        return (
          <TouchableOpacity
            key={id}
            testID={`goal-tile-${id}`}
            accessibilityRole="checkbox"
            aria-checked={selected}
            activeOpacity={0.85}
            onPress={() => press(id)}
            style={[styles.tile, selected && styles.tileSelected]}
          >
            <View style={[styles.drawingBox, selected && styles.drawingBoxSelected]}>
              <Drawing size={clampedWidthPercentage(8)} />
            </View>
            <Text style={styles.text}>{t(textKey)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    marginTop: clampedWidthPercentage(5),
    alignItems: 'center',
    gap: clampedWidthPercentage(3),
  },
  tile: {
    width: clampedWidthPercentage(76),
    height: clampedWidthPercentage(16.5),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: clampedWidthPercentage(3.5),
    borderRadius: clampedWidthPercentage(4),
    backgroundColor: colors.black100,
    ...defaultShadow,
  },
  tileSelected: { backgroundColor: colors.red200 },
  drawingBox: {
    width: clampedWidthPercentage(11),
    height: clampedWidthPercentage(11),
    borderRadius: clampedWidthPercentage(5.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.sGray300,
  },
  drawingBoxSelected: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  text: {
    flex: 1,
    marginHorizontal: clampedWidthPercentage(4),
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(4),
  },
});

export default LaunchChoices;
