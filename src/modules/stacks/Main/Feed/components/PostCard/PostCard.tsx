// One post as a card: its square picture, the "new" badge and up to three lines of title.
import { LinearGradient } from 'expo-linear-gradient';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { t } from '@/localisation/i18n';
import { endSide, startSide } from '@/platform/platformStyle';
import type { PostSummary } from '@/store/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';

export type PostCardProps = {
  /**
   * Any field may be absent: the card then shows an empty title, a plain picture area or no badge,
   * and a missing identifier makes the test ID end in "undefined".
   */
  data: Partial<PostSummary>;
  onPress?: () => void;
  /** passed along by the lists; the card shows no saved mark */
  isSaved?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the picture, not to the whole card. Box and picture have the same fixed width, so
   * resizing the card takes both this and customStyle.
   */
  customCardStyle?: StyleProp<ImageStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

/**
 * The badge is positioned absolutely within the pressable box and drawn after the picture, so it
 * lies over it. Each custom style comes last in its array and so wins over the default.
 */
export const PostCard = ({
  data,
  onPress,
  customStyle,
  customCardStyle,
  customTextStyle,
}: PostCardProps) => {
  const title = data.title ?? '';
  // A missing or empty address gives the image no source; the picture keeps its size and shows its
  // background colour, so the title below does not move.
  const image = data.image;
  return (
    <Pressable
      testID={`post-card-${String(data.post_identifier)}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, customStyle]}
    >
      <Image
        source={image ? { uri: image } : undefined}
        resizeMode="cover"
        style={[styles.picture, customCardStyle]}
      />
      {/* only the number 1 marks a new post */}
      {data.is_new === 1 && (
        <LinearGradient
          testID="post-card-new"
          colors={[colors.yellow100, colors.yellow200]}
          locations={[0, 0.6]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.badge}
        >
          <Text numberOfLines={2} style={styles.badgeText}>
            {t('NEW')}
          </Text>
        </LinearGradient>
      )}
      <Text numberOfLines={3} style={[styles.title, customTextStyle]}>
        {title}
      </Text>
    </Pressable>
  );
};

/**
 * Width of the box and both sides of the picture, which keeps the picture square and the title as
 * wide as it.
 */
const PICTURE = widthPercentage(48);
/**
 * Rounds only the two corners on the end side, since the badge sits flush with the start edge.
 * These corner properties name physical sides, so the styles choose them by endSide: with 'right'
 * the right corners are rounded, otherwise the left ones.
 */
const BADGE_CORNER = widthPercentage(2.6);

/**
 * Built once at module load, so the sides and sizes are fixed from then on. The badge starts 10
 * width units down and is 5.33 high, so it ends at 15.33, well within the 48-unit picture.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', width: PICTURE },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: widthPercentage(4),
    backgroundColor: colors.black100,
    ...defaultShadow,
  },
  badge: {
    position: 'absolute',
    top: widthPercentage(10),
    [startSide]: 0,
    width: widthPercentage(16),
    height: widthPercentage(5.33),
    ...(endSide === 'right'
      ? { borderTopRightRadius: BADGE_CORNER, borderBottomRightRadius: BADGE_CORNER }
      : { borderTopLeftRadius: BADGE_CORNER, borderBottomLeftRadius: BADGE_CORNER }),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.white87,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.2),
    textAlign: 'center',
  },
  title: {
    marginTop: widthPercentage(2.5),
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3.2),
    lineHeight: widthPercentage(4.2),
  },
});

export default PostCard;
