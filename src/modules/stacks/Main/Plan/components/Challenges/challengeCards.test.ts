/*
 * Pins down which challenges the row shows and which tag a joined one carries. One table compares
 * the ids left after filtering, so both the choice and the order count. The other compares the
 * finished tag text, so it also depends on the translations resolving to English.
 */
import type { ChallengeSummary } from '@/store/types';
import { challengeCards, challengeTag } from './challengeCards';

const challenge = (id: number, is_joined: boolean, day_left = 5): ChallengeSummary => ({
  id,
  title: `Challenge ${id}`,
  image_url: `http://stand-in/media/challenge-${id}.png`,
  duration: 7,
  day_left,
  is_joined,
});

/**
 * Only the middle one is joined: dropping it must leave 1 and 3 in their order.
 */
const three = [challenge(1, false), challenge(2, true), challenge(3, false)];

describe('the challenge row', () => {
  it.each<[string, ChallengeSummary[] | undefined, boolean, number[]]>([
    ['today selected: every challenge', three, true, [1, 2, 3]],
    ['another day: only those not joined', three, false, [1, 3]],
    ['another day, all joined: none', [challenge(1, true), challenge(2, true)], false, []],
    ['no challenges', undefined, true, []],
  ])('%s', (_name, challenges, isTodaySelected, ids) => {
    expect(challengeCards(challenges, isTodaySelected).map((c) => c.id)).toEqual(ids);
  });

  // Both 0 and -1 fail the check for more than 0 days, hence the same text.
  it.each<[string, ChallengeSummary, string | undefined]>([
    ['joined, days left', challenge(1, true, 5), '5 Days Left'],
    ['joined, one day left', challenge(1, true, 1), '1 Days Left'],
    ['joined, on its last day', challenge(1, true, 0), 'Last Day'],
    ['joined, past its end', challenge(1, true, -1), 'Last Day'],
    ['not joined', challenge(1, false, 5), undefined],
  ])('tag of a challenge %s', (_name, item, tag) => {
    expect(challengeTag(item)).toBe(tag);
  });
});
