/*
 * Checks which steps a push's custom data turns into, and whether they run, wait or are dropped.
 * The helpers build the expected steps as plain objects, so a decision is compared as data and no
 * screen is mounted. The first table fixes the origin and the focused route and varies the data;
 * the second fixes the data and varies where the push arrives. The last test ties the two
 * together: a push that waits still carries its steps.
 */
import { decidePush, type PushDecision } from './pushRouting';

const post = (identifier: string | number) => ({ kind: 'post', identifier });
/**
 * toEqual treats an undefined property like an absent one, so opened() and opened(undefined) both
 * match an event whose data had no notification_type.
 */
const opened = (source?: unknown) => ({ kind: 'event', source });
/**
 * Params gain pop: true, as in the allow-list: route('ProfileNavigator', { screen: 'Settings' })
 * expects params { screen: 'Settings', pop: true }. A route without params expects a bare { name
 * }.
 */
const route = (name: string, params?: object) => ({
  kind: 'route',
  target: params ? { name, params: { ...params, pop: true } } : { name },
});
const selectedDay = { kind: 'openSelectedDay' };
const challenge = (id: unknown) => ({ kind: 'challenge', id });

/**
 * Array order counts in the comparison, so the steps must be listed as they run: post, event,
 * route or selected day, challenge.
 */
const routed = (...steps: object[]) => ({ action: 'route', steps });

describe('an opened push', () => {
  it.each<[string, unknown, string, object]>([
    ['a post', { identifier: 'p-7' }, 'en', routed(post('p-7'))],
    [
      'a post, then the feed',
      { identifier: 'p-7', navigate: 'Feed', notification_type: 'daily' },
      'en',
      routed(post('p-7'), opened('daily'), route('Feed')),
    ],
    [
      'the selected plan day',
      { navigate: 'PersonalPlanDetail', notification_type: 'reminder' },
      'en',
      routed(opened('reminder'), selectedDay),
    ],
    [
      'a route of another tab, through that tab',
      { navigate: 'Settings' },
      'en',
      routed(opened(undefined), route('ProfileNavigator', { screen: 'Settings' })),
    ],
    [
      'a route above the tabs',
      { navigate: 'FindPelvicMuscleVideo' },
      'en',
      routed(opened(), route('FindPelvicMuscleVideo')),
    ],
    // counted as opened, but nothing outside the list is opened
    [
      'an unknown route',
      { navigate: 'NoSuchScreen', notification_type: 'promo' },
      'en',
      routed(opened('promo')),
    ],
    ['a route that needs params', { navigate: 'ChallengeDetails' }, 'en', routed(opened())],
    ['a route that needs params', { navigate: 'KegelExerciseDriver' }, 'en', routed(opened())],
    ['a name of the object prototype', { navigate: '__proto__' }, 'en', routed(opened())],
    ['another one', { navigate: 'constructor' }, 'en', routed(opened())],
    ['a route name that is not text', { navigate: 7 }, 'en', routed(opened())],
    [
      'a route of the feed tab, through that tab',
      { navigate: 'Bookmarks' },
      'en',
      routed(opened(), route('FeedNavigator', { screen: 'Bookmarks' })),
    ],
    [
      'a challenge in the language of the user',
      { is_challenge: true, en: 12, tr: 15 },
      'tr',
      routed(challenge(15)),
    ],
    [
      'a challenge without an id for the language: the English one',
      { is_challenge: true, en: 12 },
      'de',
      routed(challenge(12)),
    ],
    [
      'a challenge flag sent as text',
      { is_challenge: 'true', en: 12 },
      'en',
      routed(challenge(12)),
    ],
    ['a challenge without any id', { is_challenge: true, tr: '' }, 'de', { action: 'none' }],
    ['a challenge flag that is off', { is_challenge: false, en: 12 }, 'en', { action: 'none' }],
    [
      'every field at once, in order',
      { identifier: 3, navigate: 'Plan', is_challenge: 1, en: 4 },
      'en',
      routed(post(3), opened(), route('Plan'), challenge(4)),
    ],
    ['no custom data', {}, 'en', { action: 'none' }],
    ['custom data that is not a record', 'navigate', 'en', { action: 'none' }],
    ['an empty identifier and route', { identifier: ' ', navigate: '' }, 'en', { action: 'none' }],
  ])('%s', (_name, data, language, decision) => {
    // Plan is no session route, so the outcome here depends on the data alone: 'route' when there
    // are steps, 'none' when there are none.
    expect(decidePush(data, 'opened', 'Plan', language)).toEqual(decision);
  });
});

describe('where the push arrives', () => {
  // Yields two steps, the event and openSelectedDay, so a 'none' in the table below can only come
  // from the origin, not from an empty step list.
  const reminder = { navigate: 'PersonalPlanDetail' };

  // The foreground check comes before the session check, so a foreground push during
  // KegelExerciseDriver gives 'none' and not 'keep'. An undefined focused route counts as outside
  // a session and routes at once.
  it.each<[string, 'foreground' | 'opened', string | undefined, PushDecision['action']]>([
    ['shown in the foreground, never routed', 'foreground', 'Plan', 'none'],
    ['shown in the foreground during a session', 'foreground', 'KegelExerciseDriver', 'none'],
    ['opened on the Plan tab', 'opened', 'Plan', 'route'],
    ['opened on another tab', 'opened', 'Profile', 'route'],
    ['opened before the navigation is ready', 'opened', undefined, 'route'],
    ['opened during a Kegel session', 'opened', 'KegelExerciseDriver', 'keep'],
    ['opened during breathing', 'opened', 'BreathingScreen', 'keep'],
    ['opened during body fitness', 'opened', 'VideoPlayerScreen', 'keep'],
    ['opened in the finder', 'opened', 'FindPelvicMuscleVideo', 'keep'],
    ['opened while leaving a session', 'opened', 'EarlyLeave', 'keep'],
    ['opened on the rating after a session', 'opened', 'RateDifficulty', 'keep'],
  ])('%s', (_name, origin, focused, action) => {
    expect(decidePush(reminder, origin, focused, 'en').action).toBe(action);
  });

  it('keeps the steps of a push that waits for the session to end', () => {
    // The steps must come along with 'keep', because the caller queues them and runs them once the
    // session flow is left.
    expect(decidePush({ identifier: 'p-1' }, 'opened', 'BreathingScreen', 'en')).toEqual({
      action: 'keep',
      steps: [post('p-1')],
    });
  });
});
