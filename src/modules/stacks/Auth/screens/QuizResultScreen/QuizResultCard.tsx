// One information card of the first quiz result screen: header, optional content, a picture
// and an optional looping animation over the picture's lower edge.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isIOS } from '@/platform/capabilities';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';

type Props = {
  headerText: string;
  /**
   * Pass '' for a card without content: the text element is then left out together with its top
   * margin.
   */
  contentText: string;
  image?: ReactNode;
  /**
   * When false, the background, minimum height, bottom margin and shadow go, while the width,
   * padding and top margin stay, so the texts keep their alignment with the other cards.
   */
  cardVisible?: boolean;
  /**
   * Leave it out when there is none; null would still render the fixed-size box and its negative
   * margin.
   */
  animation?: ReactNode;
  testID?: string;
};

/**
 * The bare style comes after the card style because later entries win. The animation is rendered
 * after the image, so it is drawn on top where its negative margin pulls it up.
 */
export const QuizResultCard = ({
  headerText,
  contentText,
  image,
  cardVisible = true,
  animation,
  testID,
}: Props) => (
  <View style={[styles.card, !cardVisible && styles.bare]} testID={testID}>
    <Text style={styles.header}>{headerText}</Text>
    {contentText !== '' && <Text style={styles.content}>{contentText}</Text>}
    {image}
    {animation !== undefined && <View style={styles.animation}>{animation}</View>}
  </View>
);

/**
 * Sizes go through widthPercentage, heights included, so they follow one measure. The animation
 * box is 8 high and is pulled up by 7.3 on iOS and 10.3 elsewhere.
 */
const styles = StyleSheet.create({
  card: {
    width: widthPercentage(89),
    minHeight: widthPercentage(89),
    alignItems: 'center',
    backgroundColor: colors.black400,
    borderRadius: widthPercentage(3),
    marginVertical: widthPercentage(4),
    paddingTop: widthPercentage(6),
    paddingHorizontal: widthPercentage(6),
    paddingBottom: widthPercentage(10),
    ...defaultShadow,
  },
  bare: {
    backgroundColor: 'transparent',
    minHeight: 0,
    marginBottom: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  header: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(4.8),
    textAlign: 'center',
  },
  content: {
    marginTop: widthPercentage(3),
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3.3),
    lineHeight: widthPercentage(5),
    textAlign: 'center',
  },
  animation: {
    width: widthPercentage(8),
    height: widthPercentage(8),
    marginTop: -widthPercentage(isIOS ? 7.3 : 10.3),
  },
});
