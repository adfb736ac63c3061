// The plain panel that the driver's overlays draw on: the dark page, a close control at the top
// end and the content centred.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Ionicons } from '@/theme/icons';
import { hasNotch, heightPercentage } from '@/theme/metrics';
import { sessionWidth } from '../sessionMetrics';

/**
 * Fills its parent with a dark page and a gradient, and centres whatever children it is given in a
 * padded column. It holds no state: closing is the caller's affair, and the button only passes the
 * press on. `OverlayTitle` is the matching heading, meant to be placed among the children.
 */
export const OverlayPanel = ({
  onClose,
  closeTestID,
  children,
  testID,
}: {
  /**
   * Left out, no close button is drawn and `closeTestID` has no effect.
   */
  onClose?: () => void;
  closeTestID?: string;
  children: ReactNode;
  testID: string;
}) => (
  <View style={styles.panel} testID={testID}>
    <BackgroundGradient />
    {onClose && (
      <Pressable
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel={t('ACCESSIBILITY_CLOSE')}
        onPress={onClose}
        hitSlop={sessionWidth(2)}
        style={styles.close}
      >
        <Ionicons name="close-outline" size={sessionWidth(6)} color={colors.white} />
      </Pressable>
    )}
    <View style={styles.content}>{children}</View>
  </View>
);

/**
 * Takes a single string, so text put together from several parts has to be joined before it is
 * passed. The header role lets screen readers jump to it.
 */
export const OverlayTitle = ({ children }: { children: string }) => (
  <Text style={styles.title} accessibilityRole="header">
    {children}
  </Text>
);

/**
 * The content is drawn after the close button and fills the panel, so without the button's
 * `zIndex` it would lie on top and could take the presses. `end` puts the button on the left in
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: colors.backgroundDark },
  close: {
    position: 'absolute',
    top: heightPercentage(hasNotch ? 7.5 : 4),
    end: sessionWidth(3.5),
    width: sessionWidth(9),
    height: sessionWidth(9),
    borderRadius: sessionWidth(4.5),
    backgroundColor: colors.backgroundDark30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sessionWidth(8),
    gap: sessionWidth(4),
  },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: sessionWidth(5.3),
    textAlign: 'center',
  },
});
