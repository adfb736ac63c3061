// One user review of the preview's review row: photo, name, stars and the comment, cut long.
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage } from '@/theme/metrics';
import { StarRatingDrawing } from './ResultDrawings';
import { cutReview, type ResultReview } from './resultContent';

/**
 * The index serves only the test IDs. onReadMore receives the whole review rather than the cut
 * text, so its receiver can show the full comment.
 */
type Props = { review: ResultReview; index: number; onReadMore: (review: ResultReview) => void };

/**
 * Keeps no state of its own: the cut is worked out anew at each render, and opening the full text
 * is left to the parent through onReadMore.
 */
export const ReviewCard = ({ review, index, onReadMore }: Props) => {
  // One result decides both the text and the link, so "read more" appears exactly when something
  // was left out. A comment of 161 units shows its first 160 plus three dots and the link; one of
  // 160 shows whole without it.
  const { text, cut } = cutReview(review.comment);
  return (
    <View style={styles.card} testID={`review-card-${index}`}>
      {/* the name beside it says whose it is */}
      <Image
        source={{ uri: review.photo }}
        accessibilityLabel=""
        style={styles.photo}
        contentFit="cover"
      />
      <View style={styles.body}>
        <Text style={styles.name}>{review.name}</Text>
        <StarRatingDrawing height={clampedWidthPercentage(3.2)} />
        <Text style={styles.comment} testID={`review-comment-${index}`}>
          {text}
        </Text>
        {cut && (
          <TouchableOpacity
            testID={`review-read-more-${index}`}
            accessibilityRole="button"
            style={styles.readMore}
            hitSlop={8}
            onPress={() => onReadMore(review)}
          >
            <Text style={styles.readMoreText}>{t('RESULT_TEXT_READ_MORE')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
};

/**
 * Shared with ReadMoreSheet, so a change here alters the card and the sheet alike. The photo's
 * radius is half its side, 6.25 to 12.5, which makes it round. This must stay above the styles
 * below, which read it while the module loads.
 */
export const reviewStyles = StyleSheet.create({
  photo: {
    width: clampedWidthPercentage(12.5),
    height: clampedWidthPercentage(12.5),
    borderRadius: clampedWidthPercentage(6.25),
    borderWidth: 1,
    borderColor: colors.white,
  },
  name: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(3.6),
    marginBottom: clampedWidthPercentage(1),
  },
});

/**
 * The card has a minimum height, not a fixed one, so a longer comment makes it grow. In a short
 * card the row stretches the body to the card's height, and the link's automatic top margin pushes
 * it to the bottom; its top padding keeps a distance when no room is left over.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: clampedWidthPercentage(2.5),
    width: clampedWidthPercentage(80),
    minHeight: clampedWidthPercentage(36),
    backgroundColor: colors.black150,
    borderRadius: clampedWidthPercentage(4),
    padding: clampedWidthPercentage(3.5),
  },
  photo: reviewStyles.photo,
  body: { width: clampedWidthPercentage(58.5) },
  name: reviewStyles.name,
  comment: {
    marginTop: clampedWidthPercentage(2),
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: clampedWidthPercentage(3),
    lineHeight: clampedWidthPercentage(4.6),
  },
  readMore: { alignSelf: 'flex-end', marginTop: 'auto', paddingTop: clampedWidthPercentage(1.5) },
  readMoreText: {
    color: colors.green,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(2.75),
  },
});
