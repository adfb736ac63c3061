// The early-leave form inside the driver, over a real store, its worker and a recording fetch, in
// a real stack whose driver route sits on the plan day: what it sends, when its button takes a
// press, and that one taken answer (or the close control) leaves the driver exactly once.
import { fireEvent, screen } from '@testing-library/react-native';

import { events } from '@/modules/stacks/Auth/components/testing/onboardingHarness';
import { advance } from '@/testing/advance';
import { gate, installFakeFetch, type FakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { renderPlanRoute } from '@/testing/renderPlanRoute';
import {
  KegelExerciseDriverEarlyLeaveFeedbackView,
  type KegelExerciseDriverEarlyLeaveFeedbackViewProps,
} from './KegelExerciseDriverEarlyLeaveFeedbackView';

/**
 * The default reply for every test; those that need a failure or a delay replace it through
 * fake.on before they press submit.
 */
const ok: FakeReply = { json: { success: true, data: {}, message: 'ok', status_code: 200 } };
const refused: FakeReply = {
  status: 500,
  json: { success: false, data: null, message: 'error', status_code: 500 },
};
/**
 * The method and the last path segment. The first test rebuilds the same form from the recorded
 * request to compare them.
 */
const PATH = 'POST set-exercise-incomplete-reason';

let fake: FakeFetch & { restore: () => void };

// Fake timers let a test stop one millisecond before the form leaves. Mock calls are cleared so
// that the events checked in one test do not include those of an earlier one.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 9, 0, 0) });
  jest.clearAllMocks();
  fake = installFakeFetch({ [PATH]: ok });
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * The three numbers all differ, so a body with two fields swapped would fail.
 */
const props: KegelExerciseDriverEarlyLeaveFeedbackViewProps = {
  personal_plan_id: 7005,
  day: 5,
  session_count: 2,
};

/**
 * Mounts the form with the plan day and the plan beneath it, so that one step back and two steps
 * back give different route lists. Driver is created once per call and closes over the given
 * props. routes reads the navigation state when called, not when the form opened.
 */
const open = async (given: Partial<KegelExerciseDriverEarlyLeaveFeedbackViewProps> = {}) => {
  const Driver = () => <KegelExerciseDriverEarlyLeaveFeedbackView {...props} {...given} />;
  const view = await renderPlanRoute({
    name: 'KegelExerciseDriver',
    component: Driver,
    below: ['Plan', 'PersonalPlanDetail'],
  });
  await advance(0);
  const routes = () => (view.navigation.getRootState()?.routes ?? []).map((r) => r.name);
  return { ...view, routes };
};

const submit = () => screen.getByTestId('early-leave-submit');
// the spinner is hidden from assistive technology: the button itself says it is busy
const hidden = { includeHiddenElements: true };
const spinner = () => screen.getByTestId('early-leave-submit-spinner', hidden);
const choose = (id: string) => fireEvent.press(screen.getByTestId(`early-leave-reason-${id}`));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('early-leave-text'), text);
/**
 * Bodies become lists of entries because toEqual ignores the key order of objects; in this form
 * the order of the fields is checked too.
 */
const bodies = () =>
  fake.requests.map((request) => Object.entries(fake.jsonBody(request) as object));

describe('the answer sent', () => {
  // The rows cover an answer without text, sent as an empty string, and text outside the Latin
  // alphabet. The fourth changes the reason after typing and expects the text to survive; the
  // fifth presses one reason twice and expects it to stay chosen rather than be toggled off.
  it.each`
    steps                                                    | reason | text
    ${[['choose', '0']]}                                     | ${'0'} | ${''}
    ${[['choose', '1'], ['type', 'Too long']]}               | ${'1'} | ${'Too long'}
    ${[['choose', '3'], ['type', 'קשה מדי']]}                | ${'3'} | ${'קשה מדי'}
    ${[['choose', '0'], ['type', 'later'], ['choose', '2']]} | ${'2'} | ${'later'}
    ${[['choose', '3'], ['choose', '3']]}                    | ${'3'} | ${''}
  `('after $steps sends reason $reason with "$text"', async ({ steps, reason, text }) => {
    await open();
    for (const [what, value] of steps as [string, string][]) {
      if (what === 'choose') choose(value);
      else type(value);
    }
    fireEvent.press(submit());
    await advance(0);
    // Comparing the whole list also proves that a single press sends a single request.
    expect(fake.requests.map((r) => `${r.method} ${r.path.split('/').pop()}`)).toEqual([PATH]);
    expect(bodies()).toEqual([
      [
        ['personal_plan_id', 7005],
        ['exercise_type', 'kegel'],
        ['exercise_day', 5],
        ['exercise_session', 2],
        ['reason_id', reason],
        ['reason_input', text],
      ],
    ]);
    // Exactly two events in this order: the view on opening, then the answer with the same reason
    // and text as the request.
    expect(events()).toEqual([
      ['KegelLeaveFeedbackView', undefined],
      ['KegelLeaveFeedback', { response: reason, reason_input: text }],
    ]);
  });

  it('a session of no plan day sends its plan id as null and the session number it was given', async () => {
    await open({ personal_plan_id: null, session_count: 3 });
    choose('2');
    fireEvent.press(submit());
    await advance(0);
    // The null has to be present in the body: toMatchObject would fail if the key were left out.
    expect(fake.jsonBody(fake.requests[0])).toMatchObject({
      personal_plan_id: null,
      exercise_session: 3,
    });
  });
});

describe('the submit button', () => {
  it('takes no press before a reason is chosen; the text field comes with the first choice', async () => {
    await open();
    expect(screen.queryByTestId('early-leave-text')).toBeNull();
    expect(submit()).toBeDisabled();
    // The press goes to the disabled button on purpose, and the empty request list shows that it
    // had no effect.
    fireEvent.press(submit());
    await advance(0);
    expect(fake.requests).toEqual([]);
    choose('1');
    expect(screen.getByTestId('early-leave-text')).toBeTruthy();
    expect(submit()).toBeEnabled();
  });

  it('spins and takes no second press while the answer is on its way', async () => {
    // The gate holds the reply back until release, so the test can press again while the first
    // request is still open.
    const reply = gate();
    fake.on(PATH, () => reply.promise);
    await open();
    choose('0');
    fireEvent.press(submit());
    await advance(1000);
    expect(spinner()).toBeTruthy();
    fireEvent.press(submit());
    await advance(0);
    expect(fake.requests).toHaveLength(1);
    reply.release(ok);
    await advance(0);
    // still spinning through the short wait before leaving
    expect(spinner()).toBeTruthy();
  });
});

describe('leaving the driver', () => {
  it('goes back once, 250 ms after the answer was taken', async () => {
    const reply = gate();
    fake.on(PATH, () => reply.promise);
    const { routes, store } = await open();
    choose('0');
    fireEvent.press(submit());
    // Two seconds without a reply must not leave the driver, which shows that the wait is counted
    // from the reply and not from the press.
    await advance(2000);
    expect(routes()).toEqual(['Plan', 'PersonalPlanDetail', 'KegelExerciseDriver']);
    reply.release(ok);
    // the reply lands
    await advance(0);
    expect(store.getState().plan.setExerciseIncompleteReasonProcess).toEqual({
      loading: false,
      success: true,
    });
    // The two sides of the limit: at 249 ms the driver is still there, and one more millisecond
    // takes it away.
    await advance(249);
    expect(routes()).toEqual(['Plan', 'PersonalPlanDetail', 'KegelExerciseDriver']);
    await advance(1);
    expect(routes()).toEqual(['Plan', 'PersonalPlanDetail']);
    // A second step back would remove PersonalPlanDetail as well, so the unchanged list proves
    // there was none.
    await advance(1000);
    expect(routes()).toEqual(['Plan', 'PersonalPlanDetail']);
  });

  it('the close control sends nothing and goes back at once', async () => {
    const { routes } = await open();
    // A reason is chosen first, so the empty request list shows that closing discards even an
    // answer that was ready to send.
    choose('0');
    fireEvent.press(screen.getByTestId('header-close'));
    await advance(0);
    expect(routes()).toEqual(['Plan', 'PersonalPlanDetail']);
    expect(fake.requests).toEqual([]);
  });

  it('a close within the wait after the answer leaves once, not twice', async () => {
    const { routes } = await open();
    choose('0');
    fireEvent.press(submit());
    // By 100 ms the reply has landed and 150 ms of the wait remain. The close leaves at once, and
    // the further second runs past the moment when the pending leave would otherwise have taken
    // the plan day off too.
    await advance(100);
    fireEvent.press(screen.getByTestId('header-close'));
    await advance(1000);
    expect(routes()).toEqual(['Plan', 'PersonalPlanDetail']);
  });
});

describe('an answer that was not taken', () => {
  // Three ways to fail: a JSON refusal, a request that gets no response, and a body that cannot be
  // parsed. The form must treat them alike.
  it.each`
    kind                  | reply
    ${'a refusal'}        | ${refused}
    ${'no reply'}         | ${{ networkError: 'offline' }}
    ${'a reply not JSON'} | ${{ text: '<html>', status: 502 }}
  `('after $kind the form says so, stays and sends again', async ({ reply }) => {
    // Replies are used in turn: the first sending fails and the second is accepted.
    fake.on(PATH, [reply, ok]);
    const { routes } = await open();
    choose('3');
    type('first');
    fireEvent.press(submit());
    await advance(1000);
    expect(screen.getByTestId('early-leave-not-sent')).toBeTruthy();
    expect(screen.queryByTestId('early-leave-submit-spinner', hidden)).toBeNull();
    expect(submit()).toHaveTextContent('Send again');
    expect(routes()).toHaveLength(3);

    // the choice and the text are kept for the second sending
    fireEvent.press(submit());
    await advance(0);
    expect(screen.queryByTestId('early-leave-not-sent')).toBeNull();
    // 300 ms is enough to outlast the 250 ms wait after the accepted answer.
    await advance(300);
    expect(routes()).toEqual(['Plan', 'PersonalPlanDetail']);
    // slice(4) drops the plan, type, day and session fields, leaving the reason and the text. Both
    // sendings must carry the same pair, though nothing was chosen or typed again in between.
    expect(bodies().map((body) => body.slice(4))).toEqual([
      [
        ['reason_id', '3'],
        ['reason_input', 'first'],
      ],
      [
        ['reason_id', '3'],
        ['reason_input', 'first'],
      ],
    ]);
  });
});
