// The loading screen's ring: it fills from 0 to 100 % over a fixed time from its mount, on its
// own clock, and shows the fill as a whole percentage in its centre.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage } from '@/theme/metrics';
import { ProgressRingArcs } from '@/modules/common/components/ProgressRingArcs';

const FRAME_MS = 40;

type Props = {
  size: number;
  strokeWidth: number;
  /** ms from 0 to 100 % */
  duration: number;
  /** drawn over the ring and under the percentage */
  overlay?: ReactNode;
  /** what the ring's progress is of, for screen readers */
  label: string;
};

export const LoadingRing = ({ size, strokeWidth, duration, overlay, label }: Props) => {
  const [percent, setPercent] = useState(0);

  useEffect(() => {
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const next = Math.min(100, Math.floor(((Date.now() - startedAt) / duration) * 100));
      setPercent(next);
      if (next >= 100) clearInterval(timer);
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [duration]);

  return (
    <View
      style={{ width: size, height: size }}
      testID="loading-ring"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <ProgressRingArcs
        size={size}
        strokeWidth={strokeWidth}
        percent={percent}
        trackColor={colors.white}
        lineCap="round"
      />
      {overlay}
      <View style={styles.centre} pointerEvents="none">
        <Text testID="loading-percent" style={styles.percent}>{`${percent}%`}</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  percent: {
    color: colors.red200,
    fontFamily: fonts.fontFamily.Bold,
    fontSize: clampedWidthPercentage(9),
  },
});
