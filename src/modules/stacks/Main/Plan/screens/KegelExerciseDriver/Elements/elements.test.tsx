// The driver's parts that keep time of their own: the controls' fade, the ring's fill and the
// hint's roll. Hidden parts are hidden from assistive technology too, so queries include them.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, Text } from 'react-native';

import { advance } from '@/testing/advance';

import { FadeControllerWrapper } from './FadeControllerWrapper/FadeControllerWrapper';
import { InstructionHelperWheelText } from './KegelExerciseDriverCircularProgressWithLottie/InstructionHelperWheelText';
import { KegelExerciseDriverCircularProgressWithLottie } from './KegelExerciseDriverCircularProgressWithLottie/KegelExerciseDriverCircularProgressWithLottie';

// Each part is rendered alone and its time is moved by hand with `advance`. The fake timers
// replace `Date` as well, so the ring, which is given `Date.now` as its clock, moves in step with
// the timers. State changes come through `rerender` with new props, which keeps the same mounted
// part and so shows how a running animation reacts to them.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1) }));
afterEach(() => jest.useRealTimers());

const hidden = { includeHiddenElements: true };

describe('FadeControllerWrapper', () => {
  // Shared by the tests of this group, so the one that counts presses clears it first.
  const onPress = jest.fn();
  // Builds the same tree each time, so a `rerender` updates the mounted wrapper and does not start
  // a new one.
  const wrapper = (isVisible: boolean) => (
    <FadeControllerWrapper isVisible={isVisible}>
      <Pressable testID="control" onPress={onPress}>
        <Text>control</Text>
      </Pressable>
    </FadeControllerWrapper>
  );

  it('hidden and shown again within 250 ms, the children stay mounted', async () => {
    const view = render(wrapper(true));
    view.rerender(wrapper(false));
    // At 200 ms the removal due at 250 ms is still pending. Showing the children again has to
    // cancel it, or they would be gone after the next second.
    await advance(200);
    view.rerender(wrapper(true));
    await advance(1000);
    expect(screen.getByTestId('control', hidden)).toBeTruthy();
  });

  it('hidden, they take no presses at once and leave 250 ms later', async () => {
    onPress.mockClear();
    const view = render(wrapper(true));
    view.rerender(wrapper(false));
    // Pressed with no time passed since hiding: the control is still mounted, but its press has to
    // be ignored already.
    fireEvent.press(screen.getByTestId('control', hidden));
    expect(onPress).not.toHaveBeenCalled();
    // The boundary is exact: still mounted at 249 ms, gone at 250 ms.
    await advance(249);
    expect(screen.getByTestId('control', hidden)).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('control', hidden)).toBeNull();
  });
});

describe('the session ring', () => {
  const ring = (isPaused: boolean, duration = 12) => (
    <KegelExerciseDriverCircularProgressWithLottie
      currentInstruction={{ duration }}
      isPaused={isPaused}
      animatedCircleSize={new Animated.Value(100)}
      circularProgressInstructionText="Squeeze"
      helperTextType="none"
      showHelperText={false}
      clock={Date.now}
    />
  );
  // A function and not a stored value, because the prop has to be read anew after each step of the
  // clock.
  const fill = () => screen.getByTestId('progress-ring').props['aria-valuenow'];

  it('fills over the step’s duration, empties at once on pause and starts from empty again', async () => {
    const view = render(ring(false));
    await advance(6000);
    // 6 s of the 12 s step make 50 percent.
    expect(fill()).toBe(50);
    view.rerender(ring(true));
    // One frame is enough for the emptied ring to be drawn.
    await advance(16);
    expect(fill()).toBe(0);
    view.rerender(ring(false));
    await advance(3000);
    // 3 s of 12 make 25. A ring that had only been held during the pause would read 75 here.
    expect(fill()).toBe(25);
  });

  // With no duration to divide by, the ring has to settle at 100 and not at an undefined share.
  it('a step of 0 s is full at once', async () => {
    render(ring(false, 0));
    await advance(16);
    expect(fill()).toBe(100);
  });

  it('without a hint kind the hint reads the squeeze-correctly text', () => {
    render(ring(false));
    expect(screen.getByTestId('driver-hint', hidden)).toHaveTextContent(/Pay attention/);
  });
});

describe('hint wheel', () => {
  it('a visibility it already has starts no roll', () => {
    // The spy still calls the real `timing`, so rolls run as usual and are merely counted.
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<InstructionHelperWheelText isVisible={false} helperText="a" />);
    expect(timing).not.toHaveBeenCalled();
    view.rerender(<InstructionHelperWheelText isVisible helperText="a" />);
    view.rerender(<InstructionHelperWheelText isVisible helperText="b" />);
    // Of the three renders only the change from hidden to visible starts a roll; the new text
    // alone replaces "a" with "b" without one.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('driver-hint', hidden)).toHaveTextContent('b');
    // The spy sits on the shared `Animated` object and would stay there for later tests.
    timing.mockRestore();
  });
});
