// The Kegel-training section: the way to the pelvic-muscle finder and the way to the muscle test.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/localisation/i18n';
import type { TranslationKey } from '@/localisation/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { fitWordsFontSize } from '@/theme/textFit';
import {
  AttentionDrawing,
  FinderLogoDrawing,
  MuscleTestLogoDrawing,
  PlayDrawing,
} from '../planDrawings';
import { CoverPicture } from '../CoverPicture';

/**
 * A card has two looks, chosen by `image`. With a picture it shows the cover, the attention tag
 * and the strip, and `Logo`, `title` and `titleSize` go unused; without one it shows the logo
 * above the title.
 */
type CardProps = {
  /**
   * A ready-made element, not a component: the card places it as it is, so the caller sets its
   * size.
   */
  Logo: ReactNode;
  title: TranslationKey;
  onPress: () => void;
  /**
   * Tested for truth, so an empty string gives the plain look just as a missing value does.
   */
  image?: string;
  /**
   * Also the stem of the inner IDs: `-cover` is added for the picture and `-title` for the plain
   * title.
   */
  testID: string;
  /** the title's size, shared by the cards of one row */
  titleSize?: number;
};

/**
 * Two cards of 42 in a row of 89.4 leave 5.4, which `space-between` turns into the gap between
 * them. Widening the cards eats into that gap.
 */
const CARD_WIDTH = widthPercentage(42);
const CARD_HEIGHT = widthPercentage(46);
const TITLE_PADDING = widthPercentage(3);
/**
 * The room left for text inside the side padding, 42 - 2 * 3 = 36 in the same units. The `plain`
 * style uses the same padding, so the measured width and the drawn one agree.
 */
const TITLE_WIDTH = CARD_WIDTH - 2 * TITLE_PADDING;
const TITLE_SIZE = widthPercentage(3.7);
/**
 * A fixed size that does not scale with the screen, unlike the sizes around it.
 */
const TITLE_SIZE_MIN = 9;

/**
 * Used for measuring only. The cards get their titles separately in `KegelTraining`, so a title
 * changed there has to be changed here too, or the shared size is fitted to the wrong words.
 */
const TITLES: readonly TranslationKey[] = ['TEXT_FIND_PELVIC_MUSCLE', 'TEXT_PELVIC_MUSCLE_TEST'];

/** The size at which the longest word of either card's title fits the card on one line. */
export const kegelCardTitleSize = (): number =>
  fitWordsFontSize(
    TITLES.map((key) => t(key)),
    TITLE_WIDTH,
    TITLE_SIZE,
    TITLE_SIZE_MIN,
  );

/**
 * Without `titleSize` the title takes the full `TITLE_SIZE`, with no fitting to the card's width.
 */
export const KegelTrainingCard = ({
  Logo,
  title,
  onPress,
  image,
  testID,
  titleSize = TITLE_SIZE,
}: CardProps) => (
  <TouchableOpacity
    testID={testID}
    // named by the texts it shows
    accessibilityRole="button"
    onPress={onPress}
    style={styles.card}
  >
    {image ? (
      <>
        <CoverPicture testID={`${testID}-cover`} uri={image} />
        <View style={styles.tag}>
          <AttentionDrawing size={widthPercentage(4)} />
          <Text style={styles.tagText}>{t('TEXT_ATTENTION')}</Text>
        </View>
        <View style={styles.strip}>
          <Text numberOfLines={2} style={styles.stripText}>
            {t('TEXT_FIND_PELVIC_TITLE')}
          </Text>
          <PlayDrawing size={widthPercentage(6)} />
        </View>
      </>
    ) : (
      <View style={styles.plain}>
        {Logo}
        <Text testID={`${testID}-title`} style={[styles.title, { fontSize: titleSize }]}>
          {t(title)}
        </Text>
      </View>
    )}
  </TouchableOpacity>
);

type Props = {
  navigateFind: () => void;
  navigateTest: () => void;
  /**
   * Goes to the finder card alone; the test card keeps its plain look whatever is passed.
   */
  image?: string;
};

export const KegelTraining = ({ navigateFind, navigateTest, image }: Props) => {
  // Worked out on each render, so that it follows the texts `t` returns at that time, and handed
  // to both cards so that their titles match. The finder's title counts even when its picture
  // hides it.
  const titleSize = kegelCardTitleSize();
  return (
    <View style={styles.row}>
      <KegelTrainingCard
        testID="kegel-card-finder"
        Logo={<FinderLogoDrawing size={widthPercentage(15)} />}
        title="TEXT_FIND_PELVIC_MUSCLE"
        onPress={navigateFind}
        image={image}
        titleSize={titleSize}
      />
      <KegelTrainingCard
        testID="kegel-card-test"
        Logo={<MuscleTestLogoDrawing size={widthPercentage(15)} />}
        title="TEXT_PELVIC_MUSCLE_TEST"
        onPress={navigateTest}
        titleSize={titleSize}
      />
    </View>
  );
};

/**
 * `overflow: 'hidden'` on the card clips the cover and the strip to the rounded corners. The tag
 * is placed with `start`, so it changes sides with the reading direction. The strip takes a
 * quarter of the card's height, 46 / 4 = 11.5.
 */
const styles = StyleSheet.create({
  row: {
    width: widthPercentage(89.4),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: widthPercentage(2),
    backgroundColor: colors.black100,
    overflow: 'hidden',
    ...defaultShadow,
  },
  plain: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: TITLE_PADDING,
  },
  title: {
    // as wide as the card, so that a word too long even at the smallest size breaks, not spills
    alignSelf: 'stretch',
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    textAlign: 'center',
    marginTop: widthPercentage(4),
  },
  tag: {
    position: 'absolute',
    top: widthPercentage(2.5),
    start: widthPercentage(2.5),
    flexDirection: 'row',
    alignItems: 'center',
    gap: widthPercentage(1),
    backgroundColor: colors.red100,
    borderRadius: widthPercentage(1.2),
    paddingHorizontal: widthPercentage(1.6),
    paddingVertical: widthPercentage(0.8),
  },
  tagText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(2.8),
  },
  strip: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: CARD_HEIGHT / 4,
    backgroundColor: colors.black200_75,
    flexDirection: 'row',
    alignItems: 'center',
    gap: widthPercentage(1.5),
    paddingHorizontal: widthPercentage(2.5),
  },
  stripText: {
    flex: 1,
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.1),
  },
});

export default KegelTraining;
