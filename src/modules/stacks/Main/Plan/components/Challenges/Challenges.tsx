// The challenges section: a row of challenge cards, each opening its challenge.
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { startTextAlign } from '@/platform/platformStyle';
import type { ChallengeSummary } from '@/store/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { challengeCards, challengeTag } from './challengeCards';
import { CoverPicture } from '../CoverPicture';

/**
 * Draws the challenges as a sideways row of cards with a picture, an optional tag, a title and a
 * length in days. `challengeCards` chooses the items to show from the list and from whether today
 * is selected, and `challengeTag` supplies the tag text. A press only passes the challenge's id up
 * through `onPress`; the parent decides what opens.
 */
type CardProps = { item: ChallengeSummary; onPress: (id: ChallengeSummary['id']) => void };

/**
 * Without a tag the badge is left out altogether, not drawn empty. The length line joins duration
 * and the word for days: 30 gives "30" and the word, while a missing duration leaves a leading
 * space that `trim` removes. Only the picture can be pressed, as the title and the length lie
 * outside it.
 */
export const ChallengesCard = ({ item, onPress }: CardProps) => {
  const tag = challengeTag(item);
  return (
    <View style={styles.card} testID={`challenge-card-${item.id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title ?? ''}
        onPress={() => onPress(item.id)}
        style={styles.picture}
      >
        <CoverPicture uri={item.image_url} />
        {tag !== undefined && (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        )}
      </TouchableOpacity>
      <Text numberOfLines={2} style={styles.title}>
        {item.title}
      </Text>
      <Text style={styles.length}>{`${item.duration ?? ''} ${t('TEXT_DAYS')}`.trim()}</Text>
    </View>
  );
};

type Props = {
  challenges: readonly ChallengeSummary[] | undefined;
  onPress: (id: ChallengeSummary['id']) => void;
  isTodaySelected: boolean;
};

/**
 * The id is the key of each card, so it has to be unique among the items shown; a duplicate would
 * let React mix up two cards.
 */
export const Challenges = ({ challenges, onPress, isTodaySelected }: Props) => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    contentContainerStyle={styles.row}
    testID="challenges-row"
  >
    {challengeCards(challenges, isTodaySelected).map((item) => (
      <ChallengesCard key={String(item.id)} item={item} onPress={onPress} />
    ))}
  </ScrollView>
);

/**
 * Card and picture share the width 46.6, so the texts line up with the picture's edges. The card
 * has no fixed height and grows when a title takes its second line. `overflow` clips the cover to
 * the rounded corners, and the tag is placed from the start edge, so it changes sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  // gaps rather than start and end margins: the browser build lays those out left to right
  row: { paddingHorizontal: widthPercentage(5), gap: widthPercentage(5) },
  card: { width: widthPercentage(46.6) },
  picture: {
    width: widthPercentage(46.6),
    height: widthPercentage(48),
    borderRadius: widthPercentage(2),
    overflow: 'hidden',
    backgroundColor: colors.black500,
  },
  tag: {
    position: 'absolute',
    top: widthPercentage(2.5),
    start: widthPercentage(2.5),
    backgroundColor: colors.green,
    borderRadius: widthPercentage(1.2),
    paddingHorizontal: widthPercentage(2),
    paddingVertical: widthPercentage(0.8),
  },
  tagText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(2.8),
  },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.7),
    marginTop: widthPercentage(3),
    textAlign: startTextAlign,
  },
  length: {
    color: colors.white45,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(3.2),
    marginTop: widthPercentage(1),
    textAlign: startTextAlign,
  },
});

export default Challenges;
