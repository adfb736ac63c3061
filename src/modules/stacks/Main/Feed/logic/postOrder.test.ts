/*
 * Checks the order in which posts follow each other and the step from one to the next. The list
 * cases send raw payloads through `decodeFeedTab` first, so they cover the decoder's handling of
 * broken entries together with the sorting. The step cases pass their lists in directly, with
 * repeats and gaps that a list built from a payload would not have.
 */
import { decodeFeedTab } from '@/store/feed/decoders';
import type { PostIdentifier } from '@/store/types';
import { nextPostIdentifier, postIdentifierList } from './postOrder';

/**
 * Takes identifiers of any type, so a case can mix numbers and texts.
 */
const category = (...ids: unknown[]) => ({
  name: 'c',
  identifier: 'c',
  post_categories: ids.map((post_identifier) => ({ post_identifier })),
});

describe('postIdentifierList', () => {
  it.each<[string, unknown, unknown[]]>([
    ['sorts by number, not by text', [category(10, 2, 1), category(9)], [1, 2, 9, 10]],
    ['lists a post standing in two categories once', [category(3, 1), category(7, 3)], [1, 3, 7]],
    ['keeps numeric texts in numeric order', [category('12', '3')], ['3', '12']],
    ['puts identifiers that are no number last', [category('b', 4, 2)], [2, 4, 'b']],
    ['skips categories without a post list', [{ name: 'x' }, null, category(5)], [5]],
    [
      'skips posts that are no record or have no identifier',
      [{ post_categories: [null, 7, {}, { post_identifier: 2 }] }],
      [2],
    ],
    ['answers an empty list for a payload that is no list', { categories: [] }, []],
  ])('%s', (_case, payload, expected) => {
    // For the post in two categories, 3, 1, 7, 3 loses its second 3 and is then sorted to 1, 3, 7.
    // A text such as "b" counts as infinity and so ends up last.
    expect(postIdentifierList(decodeFeedTab(payload))).toEqual(expected);
  });
});

describe('nextPostIdentifier', () => {
  it.each<[string, PostIdentifier[] | undefined, PostIdentifier, PostIdentifier | undefined]>([
    ['an empty list ends the story', [], 4, undefined],
    ['a missing list ends the story', undefined, 4, undefined],
    ['the last post ends the story', [1, 3, 7], 7, undefined],
    ['a post missing from the list leads to its first entry', [2, 3, 7], 1, 2],
    ['a middle post leads to the one after it', [1, 3, 7], 3, 7],
    ['the first post leads to the second', [1, 3, 7], 1, 3],
    ['a repeated entry cannot lead to itself', [1, 3, 3, 7], 3, 7],
    ['a post repeated at the end still ends the story', [1, 7, 7], 7, undefined],
    ['an identifier matches only in type and value', [1, 3, 7], '3', 1],
  ])('%s', (_case, list, current, expected) => {
    // Repeats go before the search: [1, 3, 3, 7] becomes [1, 3, 7], so 3 leads to 7. The text "3"
    // is not found among numbers and leads to the first entry, 1.
    expect(nextPostIdentifier(list, current)).toBe(expected);
  });
});
