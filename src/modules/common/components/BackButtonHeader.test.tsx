/*
 * Renders the header row and checks its layout, its mirroring and the fades of its back arrow. The
 * helpers module is replaced so that a test can switch the text direction, and animations run in
 * JavaScript, which lets fake timers step through a fade. Styles are read flattened, since the
 * component passes them as arrays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

/**
 * Jest lifts the mock factory above this line and accepts an outside variable there only if its
 * name begins with "mock".
 */
let mockRTL = false;
jest.mock('@/utils/helpers', () => ({
  // A getter rather than a plain value, so that a render after mockRTL changes sees the new
  // direction.
  get isRTL() {
    return mockRTL;
  },
}));

// JS-driven animations, so that the drawn opacity can be read.
jest.mock('@/platform/platformStyle', () => ({ useNativeDriver: false, startTextAlign: 'left' }));

// eslint-disable-next-line import/first
import { BackButtonHeader } from './BackButtonHeader';

const flatStyle = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as Record<string, unknown>;

afterEach(() => {
  // Both settings outlive a test, so they are put back here even when a test fails halfway.
  mockRTL = false;
  jest.useRealTimers();
});

describe('BackButtonHeader', () => {
  it('shows the arrow, the title and the right icon; the arrow calls onBack', () => {
    const onBack = jest.fn();
    render(
      <BackButtonHeader
        onBack={onBack}
        headerText="Settings"
        rightIcon={() => <Text>Icon</Text>}
      />,
    );
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    expect(screen.getByText('Icon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('without the back icon leaves an empty box without width, the title and right box share 6 to 1', () => {
    render(<BackButtonHeader headerText="Title" hasBackIcon={false} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // No flex means the empty box claims no share, so the title takes six sevenths of the row and
    // the right box one seventh.
    expect(flatStyle(screen.getByTestId('header-back-empty')).flex).toBeUndefined();
    expect(flatStyle(screen.getByTestId('header-title-box')).flex).toBe(6);
    expect(flatStyle(screen.getByTestId('header-right-box')).flex).toBe(1);
  });

  it('turns the arrow by 180 degrees in right-to-left layout only', () => {
    // A function, because the arrow has to be looked up again after the second mount.
    const rotation = () =>
      flatStyle(screen.getByRole('button', { name: 'Back' }).findByType(View)).transform;
    const { unmount } = render(<BackButtonHeader />);
    expect(rotation()).toBeUndefined();
    unmount();
    mockRTL = true;
    render(<BackButtonHeader />);
    expect(rotation()).toEqual([{ rotate: '180deg' }]);
  });

  it('aligns the title to the start edge for post details', () => {
    render(<BackButtonHeader headerText="Post" isPostDetails />);
    expect(flatStyle(screen.getByText('Post')).textAlign).toBe('left');
  });

  it('fadeHeader empties the row; switching it off brings everything back with the entering fade', () => {
    jest.useFakeTimers();
    // One object for both renders: the fade effect compares it by identity, and a new literal
    // would count as a change.
    const entering = { duration: 200 };
    const { rerender } = render(
      <BackButtonHeader
        headerText="Title"
        fadeHeader
        rightIcon={() => <Text>Icon</Text>}
        backButtonEntering={entering}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByText('Icon')).toBeNull();

    rerender(
      <BackButtonHeader
        headerText="Title"
        rightIcon={() => <Text>Icon</Text>}
        backButtonEntering={entering}
      />,
    );
    const arrowOpacity = () => flatStyle(screen.getByTestId('header-back-box')).opacity as number;
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Icon')).toBeTruthy();
    // The title and icon are back at once, but the arrow's opacity stood at 0 while hidden and its
    // fade has only just begun.
    expect(arrowOpacity()).toBe(0);
    // Halfway through the 200 ms, so the value lies strictly between 0 and 1.
    act(() => jest.advanceTimersByTime(100));
    expect(arrowOpacity()).toBeGreaterThan(0);
    expect(arrowOpacity()).toBeLessThan(1);
    // 250 ms in total, past the end of the fade.
    act(() => jest.advanceTimersByTime(150));
    expect(arrowOpacity()).toBe(1);
  });

  it('keeps the arrow through its exiting fade, then removes it', () => {
    jest.useFakeTimers();
    const exiting = { duration: 200 };
    const { rerender } = render(<BackButtonHeader backButtonExiting={exiting} />);
    rerender(<BackButtonHeader backButtonExiting={exiting} fadeHeader />);
    // Still drawn while it fades, but no longer pressable.
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    // Once the 200 ms are over, the animation's end callback removes the control.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
