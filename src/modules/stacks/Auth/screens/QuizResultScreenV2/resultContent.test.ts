/*
 * Checks the rules that turn reviews and level tags into display texts, against the real
 * translation tables rather than mocks. The cut is tested at its boundary with made-up strings and
 * then with the shipped reviews. The level texts are tested by the number of sentences and by
 * their wording, with tags passed through the upload decoder where they may be unknown. The locale
 * is shared state of the i18n object, so a test that changes it relies on the reset after it.
 */
import { i18n } from '@/localisation/i18n';
import { decodeAdditionalData } from '@/store/auth/decoders';
import { capitalizeFirstLetter, cutReview, levelTexts, makeReviews } from './resultContent';
import { settings } from '@/config/settings';

describe('review cut', () => {
  it.each([
    ['160 units', 160, false],
    ['161 units', 161, true],
    ['a short comment', 12, false],
  ])('%s', (_, length, cut) => {
    const comment = 'x'.repeat(length);
    const shown = cutReview(comment);
    expect(shown.cut).toBe(cut);
    // For 161 units the expected text is 160 letters plus three dots, 163 in all; uncut comments
    // must come back unchanged.
    expect(shown.text).toBe(cut ? `${'x'.repeat(160)}...` : comment);
  });

  it('counts UTF-16 units, so a wide character counts twice', () => {
    // 80 faces of two units each are exactly 160 units
    expect(cutReview('😀'.repeat(80)).cut).toBe(false);
    expect(cutReview(`${'😀'.repeat(80)}a`).cut).toBe(true);
  });

  it('cuts the English comment that is longer than the rule', () => {
    const [first, second] = makeReviews();
    expect(first.comment.length).toBeGreaterThan(160);
    expect(cutReview(first.comment).cut).toBe(true);
    expect(first.photo).toBe(`${settings.resultPicturesBaseUrl}user-1.jpg`);
    // The expected flag follows the translated comment's own length, so rewording it does not
    // break this test.
    expect(cutReview(second.comment).cut).toBe(second.comment.length > 160);
  });

  it('shows a comment that is no text as text', () => {
    expect(cutReview(undefined)).toEqual({ text: '', cut: false });
  });
});

describe('level texts', () => {
  // Runs even after a failed test, so German does not leak into later ones.
  afterEach(() => {
    i18n.locale = 'en';
  });

  it('fills both levels and capitalises the English fitness level', () => {
    const texts = levelTexts('hard', 'easy', 'en');
    expect(texts).toHaveLength(4);
    expect(texts[1]).toContain('Your advanced level Kegel exercise program');
    expect(texts[2]).toContain('Beginner fitness exercises');
  });

  it('keeps the level as the table gives it in other languages', () => {
    i18n.locale = 'de';
    const level = i18n.t('RESULT_LEVEL_easy');
    // The level is looked up in the table itself, so the check fails if the first letter is
    // changed for German.
    expect(levelTexts('easy', 'easy', 'de')[2]).toContain(level);
  });

  // Two sentences are fixed and each known level adds one. With 'easy' and 'expert' the result is
  // 2 + 1 = 3: levelTexts tests only whether a tag is present, so the unknown one has to be
  // dropped by the decoder.
  it.each([
    ['no tags', undefined, undefined, 2],
    ['an unknown fitness tag', 'easy', 'expert', 3],
    ['a null Kegel tag', null, 'medium', 3],
  ])('leaves out the sentence of a missing level: %s', (_, kegel, fitness, count) => {
    // the levels as the upload's decoder gives them
    const levels = decodeAdditionalData({ kegel_tag: kegel, fitness_tag: fitness });
    const texts = levelTexts(levels?.kegel_tag, levels?.fitness_tag, 'en');
    expect(texts).toHaveLength(count);
    expect(texts.join(' ')).not.toMatch(/missing|undefined|null/);
  });
});

it('capitalizeFirstLetter changes only the first character', () => {
  expect(capitalizeFirstLetter('advanced level')).toBe('Advanced level');
  expect(capitalizeFirstLetter('')).toBe('');
});
