// Server HTML deeper than the renderer can nest: the renderer draws the tree recursively, so a
// post nested a few thousand levels deep would overflow the stack and take the app down. Such a
// text is shown as its plain words instead.

/** Nesting the post text may have; real posts stay far below it. */
export const HTML_DEPTH_LIMIT = 100;

// Elements that never hold others.
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const TAG = /<(\/?)([a-zA-Z][^\s/>]*)[^>]*?(\/?)>|<!--[\s\S]*?-->|<![^>]*>/g;

/**
 * How deep the elements of the text nest, the way the parser builds them: a closing tag ends the
 * open element of its name and those inside it, and one that closes nothing open is passed over.
 * Stops counting once past `limit`.
 */
export const htmlDepth = (html: string, limit = Number.POSITIVE_INFINITY): number => {
  const open: string[] = [];
  let deepest = 0;
  for (const match of html.matchAll(TAG)) {
    const [, closing, rawName, selfClosing] = match;
    if (rawName === undefined) continue;
    const name = rawName.toLowerCase();
    if (closing) {
      const at = open.lastIndexOf(name);
      if (at >= 0) open.length = at;
    } else if (!selfClosing && !VOID.has(name)) {
      open.push(name);
      deepest = Math.max(deepest, open.length);
      if (deepest > limit) return deepest;
    }
  }
  return deepest;
};

/** The words of the text without its markup, ready to be drawn as plain HTML text. */
export const htmlAsText = (html: string): string =>
  html
    .replace(/<!--[\s\S]*?-->/g, ' ')
    .replace(/<\/?[a-zA-Z][^>]*>|<![^>]*>/g, ' ')
    .replace(/</g, '&lt;');

/**
 * The text as the renderer can take it: as it is, or its plain words as one paragraph when nested
 * too deep.
 */
export const drawableHtml = (html: string): string =>
  htmlDepth(html, HTML_DEPTH_LIMIT) > HTML_DEPTH_LIMIT ? `<p>${htmlAsText(html).trim()}</p>` : html;
