// The finder's ratings against a real store and a fake server: where each number of stars
// leads, the feedback bodies and events, and the ways out that send nothing.
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsClient } from '@/analytics/client';
import en from '@/localisation/en';
import { advance } from '@/testing/advance';
import { installFakeFetch, type FakeFetch } from '@/testing/fakeFetch';
import { TOKEN, events, ok, renderFinderRoute } from '../../testing/finderHarness';

let fake: FakeFetch & { restore: () => void };

beforeEach(() => {
  // The clock is pinned to a fixed moment, and performance stays real.
  jest.useFakeTimers({ now: new Date('2027-03-01T08:00:00Z'), doNotFake: ['performance'] });
  // Events are recorded by the spy and go no further, so the tests can compare the exact list.
  jest.spyOn(analyticsClient, 'logEvent').mockImplementation(() => undefined);
  fake = installFakeFetch({ 'POST set-general-feedback': ok() });
});
// Puts back fetch, the spies and the real clock, so that nothing carries over into the next test.
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Picks out the feedback requests alone and keeps the body as raw text, so that field order and
 * explicit nulls are compared too.
 */
const feedback = () =>
  fake.requests
    .filter((request) => request.path.endsWith('/set-general-feedback'))
    .map((request) => ({ body: request.body, auth: request.headers.Authorization }));

const openRating = () => renderFinderRoute('PFRating');
const star = (n: number) => fireEvent.press(screen.getByTestId(`post-feedback-star-${n}`));

describe('PFRating', () => {
  // Three and four stars stand on either side of the limit, and one and five are the ends of the
  // scale.
  it.each`
    stars | next
    ${1}  | ${'PFExperience'}
    ${3}  | ${'PFExperience'}
    ${4}  | ${'Plan'}
    ${5}  | ${'Plan'}
  `('$stars stars lead to $next and are sent once', async ({ stars, next }) => {
    const { current, routes } = await openRating();
    star(stars);
    fireEvent.press(screen.getByTestId('pf-rating-submit'));
    await advance(0);
    expect(current()).toBe(next);
    // With four or five stars the rating itself must be gone from the stack, not merely covered by
    // a new plan screen.
    if (next === 'Plan') expect(routes()).toEqual(['Plan']);
    expect(feedback()).toEqual([
      {
        body: `{"identifier":null,"rate_value":${stars},"day":null,"coice_index":null,"type":"FindPelvicRate"}`,
        auth: `Bearer ${TOKEN}`,
      },
    ]);
    // The event's key is spelled starts, and the test holds the code to that spelling.
    expect(events()).toEqual([['findPelvicFloorMusclesRating', { starts: stars }]]);
  });

  // The first press on submit comes before any star and must send nothing. Pressing star 1 twice
  // checks that a repeated press does not reset the rating, and the later presses replace it.
  it('stays inactive without stars; the stars change but do not clear', async () => {
    const { current } = await openRating();
    fireEvent.press(screen.getByTestId('pf-rating-submit'));
    await advance(0);
    expect(current()).toBe('PFRating');
    star(1);
    star(1);
    star(4);
    star(2);
    fireEvent.press(screen.getByTestId('pf-rating-submit'));
    await advance(0);
    // A single 2 in the list shows two things at once: the last star counts, and the early press
    // left no request behind.
    expect(feedback().map(({ body }) => JSON.parse(body ?? '{}').rate_value)).toEqual([2]);
  });

  it('closes to the plan without sending or logging anything', async () => {
    const { current } = await openRating();
    // A star is chosen before closing, so the test shows that a rating made but not submitted is
    // dropped.
    star(2);
    fireEvent.press(screen.getByTestId('pf-rating-close'));
    await advance(0);
    expect(current()).toBe('Plan');
    expect(feedback()).toEqual([]);
    expect(events()).toEqual([]);
  });
});

describe('PFExperience', () => {
  // The rating lies beneath, as it does after a low rating, so that the test can see it close as
  // well.
  const openExperience = () => renderFinderRoute('PFExperience', { below: ['PFRating'] });
  const answer = (code: string) => fireEvent.press(screen.getByTestId(`quiz-answer-${code}`));
  // Reads the selection from the accessibility state and returns all selected codes, so a second
  // selected answer would show up.
  const chosen = () =>
    ['0', '1', '2'].filter(
      (code) => screen.getByTestId(`quiz-answer-${code}`).props.accessibilityState?.selected,
    );

  it('sends the one answer chosen last and ends on the plan, closing the ratings', async () => {
    const { current, routes } = await openExperience();
    expect(screen.getByText(en.TEXT_PF_EXPERIENCE)).toBeTruthy();
    // Submitting with no answer must leave the user on this screen. The single request expected
    // further down confirms that nothing was sent here.
    fireEvent.press(screen.getByTestId('pf-experience-submit'));
    await advance(0);
    expect(current()).toBe('PFExperience');
    // The second answer replaces the first, and pressing it again does not clear it.
    answer('0');
    answer('2');
    answer('2');
    expect(chosen()).toEqual(['2']);
    fireEvent.press(screen.getByTestId('pf-experience-submit'));
    await advance(0);
    expect(current()).toBe('Plan');
    expect(routes()).toEqual(['Plan']);
    expect(feedback()).toEqual([
      {
        body: '{"identifier":null,"rate_value":null,"day":null,"coice_index":"2","type":"FindPelvicExperience"}',
        auth: `Bearer ${TOKEN}`,
      },
    ]);
    expect(events()).toEqual([['findPelvicFloorMusclesFeedback', { response: '2' }]]);
  });

  it('goes back to the plan without sending anything', async () => {
    const { current } = await openExperience();
    answer('1');
    fireEvent.press(screen.getByTestId('header-back'));
    await advance(0);
    expect(current()).toBe('Plan');
    expect(feedback()).toEqual([]);
  });
});
