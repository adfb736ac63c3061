// The muscle test in the browser: a hold, its score sheet, the save and the result chart over the
// account's earlier tests; and a pre-sex tip whose Kegel card starts a trial session.
import type { Locator, Page } from '@playwright/test';

import {
  currentRoute,
  expect,
  navigateInApp,
  readStorage,
  signIn,
  signInInHebrew,
  test,
  type StandIn,
} from './fixtures';
import { expectAccessible } from './accessibility';

/**
 * Seeded on the account before the new test is saved. The 20 is the best result and the top of the
 * chart's scale, so changing these durations changes the bar ratios, the best value and the stored
 * list expected below.
 */
const earlier = [
  { duration: 12, date: '2027-01-02' },
  { duration: 20, date: '2027-01-03' },
];

/**
 * Seeds the two earlier tests on the server before the app is loaded, so they are there from the
 * first load, then moves to the test screen inside the running app. The returned errors array is
 * the same one the listener pushes into, so a test that compares it at its end also sees errors
 * thrown after this function returned.
 */
const openTest = async (page: Page, standIn: StandIn, signInAs = signIn) => {
  const errors: string[] = [];
  // Attached before goto, so errors thrown while the app starts are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  const account = await signInAs(page, standIn);
  await standIn.control('POST', `accounts/${account.user.id}/data`, { pelvicTests: earlier });
  await page.goto('/');
  // The three tabs show that the app has started and signed in; the in-app navigation below needs
  // that running app.
  await expect(page.getByRole('tab')).toHaveCount(3);
  await navigateInApp(page, 'PlanNavigator', { screen: 'PelvicMuscleTest' });
  await expect(page.getByTestId('pelvic-muscle-test')).toBeVisible();
  return { errors, accountId: account.user.id };
};

/**
 * Matches an element whose whole text is digits, so a label or unit beside the count in the ring
 * is not picked up.
 */
const ringCount = (page: Page) =>
  page.getByTestId('progress-ring').getByText(/^\d+$/, { exact: true });

// Presses the hold button with the mouse until the count shows `seconds`, then lets go.
const holdFor = async (page: Page, seconds: number) => {
  // The box is null when the button is not visible. A plain click would press and release at once,
  // so the pointer is moved to the button's middle and pressed and released in separate steps.
  const box = await page.getByTestId('test-hold-button').boundingBox();
  if (!box) throw new Error('no hold button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // This is the English wording, so the helper suits sessions signed in with the default signIn,
  // not the Hebrew one.
  await expect(page.getByTestId('test-instruction')).toHaveText('Squeeze and Hold');
  // The wait allows two seconds beyond the hold: 3 s gives 3000 + 2000 = 5000 ms. The mouse has to
  // go up right after the match, since a release more than a second late would score a higher
  // number.
  await expect(ringCount(page)).toHaveText(String(seconds), { timeout: seconds * 1000 + 2000 });
  await page.mouse.up();
};

const sheetScore = (page: Page) => page.getByTestId('score-sheet-score');

/**
 * Reads the heights at once without waiting for bars to appear, so the caller must first assert
 * how many there are.
 */
const barHeights = (bars: Locator) =>
  bars.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().height));

test('a hold of about 3 s saved opens the chart of the earlier tests and the new one', async ({
  page,
  standIn,
}) => {
  const { errors } = await openTest(page, standIn);
  await expectAccessible(page, 'the muscle test');
  await holdFor(page, 3);
  await expect(sheetScore(page)).toHaveText('Total Score 3 sec');
  await expectAccessible(page, 'the score sheet');
  await page.getByTestId('score-sheet-save').click();

  await expect(page.getByTestId('pm-test-result')).toBeVisible();
  await expect(page.getByTestId('pm-test-result-value')).toHaveText('3 sec');
  // The best value spans old and new tests: the highest of 12, 20 and 3 is 20, while the value
  // above is the new hold's own.
  await expect(page.getByTestId('pm-test-best-value')).toHaveText('20 sec');
  const bars = page.getByTestId('muscle-test-bar');
  await expect(bars).toHaveCount(3);
  // The bars come in document order, oldest first: 12, 20, then the new 3. Dividing by the best
  // bar keeps the check independent of the chart's pixel height.
  const [first, best, latest] = await barHeights(bars);
  // scale top 20: 12/20 and 3/20 of the best bar
  expect(first / best).toBeCloseTo(0.6, 2);
  expect(latest / best).toBeCloseTo(0.15, 2);
  await expect(page.getByTestId('muscle-test-duration')).toHaveText('Duration: 12 sec');
  // The bar ids count from zero, so 2 is the new test. Before the click the label shows the first
  // bar's 12 sec.
  await page.getByTestId('muscle-test-bar-2').click();
  await expect(page.getByTestId('muscle-test-duration')).toHaveText('Duration: 3 sec');
  await expectAccessible(page, 'the test result');

  const saves = (await standIn.requests()).filter((r) => r.path === 'set-pelvic-test');
  expect(saves.map((r) => r.body)).toEqual([{ duration: 3 }]);
  await expect
    .poll(async () =>
      (await standIn.analyticsEvents())
        .filter((e) => e.event_type === 'PelvicMuscleTestAction')
        .map((e) => e.event_properties),
    )
    .toEqual([expect.objectContaining({ action: 'Save', duration: 3 })]);
  expect((await readStorage(page)).pmTestCount).toBe('1');

  // another test: back to the test screen, idle, with the record emptied
  await page.getByTestId('pm-test-result-again').click();
  await expect(page.getByTestId('pelvic-muscle-test')).toBeVisible();
  await expect(ringCount(page)).toHaveText('0');
  expect(errors).toEqual([]);
});

test('a refused save keeps the score on the sheet and a second send saves it', async ({
  page,
  standIn,
}) => {
  const { errors, accountId } = await openTest(page, standIn);
  // Set before the save is pressed, so the first upload is refused and the second one goes
  // through.
  await standIn.failNext('set-pelvic-test');
  await holdFor(page, 1);
  await page.getByTestId('score-sheet-save').click();

  await expect(page.getByTestId('score-sheet-not-saved')).toBeVisible();
  await expectAccessible(page, 'a score not saved');
  await expect(sheetScore(page)).toHaveText('Total Score 1 sec');
  await expect(page.getByTestId('pm-test-result')).toHaveCount(0);
  // The same button now carries the text of a retry; looking for that text inside it checks the
  // relabelling as well.
  await page.getByTestId('score-sheet-save').getByText('Send again').click();

  await expect(page.getByTestId('pm-test-result')).toBeVisible();
  await expect(page.getByTestId('pm-test-result-value')).toHaveText('1 sec');
  await expect(page.getByTestId('muscle-test-bar')).toHaveCount(3);
  const saves = (await standIn.requests()).filter((r) => r.path === 'set-pelvic-test');
  // The refused request is recorded too, so two equal bodies show that the score survived the
  // failure unchanged.
  expect(saves.map((r) => r.body)).toEqual([{ duration: 1 }, { duration: 1 }]);
  const data = await standIn.control<{ data: { pelvicTests: { duration: number }[] } }>(
    'GET',
    `accounts/${accountId}/data`,
  );
  expect(data.data.pelvicTests.map((t) => t.duration)).toEqual([12, 20, 1]);
  expect(errors).toEqual([]);
});

test('in Hebrew the muscle test lays out right to left', async ({ page, standIn }) => {
  const { errors } = await openTest(page, standIn, signInInHebrew);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectAccessible(page, 'the muscle test in Hebrew');
  expect(errors).toEqual([]);
});

test('a tip asks for its special plans and its Kegel card starts a trial session', async ({
  page,
  standIn,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, standIn);
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3);
  // Takes the first tip from the app's own store, so the screen opens with data in the shape the
  // app holds. It runs after the tabs are shown, and evaluate hands back a serialised copy.
  const tip = await page.evaluate(() => {
    const store = (window as unknown as { __appStore: { getState: () => unknown } }).__appStore;
    const state = store.getState() as {
      app: { appManagement: { data: { presex_data: unknown[] } } };
    };
    return state.app.appManagement.data.presex_data[0];
  });
  await navigateInApp(page, 'PlanNavigator', { screen: 'PreSexDetail', params: { data: tip } });
  await expect(page.getByTestId('pre-sex-detail')).toBeVisible();
  await expect(page.getByTestId('tip-title')).toHaveText('Get ready for tonight');

  const card = page.getByTestId('tip-todo-0-card');
  await expect(page.getByTestId('tip-todo-0-card-duration')).toBeVisible();
  // The requests are read once, without polling, so the wait for the card's duration has to come
  // first. Query values are strings, hence '1' and not 1.
  const query = (await standIn.requests()).find((r) => r.path === 'get-special-plans')?.query;
  expect(query).toEqual({
    kegel_day: '1',
    kegel_tag: 'easy',
    breathing_day: '1',
    breathing_tag: 'easy',
  });
  await expectAccessible(page, 'a pre-sex tip');

  // a line with a post opens it, and the post's back control returns here
  await page.getByTestId('tip-todo-2-line-0').getByText('Fast and slow squeezes').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('PostDetails');
  expect((await currentRoute(page))?.params).toEqual({ identifier: 4, fromPreSex: true });
  // More than one back control can match while earlier screens stay in the document; last() picks
  // one, where a click on several matches would throw.
  await page.getByTestId('header-back').last().click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('PreSexDetail');

  // The locator was made before the detour to the post, but it is resolved again at this click.
  await card.click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('KegelExerciseDriver');
  const params = (await currentRoute(page))?.params as { kegelExercise: unknown[] };
  // A partial match, as the params also hold the exercises, checked below. The null date and plan
  // id keep the trial apart from a session of the day's plan.
  expect(params).toMatchObject({
    isTestMode: true,
    session_count: 0,
    date: null,
    personal_plan_id: null,
    render_find_pf: false,
  });
  expect(params.kegelExercise.length).toBeGreaterThan(0);
  await expect
    .poll(async () =>
      (await standIn.analyticsEvents())
        .filter((e) => e.event_type === 'PreSexDetailClicked')
        .map((e) => e.event_properties),
    )
    .toEqual([
      expect.objectContaining({ type: 'post', post_id: 4 }),
      expect.objectContaining({ type: 'kegel' }),
    ]);
  expect(errors).toEqual([]);
});
