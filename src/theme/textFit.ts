// Font sizes at which every word of a short title or label fits its box on one line, so that a
// long word (German compounds, a katakana word) shrinks instead of being cut or broken apart.
// Widths are estimated from the Inter faces the app draws Latin, Hebrew and digits with, at the
// wide end of each group of letters, and one em for the full-width letters of Japanese: a word
// estimated to fit does fit, and nothing has to be measured on screen first.

const FULL_WIDTH =
  /[\u1100-\u115f\u2e80-\u303e\u3041-\u33ff\u3400-\u4dbf\u4e00-\u9fff\ua960-\ua97f\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;
const NARROW = /[iìíîïjlIÌÍÎÏıł.,;:'!|\u05d5\u05d9]/;
const SLIM = /[frt1()[\]"\-\u05d2\u05d6\u05e0]/;
const WIDE = /[mwMæœ%@]/;
const WIDEST = /[WŴ]/;

// A little room for the faces of other platforms and their rounding.
const SAFETY = 1.02;

/** The advance of one character in ems, on the wide side. */
export const charWidthEm = (char: string): number => {
  if (FULL_WIDTH.test(char)) return 1;
  if (NARROW.test(char)) return 0.3;
  if (SLIM.test(char)) return 0.45;
  if (WIDEST.test(char)) return 1.1;
  if (WIDE.test(char)) return 0.95;
  // capitals and figures are wider than the small letters
  if (/\d/.test(char) || char !== char.toLowerCase()) return 0.78;
  return 0.62;
};

/** The estimated width in ems of the longest word of `text` (words part at white space). */
export const longestWordEm = (text: string): number =>
  text.split(/\s+/).reduce(
    (widest, word) =>
      Math.max(
        widest,
        [...word].reduce((sum, char) => sum + charWidthEm(char), 0),
      ),
    0,
  ) * SAFETY;

/**
 * The font size, at most `fontSize`, at which each word of each of `texts` fits `width` on one
 * line; never below `minFontSize`, where a word that still does not fit may break.
 */
export const fitWordsFontSize = (
  texts: string | readonly string[],
  width: number,
  fontSize: number,
  minFontSize = 0,
): number => {
  const widest = Math.max(0, ...(typeof texts === 'string' ? [texts] : texts).map(longestWordEm));
  if (widest === 0 || widest * fontSize <= width) return fontSize;
  return Math.max(minFontSize, Math.min(fontSize, width / widest));
};
