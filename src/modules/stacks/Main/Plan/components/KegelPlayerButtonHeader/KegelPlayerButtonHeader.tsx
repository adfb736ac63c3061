// The top row of the Kegel players: the back arrow and the session's seconds left; both fade
// with the controls unless the session is paused.
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import { ClockDrawing } from '@/modules/stacks/Main/Plan/components/SessionDrawings/SessionDrawings';
import { sessionWidth } from '@/modules/stacks/Main/Plan/session/sessionMetrics';
import { isIOS } from '@/platform/capabilities';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage, widthPercentage } from '@/theme/metrics';

export type KegelPlayerButtonHeaderProps = {
  /**
   * Shown as given, without rounding, so the owner passes whole seconds.
   */
  totalDuration: number;
  goBack: () => void;
  paused: boolean;
  /**
   * Has no effect while `paused` is true: the header then stays visible.
   */
  fadeHeader: boolean;
};

/**
 * One object for both directions, kept outside the component so that each render passes the same
 * reference.
 */
const ARROW_FADE = { duration: 300 };
/**
 * Feeds both the header's own position and `PLAYER_HEADER_BOTTOM`, so what the screen draws below
 * moves along when this changes.
 */
const TOP = widthPercentage(isIOS ? 17.5 : 4);
/** Where the header ends (its arrow with the space around it), for what the screen draws below. */
export const PLAYER_HEADER_BOTTOM = TOP + clampedWidthPercentage(8 + 2 * 6);

/**
 * At 1 second the counter still shows; at 0 it turns transparent but stays mounted, so the row
 * keeps its layout. Opacity alone would leave it readable to screen readers, hence the two further
 * props: `accessibilityElementsHidden` works on iOS, `importantForAccessibility` on Android.
 */
export const KegelPlayerButtonHeader = ({
  totalDuration,
  goBack,
  paused,
  fadeHeader,
}: KegelPlayerButtonHeaderProps) => (
  <BackButtonHeader
    onBack={goBack}
    fadeHeader={fadeHeader && !paused}
    backButtonEntering={ARROW_FADE}
    backButtonExiting={ARROW_FADE}
    customStyle={styles.header}
    customHeaderTextStyle={styles.noTitle}
    rightIcon={() => (
      <View
        testID="player-seconds-left"
        style={[styles.seconds, totalDuration < 1 && styles.hidden]}
        accessibilityElementsHidden={totalDuration < 1}
        importantForAccessibility={totalDuration < 1 ? 'no-hide-descendants' : 'auto'}
      >
        <ClockDrawing size={sessionWidth(5)} />
        <Text style={styles.secondsText}>{`${totalDuration} ${t('TEXT_SECOND_ABRV')}`}</Text>
      </View>
    )}
  />
);

/**
 * No header text is passed, so `noTitle` stops the title from claiming spare width. Tabular digits
 * are equally wide, which keeps the clock from shifting as the seconds change; it moves only when
 * a digit drops away, as from 10 to 9, and then only if the content exceeds the minimum width or
 * sits against the end.
 */
const styles = StyleSheet.create({
  header: { top: TOP, width: widthPercentage(89.4) },
  noTitle: { flex: 0 },
  seconds: {
    minWidth: sessionWidth(19),
    height: sessionWidth(9),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: sessionWidth(1.5),
  },
  hidden: { opacity: 0 },
  secondsText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: sessionWidth(3.2),
    fontVariant: ['tabular-nums'],
  },
});

export default KegelPlayerButtonHeader;
