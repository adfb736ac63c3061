// The confirmation card: its 500 ms exponential ease-out slide both ways, the dim layer, the
// spinner in place of the buttons and the status pictures.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '@/modules/common/components/Icon';
import { advance } from '@/testing/advance';
import { height, width } from '@/theme/metrics';

// JS-driven animations, so that the drawn position can be read.
jest.mock('@/platform/platformStyle', () => ({ useNativeDriver: false, startTextAlign: 'left' }));

// eslint-disable-next-line import/first
import { YesNoModal } from './YesNoModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const cardTop = (): number => {
  const style = StyleSheet.flatten(screen.getByTestId('yes-no-modal', hidden).props.style);
  const [{ translateY }] = style.transform as [{ translateY: number }];
  return translateY;
};
const SHOWN = width * 0.65;
// the card is modal for screen readers: its siblings count as hidden
const hidden = { includeHiddenElements: true };

it('is not drawn while hidden, and slides in over 500 ms easing out above the dim layer', async () => {
  const { rerender } = render(<YesNoModal title="Sure?" />);
  expect(screen.queryByTestId('yes-no-modal', hidden)).toBeNull();

  rerender(<YesNoModal modalVisible title="Sure?" />);
  expect(screen.getByTestId('yes-no-dim', hidden)).toBeTruthy();
  expect(cardTop()).toBeCloseTo(height, 0);
  await advance(100);
  // an exponential ease-out has done three quarters of the way after a fifth of the time
  const travelled = (height - cardTop()) / (height - SHOWN);
  expect(travelled).toBeGreaterThan(0.7);
  expect(travelled).toBeLessThan(0.8);
  await advance(400);
  // the stock curve ends a thousandth short of its target: under a point
  expect(Math.abs(cardTop() - SHOWN)).toBeLessThan(1);
});

it('slides out in 500 ms when hidden, the dim layer going at once, then leaves the page', async () => {
  const { rerender } = render(<YesNoModal modalVisible title="Sure?" />);
  await advance(500);
  rerender(<YesNoModal modalVisible={false} title="Sure?" />);
  expect(screen.queryByTestId('yes-no-dim', hidden)).toBeNull();
  await advance(250);
  expect(cardTop()).toBeGreaterThan(SHOWN);
  await advance(260);
  expect(screen.queryByTestId('yes-no-modal', hidden)).toBeNull();
});

it('shows a spinner in place of the buttons while loading, and the buttons call their handlers', () => {
  const accept = jest.fn();
  const cancel = jest.fn();
  const props = { modalVisible: true, acceptText: 'Delete', cancelText: 'Cancel' };
  const { rerender } = render(
    <YesNoModal {...props} isLoading acceptFunction={accept} cancelFunction={cancel} />,
  );
  expect(screen.getByTestId('yes-no-spinner')).toBeTruthy();
  expect(screen.queryByTestId('yes-no-accept')).toBeNull();

  rerender(<YesNoModal {...props} acceptFunction={accept} cancelFunction={cancel} />);
  fireEvent.press(screen.getByText('Delete'));
  fireEvent.press(screen.getByText('Cancel'));
  expect([accept.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
});

it.each([
  [1, 'checkmark-circle'],
  [0, 'close-circle'],
  [2, 'warning'],
  [undefined, 'warning'],
])('status %p shows the %s picture', (status, glyph) => {
  render(<YesNoModal modalVisible status={status} />);
  expect(screen.UNSAFE_getByType(Icon).props.name).toBe(glyph);
});
