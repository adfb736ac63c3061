// The level choice against a real store and a fake server: only the reply to the level pressed
// last opens the day list, and a record left by an earlier request never does.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance } from '@/testing/advance';
import { gate, installFakeFetch } from '@/testing/fakeFetch';
import type { FakeFetch, FakeReply } from '@/testing/fakeFetch';
import { ok, refused, renderProfileStack } from '../../testing/profileHarness';

/**
 * Each test installs its own fake server, directly or through openedOnce, and the cleanup below
 * relies on that having happened.
 */
let fake: FakeFetch & { restore: () => void };
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z'), doNotFake: ['performance'] });
});
afterEach(() => {
  // Puts the real fetch back, so that no route of one test answers in the next.
  fake.restore();
  jest.useRealTimers();
});

/**
 * The shape with one list per day. The level is written into the names so that a test can tell
 * which request a shown list came from.
 */
const daysOf = (level: string) => [
  [{ day: 1, name: `${level} 1` }],
  [{ day: 2, name: `${level} 2` }],
];
/**
 * Body fitness differs: each day is one object with its exercises, not a list.
 */
const fitnessDaysOf = (level: string) => [
  { day: 1, name: `${level} 1`, exercises: [] },
  { day: 2, name: `${level} 2`, exercises: [] },
];

/**
 * The dashboard lies beneath the selection so that going back has a screen to return to.
 */
const openSelection = (kind = 'kegel') =>
  renderProfileStack([
    { name: 'TestDashboard' },
    { name: 'TestDifficultySelection', params: { exerciseType: kind } },
  ]);

/**
 * Counts the lists now in the stack, not those ever opened: after going back from one the result
 * is 0 again.
 */
const listsOpened = (routes: () => string[]) =>
  routes().filter((name) => name === 'TestResultsList').length;

it('asks for every day of the kind and level pressed', async () => {
  fake = installFakeFetch({ 'GET get-personal-plans-test': ok(fitnessDaysOf('hard')) });
  const { current } = await openSelection('body_fitness');
  fireEvent.press(screen.getByTestId('test-level-hard'));
  await advance(0);
  // Comparing the whole array also proves that a single press sends a single request.
  expect(fake.requests.map((request) => request.rawQuery)).toEqual([
    'exercise_type=body_fitness&exercise_segment=hard',
  ]);
  expect(current()).toMatchObject({
    name: 'TestResultsList',
    params: {
      exercise_data: fitnessDaysOf('hard'),
      exerciseType: 'body_fitness',
      selectedSegment: 'hard',
    },
  });
});

// Both replies are held back by gates, so the test decides the order: Easy's arrives first, while
// Medium's is still open.
it('pressing Easy and then Medium before a reply opens the list once, with the Medium reply', async () => {
  const replies: Record<string, ReturnType<typeof gate<FakeReply>>> = {
    easy: gate(),
    medium: gate(),
  };
  // The reply is chosen by the level in the query, so each request waits at its own gate.
  fake = installFakeFetch({
    'GET get-personal-plans-test': (request) =>
      replies[request.query.find(([name]) => name === 'exercise_segment')?.[1] ?? ''].promise,
  });
  const { current, routes } = await openSelection();
  fireEvent.press(screen.getByTestId('test-level-easy'));
  await advance(0);
  // The rows share one loading flag, so all three spin, not only the pressed one.
  expect(screen.getAllByTestId('settings-item-spinner')).toHaveLength(3);
  fireEvent.press(screen.getByTestId('test-level-medium'));
  await advance(0);

  // Easy's reply is out of date by now. It must neither open the list nor use up the wait for
  // Medium.
  await act(async () => replies.easy.release(ok(daysOf('easy'))));
  await advance(0);
  expect(current()?.name).toBe('TestDifficultySelection');

  await act(async () => replies.medium.release(ok(daysOf('medium'))));
  await advance(0);
  // One list in total, so the earlier press has not left a second one behind it in the stack.
  expect(listsOpened(routes)).toBe(1);
  expect(current()?.params).toMatchObject({
    exercise_data: daysOf('medium'),
    selectedSegment: 'medium',
  });
  expect(screen.getByText('Kegel medium')).toBeTruthy();
});

describe('after an earlier list was opened', () => {
  // Leaves the state the following tests need: the store still holds a successful record with the
  // Easy days, while the selection is on top again and waits for nothing.
  const openedOnce = async () => {
    fake = installFakeFetch({ 'GET get-personal-plans-test': ok(daysOf('easy')) });
    const stack = await openSelection();
    fireEvent.press(screen.getByTestId('test-level-easy'));
    await advance(0);
    expect(listsOpened(stack.routes)).toBe(1);
    await act(async () => stack.navigation.goBack());
    await advance(0);
    return stack;
  };

  // Covers both ways back: the same mounted screen, and a new one that finds the old success in
  // the store when it first renders. Neither has a pressed level, so neither may navigate.
  it('coming back, or opening the selection anew, opens nothing', async () => {
    const { current, navigation, routes } = await openedOnce();
    expect(current()?.name).toBe('TestDifficultySelection');
    await act(async () => navigation.goBack());
    await act(async () =>
      navigation.navigate('TestDifficultySelection', { exerciseType: 'breathing' }),
    );
    await advance(0);
    expect(current()?.name).toBe('TestDifficultySelection');
    expect(listsOpened(routes)).toBe(0);
  });

  // The earlier success and its days are the trap here: a failed request must not open the list
  // with them. The spinner check shows that the loading flag falls after a failure too.
  it.each<[string, FakeReply]>([
    ['no reply', { networkError: 'offline' }],
    ['an error reply', refused],
  ])('a request that gets %s stays on the selection without a spinner', async (_, reply) => {
    const { current, routes } = await openedOnce();
    // Replaces the reply for the same route, so only the second request fails.
    fake.on('GET get-personal-plans-test', reply);
    fireEvent.press(screen.getByTestId('test-level-hard'));
    await advance(0);
    expect(current()?.name).toBe('TestDifficultySelection');
    expect(listsOpened(routes)).toBe(0);
    expect(screen.queryAllByTestId('settings-item-spinner')).toEqual([]);
  });
});
