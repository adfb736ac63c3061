// The system's own time wheel, which can sit inline inside the sheet on iOS.
import DateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet } from 'react-native';

import { widthPercentage } from '@/theme/metrics';
import type { TimeWheelProps } from './timeWheelTypes';

/**
 * A controlled wheel: it shows `value` and passes each new time on, dropping the native event so
 * that callers deal only in Dates.
 */
export const TimeWheel = ({ value, onChange, minimumDate, locale, textColor }: TimeWheelProps) => (
  <DateTimePicker
    testID="time-wheel"
    mode="time"
    display="spinner"
    themeVariant="dark"
    value={value}
    minimumDate={minimumDate}
    locale={locale}
    textColor={textColor}
    onValueChange={(_event, next) => onChange(next)}
    style={styles.wheel}
  />
);

/**
 * The same 40 % share as the box that TimePicker puts around the wheel; change the two together.
 */
const styles = StyleSheet.create({ wheel: { width: widthPercentage(40) } });

export default TimeWheel;
