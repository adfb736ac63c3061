// The Kegel players' widgets: the ring's fill times and label, the header's seconds, the step
// cards' snapping, the get-ready overlay's finder link and the two buttons.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { KegelPlayerButtonHeader } from './KegelPlayerButtonHeader/KegelPlayerButtonHeader';
import {
  KegelPlayerCarousel,
  SNAP_MS,
  type KegelPlayerCarouselHandle,
} from './KegelPlayerCarousel/KegelPlayerCarousel';
import {
  KegelPlayerCircularProgress,
  fillDuration,
  phaseLabel,
} from './KegelPlayerCircularProgress/KegelPlayerCircularProgress';
import { KegelPlayerStartStopButton } from './KegelPlayerStartStopButton/KegelPlayerStartStopButton';
import { KegelPlayerTransitionHeader } from './KegelPlayerTransitionHeader/KegelPlayerTransitionHeader';
import { KegelPlayerVibrateButton } from './KegelPlayerVibrateButton/KegelPlayerVibrateButton';

// The fake clock has to be in place before a test renders, so that the carousel's snap can be run
// forward by hand; real timers come back after each test.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1) }));
afterEach(() => jest.useRealTimers());

/**
 * Lets a query match elements that are hidden from accessibility. In checks for absence it makes a
 * null mean "not rendered" rather than "rendered but hidden".
 */
const hidden = { includeHiddenElements: true };
/**
 * The two lengths differ, so 12000 ms or 5000 ms tells which field the fill time came from.
 */
const step = { duration: 12, rest: 5 };

describe('KegelPlayerCircularProgress', () => {
  // The rows fix the order in which the flags win. `resetValue` gives 0 with or without the ready
  // count; then `isManualSnapping` gives 3100, even with `isRest` true; then `isRest` picks the
  // rest's length, and with no flag set the step's duration counts.
  it.each([
    ['the ready count, reset', { isManualSnapping: true, resetValue: true, isRest: false }, 0],
    [
      'the ready count, released',
      { isManualSnapping: true, resetValue: false, isRest: true },
      3100,
    ],
    ['a reset', { isManualSnapping: false, resetValue: true, isRest: true }, 0],
    ['a rest', { isManualSnapping: false, resetValue: false, isRest: true }, 5000],
    ['a step', { isManualSnapping: false, resetValue: false, isRest: false }, 12000],
  ])('%s fills in %i ms', (_, flags, ms) => {
    expect(fillDuration({ ...flags, step })).toBe(ms);
  });

  // The ready flag beats the rest flag: with both true the label is "Ready". The exercise's own
  // label comes through just when both are false.
  it.each([
    [true, true, 'Ready'],
    [false, true, 'Rest'],
    [false, false, 'Squeeze'],
  ])('ready %s, rest %s: the label is %s', (ready, rest, label) => {
    expect(phaseLabel(ready, rest, 'Squeeze')).toBe(label);
  });

  // `newSet` is the label of a running step, and neither the ready count nor a rest is on here, so
  // the empty string reaches the label itself. The phase element must then be absent, while the
  // time is still drawn.
  it('an empty label draws none; the number stays', () => {
    render(
      <KegelPlayerCircularProgress
        size={new Animated.Value(100)}
        resetValue={false}
        isRest={false}
        time={7}
        isManualSnapping={false}
        newSet=""
        kegelExercise={[step]}
        currentIndex={0}
        showSubText={false}
        subTextType={0}
      />,
    );
    expect(screen.getByTestId('player-time', hidden)).toHaveTextContent('7');
    expect(screen.queryByTestId('player-phase', hidden)).toBeNull();
  });
});

describe('KegelPlayerButtonHeader', () => {
  // Defaults to 30 seconds left, running and not faded, so that a case names just the fields it is
  // about.
  const header = (fields: { totalDuration?: number; paused?: boolean; fadeHeader?: boolean }) => (
    <KegelPlayerButtonHeader
      totalDuration={fields.totalDuration ?? 30}
      goBack={jest.fn()}
      paused={fields.paused ?? false}
      fadeHeader={fields.fadeHeader ?? false}
    />
  );

  // The edge lies between 1 and 0, and a count that has run below zero behaves like 0.
  it.each([
    [30, false],
    [1, false],
    [0, true],
    [-2, true],
  ])('with %i seconds left the seconds are transparent: %s; the arrow stays', (seconds, clear) => {
    render(header({ totalDuration: seconds }));
    // `getByTestId` throws when nothing matches, so this line also proves that the row stays
    // mounted at 0 seconds and is merely made transparent.
    const row = screen.getByTestId('player-seconds-left', hidden);
    if (clear) expect(row).toHaveStyle({ opacity: 0 });
    else expect(row).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  // Pausing overrides the fade: the header disappears when `fadeHeader` is true and `paused` is
  // false. Unlike the transparent seconds above, the arrow and the seconds are then removed from
  // the tree, hence the null checks.
  it.each([
    [false, false, true],
    [true, false, false],
    [true, true, true],
  ])('faded %s, paused %s: the arrow and seconds shown %s', (fadeHeader, paused, shown) => {
    render(header({ fadeHeader, paused }));
    expect(screen.queryByTestId('header-back') !== null).toBe(shown);
    expect(screen.queryByTestId('player-seconds-left', hidden) !== null).toBe(shown);
  });
});

describe('KegelPlayerCarousel', () => {
  const cards = [
    { id: '1', name: 'Hold', exerciseType: 'squeeze_hold' },
    { id: '2', name: 'Quick', exerciseType: 'squeeze' },
  ];

  it('moves one card on and says where it settled; a card outside the row is ignored', async () => {
    // The carousel is moved from outside through this handle, as its `snapToItem` is what the test
    // calls.
    const ref = createRef<KegelPlayerCarouselHandle>();
    const onSnapToItem = jest.fn();
    render(
      <KegelPlayerCarousel
        carouselRef={ref}
        data={[1, 2]}
        kegelExercise={cards}
        onSnapToItem={onSnapToItem}
      />,
    );
    // Before any move the second card is dimmed to 0.45; after the snap the first one is, which
    // shows that the active card changed over.
    expect(screen.getByTestId('player-card-1', hidden)).toHaveStyle({ opacity: 0.45 });
    act(() => ref.current?.snapToItem(1));
    // The row has cards 0 and 1, so 5 is out of range. It is called while the snap to 1 is still
    // under way, so it must neither redirect nor cancel that move.
    act(() => ref.current?.snapToItem(5));
    // The extra 100 ms carry the clock past the end of the snap, and the async `act` lets the
    // state updates that follow settle before the checks.
    await act(async () => {
      jest.advanceTimersByTime(SNAP_MS + 100);
    });
    // Comparing the whole call list checks two things at once: the callback ran a single time, and
    // its argument was the settled index 1.
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('player-card-0', hidden)).toHaveStyle({ opacity: 0.45 });
    expect(screen.getByText('Quick')).toBeTruthy();
  });

  // Also renders without `carouselRef` and `onSnapToItem`, so both have to stay optional.
  it('one step: one card, the active one', () => {
    render(<KegelPlayerCarousel data={[1]} kegelExercise={cards.slice(0, 1)} />);
    expect(screen.getAllByTestId(/player-card-/, hidden)).toHaveLength(1);
    expect(screen.getByText('Hold')).toBeTruthy();
  });
});

describe('the get-ready overlay and the buttons', () => {
  it.each([true, false])('the finder link is offered: %s', (offered) => {
    const onPressText = jest.fn();
    render(
      <KegelPlayerTransitionHeader
        transitionSeconds={2}
        render_find_pf={offered}
        onPressText={onPressText}
      />,
    );
    expect(screen.getByTestId('player-get-ready-seconds')).toHaveTextContent('2');
    if (offered) {
      // The role query needs the English text, so it covers the link's role and its translated
      // name as well as the press.
      fireEvent.press(screen.getByRole('link', { name: 'Find Your Pelvic Floor Muscles' }));
      expect(onPressText).toHaveBeenCalledTimes(1);
    } else expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    [true, 'Continue'],
    [false, 'Pause'],
  ])('paused %s: the play/pause button says %s', (paused, name) => {
    const onPressControl = jest.fn();
    render(<KegelPlayerStartStopButton paused={paused} onPressControl={onPressControl} />);
    fireEvent.press(screen.getByRole('button', { name }));
    // With no arguments listed, the matcher accepts a call with an empty argument list, so handing
    // the press event through would fail here.
    expect(onPressControl).toHaveBeenCalledWith();
  });

  // The prop runs opposite to the switch: `isVibrate` true means that vibration is off, so the
  // switch must be unchecked.
  it.each([
    [true, false],
    [false, true],
  ])('vibration off %s: the switch is checked %s', (isVibrate, checked) => {
    const controlVibrate = jest.fn();
    render(<KegelPlayerVibrateButton isVibrate={isVibrate} controlVibrate={controlVibrate} />);
    // The `checked` filter does the checking: if the state were wrong, the query would find no
    // switch and throw.
    fireEvent.press(screen.getByRole('switch', { name: 'Vibration', checked }));
    expect(controlVibrate).toHaveBeenCalledWith();
  });
});
