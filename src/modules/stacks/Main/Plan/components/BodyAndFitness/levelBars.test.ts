/*
 * Feeds raw difficulties through the programme decoder before asking for bars and title, so the
 * table also fixes that 0, 4 and the text '2' end up as no level at all.
 */
import { decodeBodyFitnessProgram } from '@/store/plan/decoders';
import { levelBars, levelTitle } from './levelBars';

describe('the level of a programme', () => {
  it.each<[unknown, boolean[], string | undefined]>([
    [1, [true, false, false], 'TEXT_BEGINNER'],
    [2, [true, true, false], 'TEXT_INTERMEDIATE'],
    [3, [true, true, true], 'TEXT_ADVANCED'],
    [0, [], undefined],
    [4, [], undefined],
    ['2', [], undefined],
    [undefined, [], undefined],
  ])('difficulty %p: bars %j, title %s', (sent, bars, title) => {
    const difficulty = decodeBodyFitnessProgram({ difficulty: sent })?.difficulty;
    expect(levelBars(difficulty)).toEqual(bars);
    expect(levelTitle(difficulty)).toBe(title);
  });
});
