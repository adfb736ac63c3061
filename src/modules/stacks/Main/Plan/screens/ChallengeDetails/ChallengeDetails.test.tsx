// The challenge screen against a real store and a fake server: loading, join, ticks and unticks
// with their requests and the record they leave, the celebration's timeline, failures, leave.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analyticsClient } from '@/analytics/client';
import en from '@/localisation/en';
import { showAlert } from '@/platform/alert';
import type { AlertButton, AlertOptions } from '@/platform/alertTypes';
import { createSoundPlayer } from '@/platform/sounds';
import { decodeChallengeDetail } from '@/store/plan/decoders';
import { updateAuthCustomState } from '@/store/auth/actions';
import { configureStore } from '@/store/configureStore';
import { gate, installFakeFetch, type FakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { nativeRateApp } from '@/utils/links';
import { ChallengeDetails } from './ChallengeDetails';

/**
 * jest.mock factories are lifted above the imports and may refer to outer variables only if their
 * names start with "mock", hence the prefix here and below.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
/**
 * Read each time useRoute runs, so a test sets it before it mounts the screen.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'ChallengeDetails', params: mockParams }),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * All players share this one object, so its counts add up over every player the screen creates.
 */
const mockSound = { play: jest.fn(), stop: jest.fn(), setVolume: jest.fn(), release: jest.fn() };
jest.mock('@/platform/sounds', () => ({ createSoundPlayer: jest.fn(() => mockSound) }));
jest.mock('@/utils/links', () => ({ nativeRateApp: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

type Task = { identifier: string; short_description: string; is_completed: boolean | null };
/**
 * null is what an open task holds in these records, and what an untick puts back.
 */
const task = (
  identifier: string,
  is_completed: boolean | null = null,
): Task & {
  input_type: string;
} => ({
  identifier,
  short_description: `Task ${identifier}`,
  is_completed,
  input_type: 'checkbox',
});

// Day 2 (index 1) is today, day 1 is done, day 3 lies ahead.
const challenge = (fields: Record<string, unknown> = {}) => ({
  id: 4,
  identifier: 'streak-3',
  title: 'Three-day streak',
  description: 'Every day a little.',
  image_large: 'https://example.test/streak.png',
  advice: JSON.stringify([{ advice: 'Breathe out slowly' }]),
  benefits: JSON.stringify([{ benefit: 'Better control' }, { benefit: 'Calm' }]),
  selected_day: 1,
  is_joined: true,
  tasks: [[task('a', true), task('b', true)], [task('c'), task('d')], [task('e')]],
  ...fields,
});

/**
 * Success is stated in the body, which is where the refusal below differs.
 */
const ok = (data: unknown): FakeReply => ({
  json: { success: true, data, message: 'ok', status_code: 200 },
});
/**
 * A reply that does arrive but says no. A request that gets no reply is made with networkError
 * instead.
 */
const refused: FakeReply = { json: { success: false, message: 'no', status_code: 500 } };

let fake: FakeFetch & { restore: () => void };
let logEvent: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  mockParams = { id: 4 };
  // These mocks live as long as the module, so the calls of one test would otherwise count in the
  // next.
  alertMock.mockClear();
  mockSound.play.mockClear();
  (nativeRateApp as jest.Mock).mockClear();
  (createSoundPlayer as jest.Mock).mockClear();
  mockNavigation.goBack.mockClear();
  logEvent = jest.spyOn(analyticsClient, 'logEvent').mockImplementation(() => undefined);
  // The default is a joined challenge and a server that accepts everything. A test swaps single
  // routes with fake.on before the request it is about.
  fake = installFakeFetch({
    'GET get-challenge-detail': ok({ challenge: challenge() }),
    'POST set-challenge-completion': ok({}),
    'POST join-challenge': ok({}),
    'POST leave-challenge': ok({}),
    'GET get-plan-tab': ok({ calendar: [], challenges: [] }),
  });
});

afterEach(() => {
  fake.restore();
  logEvent.mockRestore();
  jest.useRealTimers();
});

/** Lets replies, workers and renders run, and moves the clock by `ms`. */
const flush = async (ms = 0) => {
  await act(async () => {
    // Several empty steps, because one reply leads to further work, such as a store update, a
    // render and perhaps another request, and each of these may wait on promises of its own.
    for (let i = 0; i < 6; i += 1) await jest.advanceTimersByTimeAsync(0);
    // The clock moves after things have settled, so `ms` also covers timers that the settling has
    // started.
    if (ms > 0) await jest.advanceTimersByTimeAsync(ms);
  });
};

const mount = async () => {
  const store = configureStore();
  // The token has to be in the store before the first render, which already sends a request with
  // it.
  store.dispatch(updateAuthCustomState('access_token', 'acc-4'));
  const view = render(
    <Provider store={store}>
      <ChallengeDetails />
    </Provider>,
  );
  // On return the first load is over, unless the test holds its reply back with a gate.
  await flush();
  return { store, view };
};

/**
 * The slash makes the whole last part of the path count, not just its ending.
 */
const requestsTo = (path: string) => fake.requests.filter((r) => r.path.endsWith(`/${path}`));
const bodiesTo = (path: string) => requestsTo(path).map((r) => fake.jsonBody(r));
/**
 * Gives one entry per logged event; an event logged without properties shows as undefined.
 */
const events = (name: string) =>
  logEvent.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
const rows = () => screen.getAllByTestId('challenge-task');
/**
 * The index counts the rows on screen, which belong to the selected day. On return the request and
 * its reply have been dealt with, unless the reply is held.
 */
const tap = async (index: number) => {
  fireEvent.press(rows()[index]);
  await flush();
};
const lastAlert = () => {
  // With no alert shown yet, the empty array leaves the fields undefined instead of failing here.
  const [title, message, buttons, options] = alertMock.mock.calls.at(-1) ?? [];
  return { title, message, buttons: buttons as AlertButton[], options: options as AlertOptions };
};

describe('loading', () => {
  it('loads the challenge it was opened with and shows it', async () => {
    // Holding the reply keeps the screen in its loading state long enough to look at it.
    const held = gate();
    fake.on('GET get-challenge-detail', () => held.promise);
    await mount();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(requestsTo('get-challenge-detail').map((r) => r.rawQuery)).toEqual(['challenge_id=4']);
    expect(requestsTo('get-challenge-detail')[0].headers.Authorization).toBe('Bearer acc-4');

    held.release(ok({ challenge: challenge() }));
    await flush();
    expect(screen.getByText('Three-day streak')).toBeTruthy();
    expect(screen.getByText('Every day a little.')).toBeTruthy();
    expect(screen.getAllByTestId('challenge-advice')).toHaveLength(1);
    expect(screen.getAllByTestId('challenge-benefit')).toHaveLength(2);
    // The event carries the day's index, so day 2 is logged as 1, while the completion request
    // sends 2 for the same day.
    expect(events('challengeScreenView')).toEqual([{ day: 1, identifier: 'streak-3' }]);
    // today is selected on arrival: day 2's tasks
    expect(screen.getByText('Task c')).toBeTruthy();
    expect(screen.getAllByTestId(/^challenge-day-\d$/)).toHaveLength(3);
  });

  it.each([
    ['no params', undefined],
    ['no id', {}],
    ['id 0', { id: 0 }],
    ['an empty id', { id: '' }],
    ['an id that is not a number', { id: 'abc' }],
    ['a negative id', { id: -3 }],
  ])('with %s it loads nothing and offers the way back', async (_, params) => {
    mockParams = params;
    await mount();
    expect(screen.getByText(en.CHALLENGE_MISSING)).toBeTruthy();
    // The id is judged before anything is sent, so not even a failed request is left behind.
    expect(fake.requests).toEqual([]);
    fireEvent.press(screen.getByText(en.CHALLENGE_BACK));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Params taken from a link are text, so digits in a string have to pass where 'abc' does not.
  it('takes an id of digits from a link as it stands', async () => {
    mockParams = { id: '12' };
    await mount();
    expect(requestsTo('get-challenge-detail').map((r) => r.rawQuery)).toEqual(['challenge_id=12']);
  });

  it.each([
    ['text that is not JSON', 'advice: breathe'],
    ['a JSON object', '{"advice":"x"}'],
    ['a number', 5],
    ['nothing', undefined],
  ])('advices and benefits given as %s show as empty lists', async (_, value) => {
    // The same value goes into both fields; a proper one is JSON text holding an array.
    fake.on(
      'GET get-challenge-detail',
      ok({ challenge: challenge({ advice: value, benefits: value }) }),
    );
    await mount();
    expect(screen.getByText(en.TEXT_SOME_ADVICES)).toBeTruthy();
    expect(screen.getByText(en.TEXT_BENEFITS)).toBeTruthy();
    // The getAll queries throw when they find nothing, so absence is checked with queryAll.
    expect(screen.queryAllByTestId('challenge-advice')).toHaveLength(0);
    expect(screen.queryAllByTestId('challenge-benefit')).toHaveLength(0);
  });

  it('a failed load shows the layout without a record and the join button', async () => {
    fake.on('GET get-challenge-detail', refused);
    await mount();
    expect(screen.getByTestId('challenge-join')).toBeTruthy();
    // Without a record the screen treats the challenge as not joined.
    expect(screen.queryByTestId('daily-check-sheet')).toBeNull();
    expect(events('challengeScreenView')).toEqual([]);
  });
});

describe('ticking and unticking', () => {
  it('sends day + 1 with 1 for a tick and 0 for an untick, and shows each at once', async () => {
    const { store } = await mount();
    // The reply never comes in this test, so both marks and both store states below exist before
    // any answer.
    const held = gate();
    fake.on('POST set-challenge-completion', () => held.promise);

    await tap(0);
    expect(rows()[0]).toBeChecked();
    // Compares the whole state, not just the task: `c` is the only thing changed, and `loading`
    // stays false during a tick. The expected record goes through the decoder because the store
    // holds the decoded form.
    expect(store.getState().plan.challengeDetails).toEqual({
      success: true,
      loading: false,
      status_code: 200,
      data: {
        challenge: decodeChallengeDetail(
          challenge({
            tasks: [[task('a', true), task('b', true)], [task('c', true), task('d')], [task('e')]],
          }),
        ),
      },
    });
    await tap(0);
    expect(rows()[0]).not.toBeChecked();
    // An untick writes null, not false.
    expect(store.getState().plan.challengeDetails.data?.challenge?.tasks[1][0].is_completed).toBe(
      null,
    );

    const sent = requestsTo('set-challenge-completion');
    // Compared as text, so the order of the fields and numbers sent as numbers count too. The
    // selected index 1 appears as completion_day 2.
    expect(sent.map((r) => r.body)).toEqual([
      '{"challenge_id":4,"task_identifier":"c","completion_day":2,"completion_value":1,"input_type":"checkbox"}',
      '{"challenge_id":4,"task_identifier":"c","completion_day":2,"completion_value":0,"input_type":"checkbox"}',
    ]);
    expect(sent[0].headers.Authorization).toBe('Bearer acc-4');
    // One from the load and two more over the tick and the untick.
    expect(events('challengeScreenView')).toHaveLength(3);
  });

  it('a tick the server refuses is put back and said, once for taps in a row', async () => {
    fake.on('POST set-challenge-completion', refused);
    const { store } = await mount();
    // Pressed without a flush in between, so both ticks are made before either refusal comes in.
    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[1]);
    await flush();
    expect(store.getState().plan.challengeDetails.data?.challenge?.tasks[1]).toEqual([
      task('c', null),
      task('d', null),
    ]);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    // Two refusals, one alert: while the notice is open, a further failure is not announced.
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toMatchObject({
      title: en.TEXT_SORRY,
      message: en.CHALLENGE_TASK_NOT_SAVED,
    });

    // once the notice is closed, the next failure is said again
    act(() => lastAlert().buttons[0].onPress?.());
    await tap(0);
    // The count of 2 shows that closing the notice, and not the passing of time, allows the next
    // one.
    expect(alertMock).toHaveBeenCalledTimes(2);
  });

  it('an untick the server refuses shows the task done again', async () => {
    fake.on(
      'GET get-challenge-detail',
      ok({ challenge: challenge({ tasks: [[task('a')], [task('c', true)]] }) }),
    );
    // This failure is a lost connection, so putting the mark back is checked for that as well as
    // for a refusal.
    fake.on('POST set-challenge-completion', { networkError: 'offline' });
    await mount();
    await tap(0);
    expect(rows()[0]).toBeChecked();
    // Proves that the untick was really sent; a tap that did nothing would leave the task checked
    // too.
    expect(bodiesTo('set-challenge-completion')).toMatchObject([{ completion_value: 0 }]);
  });

  it("a tap on another day's task sends nothing and brings up the notice after 700 ms", async () => {
    await mount();
    // Day 1 lies before today and day 3 after it, and the notice words the two cases differently.
    for (const [day, text] of [
      [0, en.TEXT_YOU_CANNOT_CHECK_PREV],
      [2, en.TEXT_YOU_CANNOT_CHECK],
    ] as const) {
      fireEvent.press(screen.getByTestId(`challenge-day-${day}`));
      fireEvent.press(rows()[0]);
      // 699 ms is one short of the wait; the next step of 1 ms brings the notice.
      await flush(699);
      expect(screen.queryByTestId('challenge-later')).toBeNull();
      await flush(1);
      expect(screen.getByText(text)).toBeTruthy();
      // Closed before the next round, or the check that no notice shows yet would find this one.
      fireEvent.press(screen.getByText(en.TEXT_GOT_IT));
      await flush();
      expect(screen.queryByTestId('challenge-later')).toBeNull();
    }
    expect(requestsTo('set-challenge-completion')).toEqual([]);
    // Both label taps are logged, without properties.
    expect(events('dayChanged')).toEqual([undefined, undefined]);
  });
});

describe('the day-complete celebration', () => {
  const congrats = () => screen.queryByTestId('challenge-congrats');

  it('runs on the tick that completes today: card at 200, sound and rating at 500, gone at 4000', async () => {
    await mount();
    await tap(0);
    // One of today's two tasks is still open, so no card comes however long the wait.
    await flush(2000);
    expect(congrats()).toBeNull();

    // The day is complete from here, and the steps add up from this tap: 199, 200, 500, 3999 and
    // 4000 ms.
    await tap(1);
    await flush(199);
    expect(congrats()).toBeNull();
    await flush(1);
    expect(congrats()).not.toBeNull();
    expect(screen.getByTestId('challenge-confetti')).toBeTruthy();
    // The card is up at 200 ms, but the sound is not due before 500.
    expect(mockSound.play).not.toHaveBeenCalled();
    await flush(300);
    expect(mockSound.play).toHaveBeenCalledTimes(1);
    expect(nativeRateApp).toHaveBeenCalledTimes(1);
    // 500 + 3499 = 3999 ms, the last moment at which the card is still there.
    await flush(3499);
    expect(congrats()).not.toBeNull();
    await flush(1);
    expect(congrats()).toBeNull();
    expect(screen.queryByTestId('challenge-confetti')).toBeNull();

    // an untick celebrates nothing; ticking again celebrates again
    await tap(1);
    await flush(5000);
    // The count is still the 1 from the first run, although 5000 ms would cover a whole run.
    expect(mockSound.play).toHaveBeenCalledTimes(1);
    await tap(1);
    await flush(500);
    expect(mockSound.play).toHaveBeenCalledTimes(2);
  });

  it('a day completed again within the run keeps the later card until its own end', async () => {
    await mount();
    await tap(0);
    await tap(1);
    await flush(3000);
    // The first of these two taps unticks the task; the second completes the day again and starts
    // a new run at 3000 ms.
    await tap(1);
    await tap(1);
    await flush(1000); // the first run's end
    expect(congrats()).not.toBeNull();
    // The second run ends at 3000 + 4000 = 7000 ms, which is now. If the first run's end at 4000
    // took down the card, the check before this would fail.
    await flush(3000);
    expect(congrats()).toBeNull();
    // Each run plays its own sound, at 500 and at 3500 ms.
    expect(mockSound.play).toHaveBeenCalledTimes(2);
  });

  // The celebration belongs to a tick, not to a state. An empty day has no open task either, yet
  // it must not pass for one just completed.
  it.each([
    ['a day already complete', { selected_day: 0 }],
    ['a day without tasks', { selected_day: 1, tasks: [[task('a')], []] }],
  ])('arriving on %s celebrates nothing', async (_, fields) => {
    fake.on('GET get-challenge-detail', ok({ challenge: challenge(fields) }));
    await mount();
    await flush(5000);
    expect(congrats()).toBeNull();
    expect(mockSound.play).not.toHaveBeenCalled();
  });

  it('plays nothing once the screen has gone', async () => {
    const { view } = await mount();
    await tap(0);
    await tap(1);
    // Between the card at 200 ms and the sound at 500, so the run has begun and its sound and
    // rating are still to come.
    await flush(300);
    view.unmount();
    await flush(5000);
    expect(mockSound.play).not.toHaveBeenCalled();
    expect(nativeRateApp).not.toHaveBeenCalled();
    expect(mockSound.release).toHaveBeenCalled();
  });
});

describe('joining', () => {
  beforeEach(() => {
    // The first load says not joined and the one after the join says joined, so the daily check
    // can appear only through a reload.
    fake.on('GET get-challenge-detail', [
      ok({ challenge: challenge({ is_joined: false }) }),
      ok({ challenge: challenge() }),
    ]);
  });

  it('sends the join with a plan-tab reload, spins, then shows the daily check', async () => {
    await mount();
    // Set after the mount and before the press, so the join alone is held and the spinner can be
    // seen.
    const held = gate();
    fake.on('POST join-challenge', () => held.promise);
    fireEvent.press(screen.getByTestId('challenge-join'));
    await flush();
    // The plan tab is already asked for while the join's reply is held, so it does not wait for
    // that reply.
    expect(fake.requests.map((r) => r.path.split('/').pop())).toEqual([
      'get-challenge-detail',
      'join-challenge',
      'get-plan-tab',
    ]);
    expect(bodiesTo('join-challenge')).toEqual([{ challenge_id: 4 }]);
    expect(events('enrollChallenge')).toEqual([{ day: 1, identifier: 'streak-3' }]);
    // Queries may pass over elements hidden from accessibility, so the spinner is looked for among
    // those too.
    expect(
      screen.getByTestId('challenge-join-spinner', { includeHiddenElements: true }),
    ).toBeTruthy();

    held.release(ok({}));
    await flush();
    // One load on arrival and one after the join has gone through.
    expect(requestsTo('get-challenge-detail')).toHaveLength(2);
    expect(screen.getByTestId('daily-check-sheet')).toBeTruthy();
  });

  it('a failed join stops the spinner and reloads nothing', async () => {
    fake.on('POST join-challenge', refused);
    await mount();
    fireEvent.press(screen.getByTestId('challenge-join'));
    await flush();
    // Hidden elements are included here as well, or a spinner that is merely hidden would pass for
    // one that is gone.
    expect(
      screen.queryByTestId('challenge-join-spinner', { includeHiddenElements: true }),
    ).toBeNull();
    expect(requestsTo('get-challenge-detail')).toHaveLength(1);
  });
});

describe('leaving', () => {
  // Hands back the alert without pressing anything, so each test picks the button itself.
  const askToLeave = async () => {
    fireEvent.press(screen.getByTestId('challenge-finish'));
    await flush();
    return lastAlert();
  };

  it('asks first; Cancel and a tap outside leave it joined, with the event logged', async () => {
    await mount();
    const alert = await askToLeave();
    // Logged when the question is asked, so it is there even though this test goes on to cancel.
    expect(events('challengeFinished')).toEqual([{ day: 1, identifier: 'streak-3' }]);
    expect(alert.title).toBe(en.TEXT_WARNING);
    expect(alert.message).toBe(en.TEXT_WANT_TO_LEAVE);
    expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
      [en.TEXT_LEAVE, 'destructive'],
      [en.TEXT_CANCEL, 'cancel'],
    ]);
    // a tap outside closes it as Cancel does: no second alert
    expect(alert.options).toEqual({ cancelable: true });
    // The call is optional because a cancel button need not have a handler.
    alert.buttons[1].onPress?.();
    await flush();
    expect(requestsTo('leave-challenge')).toEqual([]);
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  it('Leave dims the screen, sends the leave, then reloads the plan tab and the challenge', async () => {
    // The second reply is the one for the reload after leaving; it brings the join button back.
    fake.on('GET get-challenge-detail', [
      ok({ challenge: challenge() }),
      ok({ challenge: challenge({ is_joined: false }) }),
    ]);
    await mount();
    const held = gate();
    // Held so that the overlay can be seen between the press and the reply.
    fake.on('POST leave-challenge', () => held.promise);
    const alert = await askToLeave();
    // The first button is Leave. Its handler is called directly, not through fireEvent, so act has
    // to be added by hand.
    act(() => alert.buttons[0].onPress?.());
    await flush();
    expect(screen.getByTestId('absolute-loading')).toBeTruthy();
    expect(bodiesTo('leave-challenge')).toEqual([{ challenge_id: 4 }]);

    held.release(ok({}));
    await flush();
    expect(requestsTo('get-plan-tab')).toHaveLength(1);
    expect(requestsTo('get-challenge-detail')).toHaveLength(2);
    expect(screen.queryByTestId('absolute-loading')).toBeNull();
    expect(screen.getByTestId('challenge-join')).toBeTruthy();
  });

  it('a failed leave lowers the overlay and keeps the challenge joined', async () => {
    fake.on('POST leave-challenge', refused);
    await mount();
    const alert = await askToLeave();
    act(() => alert.buttons[0].onPress?.());
    await flush();
    expect(screen.queryByTestId('absolute-loading')).toBeNull();
    expect(screen.getByTestId('daily-check-sheet')).toBeTruthy();
    // Only the load on arrival: a refused leave reloads nothing, and the record in the store stays
    // joined.
    expect(requestsTo('get-challenge-detail')).toHaveLength(1);
  });
});
