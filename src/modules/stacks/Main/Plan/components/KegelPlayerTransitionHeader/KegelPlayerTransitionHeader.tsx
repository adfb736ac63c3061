// The get-ready overlay of the Kegel players: the count over the whole screen and, when offered,
// the way to the pelvic-muscle finder.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { SessionGetReady } from '@/modules/stacks/Main/Plan/components/SessionGetReady/SessionGetReady';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, widthPercentage } from '@/theme/metrics';

export type KegelPlayerTransitionHeaderProps = {
  /**
   * Passed on unchanged as the overlay's count. No timer runs here, so the parent has to hand in a
   * new value for the number to change.
   */
  transitionSeconds: number;
  /**
   * When false the footer is null, so the question and the link are not mounted at all and
   * `onPressText` cannot be reached.
   */
  render_find_pf: boolean;
  onPressText: () => void;
};

/**
 * A stateless wrapper around `SessionGetReady`, which gets the count and the optional footer.
 * `hitSlop` widens the link's touch area beyond its single text without moving anything.
 */
export const KegelPlayerTransitionHeader = ({
  transitionSeconds,
  render_find_pf,
  onPressText,
}: KegelPlayerTransitionHeaderProps) => (
  <SessionGetReady
    count={transitionSeconds}
    testID="player-get-ready"
    countTestID="player-get-ready-seconds"
    footer={
      render_find_pf ? (
        <View style={styles.finder}>
          <Text style={styles.question}>{t('TEXT_DONT_KNOW_HOW_TO_DO')}</Text>
          <Pressable
            accessibilityRole="link"
            onPress={onPressText}
            hitSlop={widthPercentage(2)}
            testID="player-find-pf"
          >
            <Text style={styles.link}>{t('TEXT_FIND_YOUR_PF_MUSCLE')}</Text>
          </Pressable>
        </View>
      ) : null
    }
  />
);

/**
 * `finder` is positioned absolutely, so it takes no room in the flow of its parent, and its bottom
 * inset is a share of the height while the other sizes follow the width.
 */
const styles = StyleSheet.create({
  finder: {
    position: 'absolute',
    bottom: heightPercentage(7),
    alignItems: 'center',
    paddingHorizontal: widthPercentage(6),
  },
  question: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(4.2),
    marginBottom: widthPercentage(5.3),
    textAlign: 'center',
  },
  link: {
    color: colors.red200,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(4.8),
    textAlign: 'center',
  },
});

export default KegelPlayerTransitionHeader;
