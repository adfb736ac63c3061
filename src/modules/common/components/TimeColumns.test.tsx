/*
 * Drives the wheel through row presses and simulated scroll ends, and checks the dates handed to
 * onChange. The value prop stays fixed after a change, so each expected date is worked out from
 * the starting time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { widthPercentage } from '@/theme/metrics';
import { TimeColumns } from './TimeColumns';

/**
 * Seconds and milliseconds are zero, so expected dates differ from the starting one in hour and
 * minute alone.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 1, hours, minutes, 0, 0);

const wheel = (value: Date, minimumDate?: Date) => {
  const onChange = jest.fn();
  render(
    <TimeColumns
      value={value}
      onChange={onChange}
      minimumDate={minimumDate}
      locale="en"
      textColor="white"
    />,
  );
  return onChange;
};

const row = (column: 'hours' | 'minutes', label: string) =>
  screen.getByTestId(`time-wheel-${column}-${label}`);

describe('TimeColumns', () => {
  it('marks the shown hour and minute and keeps the day when a row is chosen', () => {
    const onChange = wheel(at(9, 30));
    expect(row('hours', '09')).toBeSelected();
    expect(row('minutes', '30')).toBeSelected();
    fireEvent.press(row('hours', '18'));
    expect(onChange).toHaveBeenLastCalledWith(at(18, 30));
    fireEvent.press(row('minutes', '05'));
    // 9:05 and not 18:05, because the earlier choice of 18 was never fed back as the value.
    expect(onChange).toHaveBeenLastCalledWith(at(9, 5));
  });

  it('lands on the row under the band when a scroll ends', () => {
    const onChange = wheel(at(9, 30));
    const minutes = screen.getByTestId('time-wheel-minutes');
    // Must equal the component's own row height, since offsets are turned into rows by dividing by
    // it.
    const rowHeight = widthPercentage(10);
    fireEvent(minutes, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: rowHeight * 44.4 } },
    });
    // 44.4 rows round to row 44, which is minute 44.
    expect(onChange).toHaveBeenLastCalledWith(at(9, 44));
  });

  it('offers no time before the minimum', () => {
    const minimum = at(9, 15);
    const onChange = wheel(at(10, 0), minimum);
    // Hour 8 is barred because even 8:59 is before 9:15; hour 9 stays open because 9:59 is not.
    expect(row('hours', '08')).toBeDisabled();
    expect(row('hours', '09')).not.toBeDisabled();
    fireEvent.press(row('hours', '08'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('turns an earlier time reached by scrolling into the minimum', () => {
    const minimum = at(9, 15);
    const onChange = wheel(at(9, 40), minimum);
    expect(row('minutes', '10')).toBeDisabled();
    expect(row('minutes', '15')).not.toBeDisabled();
    const minutes = screen.getByTestId('time-wheel-minutes');
    const rowHeight = widthPercentage(10);
    fireEvent(minutes, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: rowHeight * 3 } },
    });
    // Row 3 means 9:03, which is before 9:15, so the minimum is handed on.
    expect(onChange).toHaveBeenLastCalledWith(at(9, 15));
  });
});
