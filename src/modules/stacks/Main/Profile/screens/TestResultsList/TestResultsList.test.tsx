// The test day list: its Turkish day labels, the empty text, and the player each day opens.
import { fireEvent, screen } from '@testing-library/react-native';

import { decodeTestDays } from '@/store/test/decoders';
import type { ExerciseKind } from '@/store/types';
import { renderProfileStack } from '../../testing/profileHarness';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z'), doNotFake: ['performance'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The number of the day stands in the first entry only; the second is bare, as a reminder that the
 * label cannot rely on later entries.
 */
const kegelDay = (day: number) => [
  { id: day * 10, day, identifier: `k${day}`, total_duration: 300, difficulty_feedback: 1 },
  { id: day * 10 + 1 },
];
/**
 * Also a list, but with a single entry.
 */
const breathingDay = (day: number) => [{ name: 'box', exercise_type: '478', day }];
/**
 * One object instead of a list, which is why the player is expected to receive it wrapped in an
 * array.
 */
const fitnessDay = (day: number) => ({
  name: `Programme ${day}`,
  difficulty: 2,
  day,
  exercises: [],
});

// the list as the store decoded the reply for its kind
const openList = (exerciseType: ExerciseKind, sent: unknown, selectedSegment = 'hard') =>
  renderProfileStack([
    { name: 'TestDashboard' },
    {
      name: 'TestResultsList',
      params: { exercise_data: decodeTestDays(exerciseType)(sent), exerciseType, selectedSegment },
    },
  ]);

// Each case gives the kind, the title, the player's route, the days sent and the parameters
// expected there. The days start at 3, so that a row's position and its day number cannot be mixed
// up.
it.each([
  [
    'kegel',
    'Kegel hard',
    'TestNewKegelPlayerScreen',
    [kegelDay(3), kegelDay(4)],
    {
      kegelExercise: kegelDay(4),
      session_count: 1,
      date: '2022-08-01',
      personal_plan_id: 1,
      isTestMode: true,
    },
  ],
  [
    'breathing',
    'Breathing hard',
    'TestBreathingScreen',
    [breathingDay(3), breathingDay(4)],
    { breathingExercise: breathingDay(4), isTestMode: true },
  ],
  [
    'body_fitness',
    'Body Fitness hard',
    'TestVideoPlayerScreen',
    [fitnessDay(3), fitnessDay(4)],
    { videoData: [fitnessDay(4)], isTestMode: true },
  ],
])(
  'a %s list is titled "%s" and its second day opens %s',
  async (kind, title, name, days, params) => {
    // The days pass through the decoder for their kind first, so the screen gets them in the form
    // the store would hold.
    const { current } = await openList(kind as ExerciseKind, days);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByText(/^Programın/).map((row) => row.props.children)).toEqual([
      'Programın  3. günü',
      'Programın  4. günü',
    ]);
    // The testID counts rows from 0: test-day-1 is the second row and carries day 4, not day 1.
    fireEvent.press(screen.getByTestId('test-day-1'));
    expect(current()).toMatchObject({ name, params });
  },
);

// A lone object sent where a list is expected has to end in the same empty text and not in an
// error.
it.each([
  ['an empty list', []],
  ['a list that is not a list', { day: 1 }],
])('%s shows the two-line text for no data', async (_, data) => {
  await openList('kegel', data);
  // The line break and the space after it are part of the expected string.
  expect(screen.getByTestId('test-results-empty').props.children).toBe(
    "Gösterilecek veri bulunamadı.\n DB'yi kontrol edin",
  );
  expect(screen.queryAllByTestId(/^test-day-/)).toEqual([]);
});

it('a day without a day number still has a row; an entry that is no day has none', async () => {
  // Four entries give three rows: the list without a day number and the empty list both show a
  // dash, the plain string is dropped, and the last entry shows its 2.
  await openList('kegel', [[{ id: 1 }], 'odd', [], kegelDay(2)]);
  expect(screen.getAllByText(/^Programın/).map((row) => row.props.children)).toEqual([
    'Programın  –. günü',
    'Programın  –. günü',
    'Programın  2. günü',
  ]);
});
