/*
 * Checks how deep HTML is found to nest and what is shown when that is too deep. The depth cases
 * come first, as `drawableHtml` chooses by that count between the text as it is and its plain
 * words. The last test feeds the words back into `htmlDepth` to show that no tag is left in them.
 */
import { HTML_DEPTH_LIMIT, drawableHtml, htmlAsText, htmlDepth } from './htmlDepth';

/**
 * `nested(2)` gives `<div><div>deep</div></div>`.
 */
const nested = (levels: number, tag = 'div', inner = 'deep') =>
  `${`<${tag}>`.repeat(levels)}${inner}${`</${tag}>`.repeat(levels)}`;

describe('htmlDepth', () => {
  it.each<[string, string, number]>([
    ['plain text', 'just words', 0],
    ['siblings', '<p>a</p><p>b</p><p>c</p>', 1],
    ['nesting', '<div><p><b>x</b></p></div>', 3],
    ['void and self-closed elements', '<p>a<br>b<img src="x"><hr/><span/>c</p>', 1],
    ['comments and a doctype', '<!doctype html><!-- <div><div> --><p>x</p>', 1],
    ['upper-case names', '<DIV><div>x</DIV></div>', 2],
    ['a close that ends the elements inside it', '<div><span><b>x</div><p>y</p>', 3],
    // the parser passes over a close of an element that is not open, so the nesting goes on
    ['closes of elements that are not open', '<div></b>'.repeat(5), 5],
    ['attributes holding ">"-free text', '<a href="https://x.test/?a=1&b=2" title="t">x</a>', 1],
  ])('%s nest %p deep', (_case, html, depth) => {
    expect(htmlDepth(html)).toBe(depth);
  });

  it('stops counting once past the limit', () => {
    // The count returns at the eleventh open element, the first past 10, and never reaches 5000.
    expect(htmlDepth(nested(5000), 10)).toBe(11);
  });
});

describe('drawableHtml', () => {
  it(`keeps text nested ${HTML_DEPTH_LIMIT} levels deep as it is`, () => {
    // 99 divs and the bold element make exactly 100, the deepest text that is still kept.
    const html = nested(HTML_DEPTH_LIMIT - 1, 'div', '<b>bold</b>');
    expect(drawableHtml(html)).toBe(html);
  });

  it.each([HTML_DEPTH_LIMIT + 1, 1000, 2000, 20000])(
    'shows text nested %i levels deep as its words',
    (levels) => {
      // Only "<" is escaped in the words, so the entity comes through without being escaped twice.
      const shown = drawableHtml(nested(levels, 'span', 'deep &amp; dark'));
      expect(shown).toBe('<p>deep &amp; dark</p>');
    },
  );

  it('leaves no markup in the words, and no stray "<" that could open a tag', () => {
    const words = htmlAsText('<p>a < b</p><!-- <p> --><img src=x onerror=alert(1)>c <i');
    // "a < b" is no tag because no letter follows the sign, and "<i" has no closing ">", so both
    // signs are escaped. Each removed tag or comment leaves a space, hence the squeezing.
    expect(words.replace(/\s+/g, ' ')).toBe(' a &lt; b c &lt;i');
    expect(htmlDepth(words)).toBe(0);
  });
});
