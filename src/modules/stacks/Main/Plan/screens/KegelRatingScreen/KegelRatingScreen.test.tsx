/*
 * Renders the rating screen with a real store and a fake server, then checks what a press sets off
 * and in which order. Navigation, the rating prompt, analytics events and store actions are all
 * replaced or wrapped so that they push a name into one shared list, which each test compares as a
 * whole. The list and the harness are rebuilt before every test, so no test sees another's
 * entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsClient } from '@/analytics/client';
import { renderWithStore, type Harness } from '@/testing/renderWithStore';
import { settle } from '@/testing/fakeFetch';
import * as links from '@/utils/links';
import { KegelRatingScreen } from './KegelRatingScreen';

/**
 * Jest lifts jest.mock above this line and lets its factory refer to outer variables only if their
 * names start with "mock".
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'KegelRatingScreen', params: { identifier: 'kegel-3', day: 4 } }),
}));

const ok = { json: { success: true, data: null, status_code: 200 } };
// what happened, in order: navigation, the rating prompt, events and requests
let order: string[];
let harness: Harness;
beforeEach(async () => {
  order = [];
  mockNavigation.navigate.mockReset().mockImplementation((route: string) => order.push(route));
  jest.spyOn(links, 'nativeRateApp').mockImplementation(() => void order.push('rate prompt'));
  jest
    .spyOn(analyticsClient, 'logEvent')
    .mockImplementation((event: string) => void order.push(event));
  harness = await renderWithStore(<KegelRatingScreen />, { 'POST set-general-feedback': ok });
  // The real dispatch is kept before the spy replaces it, so that the spy can pass actions on
  // without calling itself.
  const dispatch = harness.store.dispatch;
  jest.spyOn(harness.store, 'dispatch').mockImplementation((action) => {
    order.push(action.type);
    return dispatch(action);
  });
});
afterEach(() => {
  harness.fake.restore();
  jest.restoreAllMocks();
});

const star = (k: number) => fireEvent.press(screen.getByTestId(`star-${k}`));
/**
 * Reads the checked state, not the drawing: with a rating of 2 this gives [2], although stars 1
 * and 2 are both drawn filled.
 */
const filled = () =>
  [1, 2, 3, 4, 5].filter((k) => screen.getByTestId(`star-${k}`).props.accessibilityState.checked);
const submit = async () => {
  fireEvent.press(screen.getByTestId('action-button'));
  await act(settle);
};

it('takes no Submit before a star; a lower star lowers the rating', async () => {
  expect(screen.getByTestId('action-button')).toBeDisabled();
  star(4);
  star(2);
  expect(filled()).toEqual([2]);
  await submit();
  // Compared as text, so the spelling and the order of the keys count too.
  expect(harness.bodies('set-general-feedback')).toEqual([
    JSON.stringify({
      identifier: 'kegel-3',
      rate_value: 2,
      day: 4,
      coice_index: null,
      type: 'kegel',
    }),
  ]);
  expect(order).toEqual([
    'SessionReminder',
    'KegelExperienceFeedback',
    '@SET_GENERAL_FEEDBACK_PROGRESS',
  ]);
});

it('five stars open the store rating prompt before the rating is sent', async () => {
  star(5);
  await submit();
  expect(order).toEqual([
    'SessionReminder',
    'rate prompt',
    'KegelExperienceFeedback',
    '@SET_GENERAL_FEEDBACK_PROGRESS',
  ]);
});

// A star is chosen first, so that a missing rating cannot be the reason why nothing is sent.
it('the back arrow goes to Plan and sends nothing', async () => {
  star(3);
  fireEvent.press(screen.getByTestId('header-back'));
  await act(settle);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Plan', undefined, { pop: true });
  expect(order).toEqual(['Plan']);
  expect(harness.fake.requests).toEqual([]);
});
