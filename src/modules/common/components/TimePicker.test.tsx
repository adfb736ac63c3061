/*
 * These tests drive TimePicker through a small stateful caller and read the results both on screen
 * and in that caller's own state. `setup` renders the caller and returns helpers: `openSheet` goes
 * through the sheet's ref, `turnWheel` fakes a native wheel event, and `settle` runs the fake
 * clock past the sheet's slide. The caller copies its state into `seen` on each render, so a test
 * can read the current date after an `act`. Checks that the sheet has gone must come after
 * `settle`, because they depend on the slide having finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { advance } from '@/testing/advance';
import type { BottomSheetHandle } from './BottomSheet';
import { TimePicker } from './TimePicker';

/**
 * All times share one fixed day, so two values differ only in hour and minute. Seconds and
 * milliseconds are zero, which lets whole dates be compared for equality.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 1, hours, minutes, 0, 0);

// A caller like the reminder screens: it holds the time and the sheet's open flag.
const setup = (props: { minimumDate?: Date; withOpenFlag?: boolean } = {}) => {
  // A fresh ref for each setup, handed to TimePicker as any caller would do; `openSheet` reaches
  // the sheet only through it.
  const sheetRef = createRef<BottomSheetHandle>();
  const seen: { date: Date; open: boolean } = { date: at(9, 30), open: false };
  const Caller = () => {
    const [date, setDate] = useState(at(9, 30));
    const [open, setOpen] = useState(false);
    seen.date = date;
    seen.open = open;
    return (
      <>
        <Text>{`open ${open}`}</Text>
        <TimePicker
          sheetRef={sheetRef}
          snapPoints={[400]}
          date={date}
          setDate={setDate}
          minimumDate={props.minimumDate}
          setSheetIsOpen={props.withOpenFlag === false ? undefined : setOpen}
        />
      </>
    );
  };
  render(<Caller />);
  const openSheet = () => {
    act(() => {
      seen.open = true;
      sheetRef.current?.expand();
    });
  };
  // The caller sets its own flag as it opens the sheet.
  const turnWheel = (next: Date) =>
    act(() => {
      // Calls the native view's handler directly, since a real wheel cannot be spun here. The time
      // travels as a millisecond timestamp and comes back to the caller as a new Date, which is
      // why the tests compare dates with `toEqual` and not `toBe`.
      screen
        .getByTestId('time-wheel')
        .props.onChange({ nativeEvent: { timestamp: next.getTime() } });
    });
  // the sheet's slide ends
  const settle = () => advance(500);
  return { sheetRef, seen, openSheet, turnWheel, settle };
};

// The fake clock must be in place before a test renders, so that the sheet's animation timers are
// the ones `settle` advances.
beforeEach(() => jest.useFakeTimers({ now: at(9, 0) }));
afterEach(() => jest.useRealTimers());

describe('TimePicker', () => {
  it('starts closed and opens through its handle with the title, the wheel and both buttons', async () => {
    const { openSheet, settle } = setup();
    expect(screen.queryByText('Select Time')).toBeNull();
    openSheet();
    await settle();
    expect(screen.getByText('Select Time')).toBeTruthy();
    // The native wheel holds its date as milliseconds, so the expected Date is converted before
    // comparing.
    expect(screen.getByTestId('time-wheel').props.date).toBe(at(9, 30).getTime());
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('hands every wheel change on at once; confirm keeps it and closes', async () => {
    const { seen, openSheet, turnWheel, settle } = setup();
    openSheet();
    turnWheel(at(21, 15));
    // Checked before confirm is pressed: the new time has already reached the caller, and confirm
    // adds nothing to it.
    expect(seen.date).toEqual(at(21, 15));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(seen.date).toEqual(at(21, 15));
    expect(screen.queryByText('Select Time')).toBeNull();
    expect(screen.getByText('open false')).toBeTruthy();
  });

  it('cancel brings back the time from before the sheet opened and clears the open flag', async () => {
    const { seen, openSheet, turnWheel, settle } = setup();
    openSheet();
    turnWheel(at(7, 45));
    // Two turns, so that undoing only the last one would give 7:45 and fail. Cancel has to go back
    // to 9:30, the time held at opening.
    turnWheel(at(8, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(seen.date).toEqual(at(9, 30));
    expect(seen.open).toBe(false);
    expect(screen.queryByText('Select Time')).toBeNull();
  });

  it('cancel on a later opening restores the time confirmed before it', async () => {
    const { seen, openSheet, turnWheel, settle } = setup();
    openSheet();
    turnWheel(at(20, 0));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    // The second opening must save the time anew. The first saved 9:30 and confirm left 20:00 with
    // the caller, so this one saves 20:00, and cancelling after the turn to 6:00 gives 20:00 and
    // not 9:30.
    openSheet();
    turnWheel(at(6, 0));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(seen.date).toEqual(at(20, 0));
  });

  it('pulled down far enough closes and clears the open flag, keeping the time shown', async () => {
    const { seen, openSheet, turnWheel, settle } = setup();
    openSheet();
    await settle();
    turnWheel(at(10, 10));
    const header = screen.getByTestId('time-picker-header');
    const touch = (pageY: number, timestamp: number) => ({ nativeEvent: { pageY, timestamp } });
    // The pull covers 150 points in 800 ms, from 300 to 450. Its last move is 50 points in 400 ms,
    // or 0.125 points per ms, so it is the distance that is put to the test here and not a quick
    // flick.
    act(() => {
      header.props.onStartShouldSetResponderCapture(touch(300, 0));
      header.props.onResponderMove(touch(400, 400));
      header.props.onResponderMove(touch(450, 800));
      header.props.onResponderRelease(touch(450, 800));
    });
    await settle();
    expect(seen.open).toBe(false);
    expect(seen.date).toEqual(at(10, 10));
    expect(screen.queryByText('Select Time')).toBeNull();
  });

  it('a short slow pull springs back and stays open', async () => {
    const { seen, openSheet, settle } = setup();
    openSheet();
    await settle();
    const header = screen.getByTestId('time-picker-header');
    const touch = (pageY: number, timestamp: number) => ({ nativeEvent: { pageY, timestamp } });
    // Only 30 points in 500 ms, or 0.06 points per ms: both the distance and the speed stay small.
    act(() => {
      header.props.onStartShouldSetResponderCapture(touch(300, 0));
      header.props.onResponderMove(touch(330, 500));
      header.props.onResponderRelease(touch(330, 1000));
    });
    await settle();
    expect(seen.open).toBe(true);
    expect(screen.getByText('Select Time')).toBeTruthy();
  });

  it('passes the minimum time to the wheel', async () => {
    const minimum = at(9, 15);
    const { openSheet } = setup({ minimumDate: minimum });
    openSheet();
    expect(screen.getByTestId('time-wheel').props.minimumDate).toBe(minimum.getTime());
  });

  it('closes without an open flag when the caller passes none', async () => {
    // Here `setSheetIsOpen` is undefined, so closing must work without calling it.
    const { openSheet, settle } = setup({ withOpenFlag: false });
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(screen.queryByText('Select Time')).toBeNull();
  });
});
