// The sheet that shows one review in full, sliding up over a dark mask.
import { Image } from 'expo-image';
import type { Animated as AnimatedType } from 'react-native';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { t } from '@/localisation/i18n';
import { useEscapeKey } from '@/platform/escapeKey';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage, width } from '@/theme/metrics';
import { StarRatingDrawing } from './ResultDrawings';
import type { ResultReview } from './resultContent';
import { reviewStyles } from './ReviewCard';
import { Icon } from '@/modules/common/components/Icon';

type Props = {
  /**
   * Independent of isOpen: the card is drawn whenever a review is set, so a caller that keeps it
   * set while the sheet slides out keeps the text in view. Null leaves the positioned frame empty.
   */
  review: ResultReview | null;
  /**
   * Switches only the mask and the escape key handling. It does not move the sheet; that is done
   * through bottom.
   */
  isOpen: boolean;
  /**
   * Distance of the sheet's lower edge from the bottom of its container, animated by the caller.
   * It is a layout property, which React Native's native driver cannot animate, so its animation
   * has to run with useNativeDriver false.
   */
  bottom: AnimatedType.Value;
  /**
   * Acts on the mask alone. The mask unmounts as soon as isOpen turns false, so a fade-out is
   * visible only while isOpen is still true.
   */
  opacity: AnimatedType.Value;
  onClose: () => void;
};

/**
 * Holds no state: the caller owns the review, the open flag and both animated values, and each way
 * of closing ends in onClose. The mask calls it at touch-down, the close button on a completed
 * press.
 */
export const ReadMoreSheet = ({ review, isOpen, bottom, opacity, onClose }: Props) => {
  useEscapeKey(isOpen, onClose);
  // Mask and sheet are siblings, so the mask's opacity does not fade the card. The sheet's higher
  // zIndex, 21 over 20, keeps it above the mask, so a touch on the card does not reach the mask's
  // close handler.
  return (
    <>
      {isOpen && (
        <Animated.View style={[styles.mask, { opacity }]} testID="read-more-mask">
          <Pressable style={StyleSheet.absoluteFill} onPressIn={onClose} />
        </Animated.View>
      )}
      <Animated.View style={[styles.sheet, { bottom }]} testID="read-more-sheet">
        {review && (
          <View style={styles.card}>
            <View style={styles.header}>
              <View style={styles.person}>
                <Image
                  source={{ uri: review.photo }}
                  accessibilityLabel=""
                  style={reviewStyles.photo}
                  contentFit="cover"
                />
                <View>
                  <Text style={reviewStyles.name}>{review.name}</Text>
                  <StarRatingDrawing height={clampedWidthPercentage(3.2)} />
                </View>
              </View>
              <TouchableOpacity
                testID="read-more-close"
                accessibilityRole="button"
                accessibilityLabel={t('ACCESSIBILITY_CLOSE')}
                hitSlop={10}
                onPress={onClose}
              >
                <Icon
                  name="close-outline"
                  size={clampedWidthPercentage(7.5)}
                  color={colors.white}
                />
              </TouchableOpacity>
            </View>
            <ScrollView showsVerticalScrollIndicator={false}>
              <Text style={styles.comment} testID="read-more-comment">
                {review.comment}
              </Text>
            </ScrollView>
          </View>
        )}
      </Animated.View>
    </>
  );
};

/**
 * Used for both the width and the left offset, which keeps the sheet centred: with a width of 400
 * and a sheet of 360, left is (400 - 360) / 2 = 20.
 */
const SHEET_WIDTH = clampedWidthPercentage(90);

/**
 * The sheet's height is fixed and the card fills it, so a long comment scrolls inside the card
 * while the header stays in place.
 */
const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'black', zIndex: 20 },
  sheet: {
    position: 'absolute',
    left: (width - SHEET_WIDTH) / 2,
    width: SHEET_WIDTH,
    height: clampedWidthPercentage(70),
    alignItems: 'center',
    zIndex: 21,
  },
  card: {
    width: '92.5%',
    height: '100%',
    backgroundColor: colors.black150,
    borderRadius: clampedWidthPercentage(4),
    padding: clampedWidthPercentage(5),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: clampedWidthPercentage(4),
  },
  person: { flexDirection: 'row', alignItems: 'center', gap: clampedWidthPercentage(3) },
  comment: {
    width: clampedWidthPercentage(67.5),
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: clampedWidthPercentage(3.4),
    lineHeight: clampedWidthPercentage(5.4),
  },
});
