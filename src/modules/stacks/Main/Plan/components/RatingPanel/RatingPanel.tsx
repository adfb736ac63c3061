// The rounded panel of the screens after a session: a trophy on top, then the screen's texts.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { TrophyDrawing } from './ratingDrawings';

type RatingPanelProps = {
  /**
   * Already translated text: the panel prints it as given.
   */
  title: string;
  /**
   * Only undefined leaves the line out; an empty string still draws an empty text with its top
   * margin.
   */
  description?: string;
  children?: ReactNode;
};

/**
 * Children come last, under the texts, and are centred across the panel by its `alignItems`.
 */
export const RatingPanel = ({ title, description, children }: RatingPanelProps) => (
  <View testID="rating-panel" style={styles.panel}>
    <View style={styles.trophy}>
      <TrophyDrawing size={widthPercentage(20)} />
    </View>
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
    {description !== undefined && <Text style={styles.description}>{description}</Text>}
    {children}
  </View>
);

/**
 * The trophy's box is 30 wide with a radius of 15, so it is a circle, and its negative top margin
 * lifts 10 of those 30 above the panel's edge. The panel therefore has no top padding and must not
 * clip its overflow, or the top third of the circle would be cut off. The layout above it has to
 * leave room for that part.
 */
const styles = StyleSheet.create({
  panel: {
    width: widthPercentage(89),
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.black200,
    borderRadius: widthPercentage(5),
    paddingHorizontal: widthPercentage(6),
    paddingBottom: widthPercentage(7),
  },
  trophy: {
    width: widthPercentage(30),
    height: widthPercentage(30),
    marginTop: -widthPercentage(10),
    borderRadius: widthPercentage(15),
    backgroundColor: colors.black1100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: widthPercentage(5),
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(5.2),
    textAlign: 'center',
  },
  description: {
    marginTop: widthPercentage(3),
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3.9),
    lineHeight: widthPercentage(5.6),
    textAlign: 'center',
  },
});

export default RatingPanel;
