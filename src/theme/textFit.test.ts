/*
 * Checks the estimated word widths against measured ones, then the font sizes worked out from
 * those estimates. The estimate has to err on the wide side, since the fitting size is the box
 * width divided by it and a narrow estimate would let a word overflow.
 */
import { fitWordsFontSize, longestWordEm } from './textFit';

// Widths in ems of words drawn in Inter SemiBold (and the CJK face) in Chromium.
const MEASURED: [string, number][] = [
  ['Beckenbodenmuskulatur', 12.09],
  ['Anspannungen', 7.37],
  ['Halteübungen', 6.82],
  ['Contracciones', 7.06],
  ['Kaslarını', 4.2],
  ['Músculos', 4.7],
  ['החזקות', 3.29],
  ['ロングホールド', 7],
  ['骨盤底筋群を見つける', 10],
  ['mmmmmmmmmm', 9],
  ['WWWWWWWWWW', 10.4],
  ['iiiiiiiiii', 2.62],
];

describe('the estimated width of a word', () => {
  it.each(MEASURED)('%s: never narrower than drawn, and not far wider', (word, drawn) => {
    const estimate = longestWordEm(word);
    // Ten letters m give 10 × 0.95 × 1.02 = 9.69 ems against 9 drawn, within the upper limit of
    // 10.8.
    expect(estimate).toBeGreaterThanOrEqual(drawn);
    expect(estimate).toBeLessThan(drawn * 1.2);
  });

  it('is the widest word of the text', () => {
    expect(longestWordEm('Finde deine Beckenbodenmuskulatur')).toBe(
      longestWordEm('Beckenbodenmuskulatur'),
    );
    // Splitting blanks leaves only empty words, so the width is 0, which `fitWordsFontSize`
    // answers with the full size.
    expect(longestWordEm('  ')).toBe(0);
  });
});

describe('the font size that fits', () => {
  it.each`
    texts                                              | width  | size  | min  | fits
    ${'Find Pelvic Floor Muscles'}                     | ${140} | ${14} | ${9} | ${'keeps 14'}
    ${'Finde deine Beckenbodenmuskulatur'}             | ${140} | ${14} | ${9} | ${'shrinks'}
    ${['Schnelle Anspannungen', 'Lange Halteübungen']} | ${68}  | ${11} | ${0} | ${'shrinks'}
    ${'ロングホールド'}                                | ${95}  | ${15} | ${9} | ${'shrinks'}
    ${''}                                              | ${10}  | ${14} | ${9} | ${'keeps 14'}
  `('$texts in $width: $fits', ({ texts, width, size, min, fits }) => {
    const fitted = fitWordsFontSize(texts, width, size, min);
    if (fits === 'keeps 14') {
      expect(fitted).toBe(14);
      return;
    }
    expect(fitted).toBeLessThan(size);
    const words: string[] = (typeof texts === 'string' ? [texts] : texts).flatMap((t: string) =>
      t.split(' '),
    );
    // The small allowance covers the rounding in dividing by the widest word and multiplying back.
    for (const word of words)
      expect(longestWordEm(word) * fitted).toBeLessThanOrEqual(width + 1e-9);
  });

  it('stops at the smallest size allowed', () => {
    // The word is estimated at about 13.1 ems, so 50 wide would call for about 3.8; the minimum of
    // 9 wins.
    expect(fitWordsFontSize('Beckenbodenmuskulatur', 50, 14, 9)).toBe(9);
  });
});
