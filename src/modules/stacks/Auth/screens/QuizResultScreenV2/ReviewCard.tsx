// One user review of the preview's review row: photo, name, stars and the comment, cut long.
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { StarRatingDrawing } from './ResultDrawings';
import { cutReview, type ResultReview } from './resultContent';

type Props = { review: ResultReview; index: number; onReadMore: (review: ResultReview) => void };

export const ReviewCard = ({ review, index, onReadMore }: Props) => {
  const { text, cut } = cutReview(review.comment);
  return (
    <View style={styles.card} testID={`review-card-${index}`}>
      <Image source={{ uri: review.photo }} style={styles.photo} contentFit="cover" />
      <View style={styles.body}>
        <Text style={styles.name}>{review.name}</Text>
        <StarRatingDrawing height={widthPercentage(3.2)} />
        <Text style={styles.comment} testID={`review-comment-${index}`}>
          {text}
        </Text>
        {cut && (
          <TouchableOpacity
            testID={`review-read-more-${index}`}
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

export const reviewStyles = StyleSheet.create({
  photo: {
    width: widthPercentage(12.5),
    height: widthPercentage(12.5),
    borderRadius: widthPercentage(6.25),
    borderWidth: 1,
    borderColor: colors.white,
  },
  name: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.6),
    marginBottom: widthPercentage(1),
  },
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: widthPercentage(2.5),
    width: widthPercentage(80),
    minHeight: widthPercentage(36),
    backgroundColor: colors.black150,
    borderRadius: widthPercentage(4),
    padding: widthPercentage(3.5),
  },
  photo: reviewStyles.photo,
  body: { width: widthPercentage(58.5) },
  name: reviewStyles.name,
  comment: {
    marginTop: widthPercentage(2),
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3),
    lineHeight: widthPercentage(4.6),
  },
  readMore: { alignSelf: 'flex-end', marginTop: 'auto', paddingTop: widthPercentage(1.5) },
  readMoreText: {
    color: colors.green,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(2.75),
  },
});
