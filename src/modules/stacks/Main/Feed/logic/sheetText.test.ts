/*
 * Checks which HTML the sheet shows as the page changes. Each entry passes through the story's
 * decoder first, so missing fields and entries that are no page reach `sheetTextFor` in the form
 * the decoder gives them.
 */
import { decodePostStory } from '@/store/feed/decoders';
import { sheetTextFor } from './sheetText';

// a page as the story's decoder gives it
const pageOf = (sent: unknown) => decodePostStory({ posts: [sent] })?.posts[0];

describe('sheetTextFor', () => {
  it.each<[string, unknown, string]>([
    [
      'a page with text shows its HTML',
      { content: 'text', html_content: '<p>new</p>' },
      '<p>new</p>',
    ],
    [
      'a page without text keeps the text before',
      { content: '', html_content: '<p>new</p>' },
      '<p>old</p>',
    ],
    ['a page whose text is missing keeps it', { html_content: '<p>new</p>' }, '<p>old</p>'],
    ['a missing page keeps it', undefined, '<p>old</p>'],
    ['an entry that is no page keeps it', null, '<p>old</p>'],
    ['a page with text but no HTML keeps it', { content: 'text' }, '<p>old</p>'],
    ['a page with text and empty HTML shows nothing', { content: 'text', html_content: '' }, ''],
  ])('%s', (_case, page, expected) => {
    // Empty HTML is still a string, so it replaces the old text; only missing HTML falls back to
    // it.
    expect(sheetTextFor('<p>old</p>', pageOf(page))).toBe(expected);
  });
});
