/*
 * Runs the quiz inside the onboarding navigator with its store, and checks the pages on show, the
 * progress fields and the stored answers together. Most tests walk forward with `answerPage`,
 * which waits for the following page before it returns, so a test can count its calls to know
 * where it stands. The quiz's index starts at 0 and the progress value is one more, so after five
 * answers the counter reads 6/15. Permissions and the push service are mocked, and each test
 * starts from reset state with only the goal stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { t } from '@/localisation/i18n';
import { checkTrackingPermission } from '@/platform/permissions';
import { getPushDeviceState } from '@/platform/push';
import { updateAuthCustomState } from '@/store/auth/actions';
import type { AppStore } from '@/store/configureStore';
import {
  renderOnboarding,
  resetOnboardingTest,
  seedQuiz,
  storedQuiz,
  QUIZ_PAGE_ORDER as PAGE_ORDER,
} from '@/modules/stacks/Auth/components/testing/onboardingHarness';
import { questionPages } from './pages/questionPages';
import { labelText } from './pages/QuizQuestionPage';

// The tracking mocks have no result of their own here; `beforeEach` gives the check its answer.
jest.mock('@/platform/permissions', () => ({
  checkNotificationPermission: jest.fn(async () => 'granted'),
  requestNotificationPermission: jest.fn(),
  checkTrackingPermission: jest.fn(),
  requestTrackingPermission: jest.fn(),
}));
jest.mock('@/platform/push', () => ({
  getPushDeviceState: jest.fn(),
}));

const pushState = getPushDeviceState as jest.Mock;

const progress = (store: AppStore) => {
  const { QuizProgressShow, QuizProgressTotal, QuizProgressValue } = store.getState().auth;
  return { show: QuizProgressShow, total: QuizProgressTotal, value: QuizProgressValue };
};

/**
 * Reads the text drawn on screen, whereas `progress` reads the store; checking both shows that the
 * bar follows the fields.
 */
const counter = () => screen.getByTestId('quiz-progress-counter').props.children;

// Answers the page on show with its first answer (or its button) and waits for the next one.
const answerPage = async (index: number) => {
  // The caller passes the index of the page it expects. Waiting for that page first makes a wrong
  // index fail here and not at a later press.
  const name = PAGE_ORDER[index];
  await screen.findByTestId(`quiz-page-${name}`);
  // The two pages without answers have buttons of their own; "maybe later" passes the notification
  // page without going through the permission steps.
  if (name === 'QuizInfo3') fireEvent.press(screen.getByTestId('quiz-info-continue'));
  else if (name === 'QuizNotificationScreen')
    fireEvent.press(screen.getByTestId('quiz-notification-maybe-later'));
  else {
    const [first] = questionPages[name].answers;
    fireEvent.press(screen.getByRole('button', { name: labelText(first.label) }));
  }
  // After the last page, index 13, there is no next name, and the loading route is awaited
  // instead.
  const next = PAGE_ORDER[index + 1];
  await screen.findByTestId(next ? `quiz-page-${next}` : 'route-QuizLoadingScreen');
};

beforeEach(async () => {
  await resetOnboardingTest();
  // Seeded after the reset, which would otherwise come too late. The goal stands for the choice
  // made on the launch screen before the quiz.
  await seedQuiz(JSON.stringify({ goal: 1 }));
  (checkTrackingPermission as jest.Mock).mockResolvedValue('unavailable');
  pushState.mockResolvedValue({ pushId: null, notificationsGranted: false });
});

describe('QuizManager', () => {
  it('opens on the first page with the bar at 1/15', async () => {
    const { store } = renderOnboarding('QuizManager');
    await screen.findByTestId('quiz-page-QuizAge');
    // The total is 15 for fourteen pages, since it counts one step more for the end of the quiz.
    expect(progress(store)).toEqual({ show: true, total: 15, value: 1 });
    expect(counter()).toBe('1/15');
  });

  it('runs through the fourteen pages in order, then hides the bar and opens the loading screen', async () => {
    const { store } = renderOnboarding('QuizManager');
    for (let index = 0; index < PAGE_ORDER.length; index += 1) {
      await screen.findByTestId(`quiz-page-${PAGE_ORDER[index]}`);
      expect(counter()).toBe(`${index + 1}/15`);
      await answerPage(index);
    }
    // The value stays at 14: the last advance hides the bar and navigates without writing a new
    // one, so the counter never shows 15/15.
    expect(progress(store)).toEqual({ show: false, total: 15, value: 14 });
    expect(screen.queryByTestId('quiz-progress')).toBeNull();
    // Twelve answers join the seeded goal, one for each question page; the information and
    // notification pages store nothing. `goal: 1` proves that saving an answer keeps what was
    // there before.
    expect(await storedQuiz()).toEqual({
      goal: 1,
      age: '0',
      sexualDesire: '0',
      erectionProblem: '0',
      erectionPills: '0',
      prematureEjeculation: '0',
      pleasureOrgasm: '0',
      evaluateSleepQuality: '0',
      evaluateStressLevel: '0',
      watchPorn: '0',
      antiDepressants: '0',
      urinaryIncontinence: '0',
      digestionProblems: '0',
    });
  });

  it('shown again after the end (a back gesture), the last page ends the quiz once more', async () => {
    const { store, navigation } = renderOnboarding('QuizManager');
    for (let index = 0; index < PAGE_ORDER.length; index += 1) await answerPage(index);
    // Going back brings the quiz into focus while its index is at the end, 14. The focus effect
    // sets it to 13 and shows the bar again; without that step the last page's answer would be
    // dropped as coming from the wrong page.
    await act(async () => navigation.goBack());
    await screen.findByTestId('quiz-page-QuizDigestionProblems');
    expect(progress(store)).toEqual({ show: true, total: 15, value: 14 });

    await answerPage(PAGE_ORDER.length - 1);
    expect(progress(store)).toEqual({ show: false, total: 15, value: 14 });
  });

  it('steps back to the previous page with its stored answer highlighted', async () => {
    const { store } = renderOnboarding('QuizManager');
    // Five answers, for indexes 0 to 4, leave the quiz on index 5; one step back gives index 4 and
    // the value 5.
    for (let index = 0; index < 5; index += 1) await answerPage(index);
    expect(counter()).toBe('6/15');

    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('quiz-page-QuizErectionPills');
    // The pager builds only the page on show, so this page is a new one and its highlight cannot
    // be left over from the first visit.
    await waitFor(() => expect(screen.getByRole('button', { name: t('TEXT_NO') })).toBeSelected());
    expect(progress(store).value).toBe(5);
    expect(counter()).toBe('5/15');
  });

  it('goes back to the launch screen from the first page and opens afresh on page 1', async () => {
    // Starts at the launch screen and not at the quiz, so that there is a route underneath to
    // return to.
    const { store } = renderOnboarding('Auth');
    fireEvent.press(screen.getByTestId('goal-tile-1'));
    fireEvent.press(screen.getByTestId('launch-start'));
    await answerPage(0);
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('quiz-page-QuizAge');
    fireEvent.press(screen.getByTestId('header-back'));

    await screen.findByTestId('launch-screen');
    // The quiz must be gone from the stack, not just covered: its page index lives in a ref, and
    // only a new mount starts it at page 1 again.
    await waitFor(() => expect(screen.queryByTestId('quiz-manager')).toBeNull());
    expect(progress(store).show).toBe(false);
    expect(screen.queryByTestId('quiz-progress')).toBeNull();

    fireEvent.press(screen.getByTestId('launch-start'));
    await screen.findByTestId('quiz-page-QuizAge');
    expect(counter()).toBe('1/15');
  });

  it('consumes the hardware back button while mounted and lets it go on unmount', async () => {
    const remove = jest.fn();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const view = renderOnboarding('QuizManager');
    await screen.findByTestId('quiz-page-QuizAge');
    // Taken by name, as other parts of the tree may listen to other events through the same spy.
    // All listeners share one `remove`, so the check below asks only that it was called.
    const handler = listen.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    expect(handler?.()).toBe(true);
    expect(screen.getByTestId('quiz-page-QuizAge')).toBeTruthy();
    view.unmount();
    expect(remove).toHaveBeenCalled();
    expect(progress(view.store).show).toBe(false);
    listen.mockRestore();
  });

  it('asks the push service on each advance until a push id is held', async () => {
    // The first answer holds no id and the later ones do, so the first advance must leave the
    // store alone and the second must fill it.
    pushState
      .mockResolvedValueOnce({ pushId: null, notificationsGranted: false })
      .mockResolvedValue({ pushId: 'push-7', notificationsGranted: true });
    const { store } = renderOnboarding('QuizManager');
    await answerPage(0);
    expect(pushState).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.oneSignalId).toBeNull();
    await answerPage(1);
    // Waiting here matters: the quiz learns that an id is held through an effect on the store's
    // value, and the next advances must come after it. The count then stays at 2 over four
    // advances.
    await waitFor(() => expect(store.getState().auth.oneSignalId).toBe('push-7'));
    await answerPage(2);
    await answerPage(3);
    expect(pushState).toHaveBeenCalledTimes(2);
  });

  it('never asks when a push id is already held', async () => {
    const { store } = renderOnboarding('QuizManager');
    // `act` lets the effect that notes the held id run before the first page is answered.
    await act(async () => {
      store.dispatch(updateAuthCustomState('oneSignalId', 'held'));
    });
    await answerPage(0);
    await answerPage(1);
    expect(pushState).not.toHaveBeenCalled();
  });

  it('moves one page for a double press on the information page', async () => {
    const { store } = renderOnboarding('QuizManager');
    // Eight answers lead to index 8, the information page. The button is looked up once, so both
    // presses aim at that page's element; the quiz may go to index 9, value 10, but not to 11.
    for (let index = 0; index < 8; index += 1) await answerPage(index);
    const button = screen.getByTestId('quiz-info-continue');
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('quiz-page-QuizStressLevel');
    expect(progress(store).value).toBe(10);
  });
});
