// The get-ready layer of the session screens: over the whole screen but the floating back
// arrow, the count in a ringed circle, under "Get Ready!" or what the caller shows instead.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';

type Props = {
  count: number;
  /** Drawn in place of the get-ready title. */
  header?: ReactNode;
  /** Drawn under the count. */
  footer?: ReactNode;
  testID?: string;
  countTestID?: string;
};

export const SessionGetReady = ({ count, header, footer, testID, countTestID }: Props) => (
  <View testID={testID} style={styles.layer}>
    {header ?? <Text style={styles.title}>{`${t('TEXT_GET_READY')}!`}</Text>}
    <View style={styles.circle}>
      <Text testID={countTestID} style={styles.count}>
        {count}
      </Text>
    </View>
    {footer}
  </View>
);

const CIRCLE = widthPercentage(32);

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100000,
    // backgroundDark at 95 %, so that the words on it stay fully white
    backgroundColor: 'rgba(0, 2, 18, 0.95)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: widthPercentage(8),
  },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(9.3),
  },
  circle: {
    marginTop: widthPercentage(9.6),
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: widthPercentage(0.9),
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(13.3),
  },
});

export default SessionGetReady;
