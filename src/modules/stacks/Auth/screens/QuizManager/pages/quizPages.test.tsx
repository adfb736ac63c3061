/*
 * Renders the quiz pages one at a time with a mocked navigate, taps an answer and checks the
 * stored record, the analytics events and the move onward. Storage is seeded before a page is
 * shown, because the page reads its earlier answer on mount and a tap merges into what is stored.
 * Storing is asynchronous, so the question tests wait for navigate, which comes after storing and
 * logging, before they read the results. The last test compares the page list with the order kept
 * in the onboarding harness.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { t } from '@/localisation/i18n';
import { checkTrackingPermission } from '@/platform/permissions';
import {
  eventNames,
  events,
  resetOnboardingTest,
  seedQuiz,
  storedQuiz,
  userProperties,
  QUIZ_PAGE_ORDER,
} from '@/modules/stacks/Auth/components/testing/onboardingHarness';
import {
  QuizAge,
  QuizAntiDepressant,
  QuizDigestionProblems,
  QuizErectionPills,
  QuizErectionProblem,
  QuizEvaluateSleepQuality,
  QuizInfo3,
  QuizPleasureOrgasm,
  QuizPrematureEjeculation,
  QuizSexualDesire,
  QuizStressLevel,
  QuizUrinaryIncontinence,
  QuizWatchPorn,
  quizPageList,
} from './quizPages';
import { labelText, type QuizPageProps } from './QuizQuestionPage';

// Jest hoists this call above the imports, so the pages load with these stand-alone functions in
// place of the platform's permission calls. They return undefined until a test gives them a value.
jest.mock('@/platform/permissions', () => ({
  checkNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
  checkTrackingPermission: jest.fn(),
  requestTrackingPermission: jest.fn(),
}));

type Page = ComponentType<QuizPageProps>;

beforeEach(async () => {
  await resetOnboardingTest();
  // Set after the reset, so that it is in place when a page renders. With 'unavailable' the
  // tracking step logs ATT_UNAVAILABLE_DEVICES and goes on, which lets the premature-ejaculation
  // page reach navigate.
  (checkTrackingPermission as jest.Mock).mockResolvedValue('unavailable');
});

/**
 * Looks the button up by its accessible name and throws unless exactly one matches, so a label
 * shown twice fails the test too.
 */
const answer = (label: string) => screen.getByRole('button', { name: label });

/**
 * Returns the mock so that a test can count the moves; since it changes no screen, the page stays
 * mounted and its selection can still be checked after the tap.
 */
const show = (Page: Page) => {
  const navigate = jest.fn();
  render(<Page navigate={navigate} />);
  return navigate;
};

describe('question pages', () => {
  // The columns are page name, tapped label, record key, expected code, expected event and
  // component. The codes are written out here rather than read from quizAnswerCodes, so a changed
  // code shows up as a failure.
  it.each<[string, string, string, string, string, Page]>([
    ['QuizAge', labelText({ literal: '31-55' }), 'age', '1', 'QZ_ageRange_selected', QuizAge],
    [
      'QuizSexualDesire',
      t('TEXT_VERY_HIGH'),
      'sexualDesire',
      '3',
      'QZ_sexualDesire_selected',
      QuizSexualDesire,
    ],
    [
      'QuizErectionProblem',
      t('TEXT_RARELY'),
      'erectionProblem',
      '1',
      'QZ_erectionProblems_selected',
      QuizErectionProblem,
    ],
    [
      'QuizErectionPills',
      t('TEXT_YES'),
      'erectionPills',
      '1',
      'QZ_erectionPills_selected',
      QuizErectionPills,
    ],
    [
      'QuizPrematureEjeculation',
      t('TEXT_ALWAYS'),
      'prematureEjeculation',
      '3',
      'QZ_prematureEjaculation_selected',
      QuizPrematureEjeculation,
    ],
    [
      'QuizPleasureOrgasm',
      t('TEXT_GREAT_PLEASURE'),
      'pleasureOrgasm',
      '2',
      'QZ_pleasure_selected',
      QuizPleasureOrgasm,
    ],
    [
      'QuizEvaluateSleepQuality',
      t('TEXT_LOW'),
      'evaluateSleepQuality',
      '0',
      'QZ_sleepQuality_selected',
      QuizEvaluateSleepQuality,
    ],
    [
      'QuizStressLevel',
      t('TEXT_MEDIUM'),
      'evaluateStressLevel',
      '1',
      'QZ_stressLevel_selected',
      QuizStressLevel,
    ],
    ['QuizWatchPorn', t('TEXT_NEVER'), 'watchPorn', '3', 'QZ_porn_selected', QuizWatchPorn],
    [
      'QuizAntiDepressant',
      t('TEXT_NO'),
      'antiDepressants',
      '0',
      'QZ_antidepressants_selected',
      QuizAntiDepressant,
    ],
    [
      'QuizUrinaryIncontinence',
      t('TEXT_YES'),
      'urinaryIncontinence',
      '1',
      'QZ_urinary_selected',
      QuizUrinaryIncontinence,
    ],
    [
      'QuizDigestionProblems',
      t('TEXT_NO'),
      'digestionProblems',
      '0',
      'QZ_digestionProblems_selected',
      QuizDigestionProblems,
    ],
  ])(
    '%s: "%s" stores %s = %s, logs %s and moves on once',
    async (_, label, key, code, event, Page) => {
      // The goal is there to prove that storing an answer keeps the other fields of the record.
      await seedQuiz(JSON.stringify({ goal: 2 }));
      const navigate = show(Page);
      // The press lands on the text and fireEvent looks up through its parents for the handler, as
      // a touch on the label would.
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));

      expect(await storedQuiz()).toEqual({ goal: 2, [key]: code });
      // The tracking step on the premature-ejaculation page logs QZ_info_5_selected as well, so
      // just the first QZ_ event is compared with the page's own.
      const pageEvents = events().filter(([name]) => name.startsWith('QZ_'));
      // Pages other than age call logAmplitude with the event name alone, hence the undefined
      // properties.
      expect(pageEvents[0]).toEqual([event, key === 'age' ? { age_range: code } : undefined]);
      expect(answer(label)).toBeSelected();
    },
  );

  it.each([
    ['18-30', '0'],
    ['31-55', '1'],
    ['55+', '2'],
  ])('the age %s sets AGE_RANGE to the same label', async (label, code) => {
    await seedQuiz('{}');
    const navigate = show(QuizAge);
    // The button's name includes the isolating marks that labelText adds, so the bare label would
    // not be found.
    fireEvent.press(answer(labelText({ literal: label })));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The property carries the readable label without the marks, while the event carries the code:
    // tapping "55+" gives AGE_RANGE '55+' and age_range '2'.
    expect(userProperties()).toEqual([['AGE_RANGE', label]]);
    expect(events()).toEqual([['QZ_ageRange_selected', { age_range: code }]]);
  });

  it('shows the answers in their order', () => {
    // Buttons come back in tree order, and the pattern /./ picks the one non-empty text inside
    // each, so the list below is the order on screen.
    show(QuizWatchPorn);
    const labels = screen
      .getAllByRole('button')
      .map((button) => within(button).getByText(/./).props.children);
    expect(labels).toEqual([
      t('TEXT_MIN_ONCE_EACH_DAY'),
      t('TEXT_ONE_TO_SIX_IN_A_WEEK'),
      t('TEXT_ONCE_OR_TWICE_A_MONTH'),
      t('TEXT_NEVER'),
    ]);
  });

  it('highlights the stored answer when shown again, and a new tap replaces it', async () => {
    await seedQuiz(JSON.stringify({ goal: 1, sexualDesire: '2' }));
    const navigate = show(QuizSexualDesire);
    // The highlight arrives after the first render, once the stored record has been read. The
    // stored '2' belongs to "high".
    await waitFor(() => expect(answer(t('TEXT_HIGH'))).toBeSelected());
    expect(answer(t('TEXT_LOW'))).not.toBeSelected();

    fireEvent.press(screen.getByText(t('TEXT_LOW')));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The new '0' takes the place of '2' and the goal is left alone.
    expect(await storedQuiz()).toEqual({ goal: 1, sexualDesire: '0' });
  });

  it('keeps the first answer of a quick double tap and moves on once', async () => {
    await seedQuiz(JSON.stringify({ goal: 0 }));
    const navigate = show(QuizStressLevel);
    // Both presses happen before the first one's storing can finish. The page sets its answering
    // flag before its first await, so the second press returns at once.
    fireEvent.press(screen.getByText(t('TEXT_LOW')));
    fireEvent.press(screen.getByText(t('TEXT_HIGH')));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Lets pending promises run, so that a second move or event would have happened before the
    // exact counts are checked.
    await act(async () => {});
    expect(navigate).toHaveBeenCalledTimes(1);
    // "Low" is '0'; a '2' here would mean that the second tap had won.
    expect(await storedQuiz()).toEqual({ goal: 0, evaluateStressLevel: '0' });
    expect(eventNames()).toEqual(['QZ_stressLevel_selected']);
  });

  // The truncated text cannot be parsed, while '[2]' and 'null' are valid JSON that is no object
  // with fields. In each case the tap must still store its answer and move on.
  it.each([
    ['missing', null],
    ['not JSON', '{"goal": 2'],
    ['not an object', '[2]'],
    ['null', 'null'],
  ])(
    'a quiz record that is %s is replaced by a fresh one and the quiz goes on',
    async (_, stored) => {
      // The null row seeds nothing, which is how the missing record is made.
      if (stored !== null) await seedQuiz(stored);
      const navigate = show(QuizErectionPills);
      fireEvent.press(screen.getByText(t('TEXT_NO')));
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      // Nothing of the old content survives: the fresh record holds this answer alone.
      expect(await storedQuiz()).toEqual({ erectionPills: '0' });
      expect(eventNames()).toEqual(['QZ_erectionPills_selected']);
    },
  );

  it('a stored value that is no code highlights nothing', async () => {
    // The number 3 is used on purpose: "never" has the string code '3', and the page accepts a
    // stored value just when it is a string.
    await seedQuiz(JSON.stringify({ goal: 0, watchPorn: 3 }));
    show(QuizWatchPorn);
    // The read must have finished first, otherwise the check below would pass simply because
    // nothing had been highlighted yet.
    await act(async () => {});
    expect(answer(t('TEXT_NEVER'))).not.toBeSelected();
  });

  it('the premature-ejaculation page stores and logs before the tracking step moves it on', async () => {
    await seedQuiz(JSON.stringify({ goal: 1 }));
    const navigate = show(QuizPrematureEjeculation);
    fireEvent.press(screen.getByText(t('TEXT_OFTEN')));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The page's own event comes first because attRequest is called after storing and logging; the
    // other two come from the tracking step, which then calls the page's moveOn.
    expect(eventNames()).toEqual([
      'QZ_prematureEjaculation_selected',
      'QZ_info_5_selected',
      'ATT_UNAVAILABLE_DEVICES',
    ]);
    expect(await storedQuiz()).toEqual({ goal: 1, prematureEjeculation: '2' });
  });
});

describe('information page', () => {
  it('stores nothing, logs QZ_info_3_selected and moves on', async () => {
    await seedQuiz(JSON.stringify({ goal: 2 }));
    const navigate = show(QuizInfo3);
    expect(screen.getByText(t('TEXT_WEB_INFO_3_HEADER'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('quiz-info-continue'));
    // Checked without waiting: this page has nothing to store, so navigate runs within the press
    // itself.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual(['QZ_info_3_selected']);
    expect(await storedQuiz()).toEqual({ goal: 2 });
  });
});

it('lists the fourteen pages in the quiz order', () => {
  // Question pages carry the displayName given by question(); a page without one is identified by
  // its function name.
  expect(quizPageList.map((Page) => Page.displayName ?? Page.name)).toEqual(QUIZ_PAGE_ORDER);
});
