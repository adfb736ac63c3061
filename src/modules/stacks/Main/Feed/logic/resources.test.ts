/*
 * Checks that a page's `resources` text turns into cards, and that broken input gives an empty
 * list instead of an error. The cases move from text that is no list, through lists without a
 * usable card, to single fields of the wrong type.
 */
import { parseResources } from './resources';

/**
 * Has no icon on purpose: a card is kept without one.
 */
const card = { link: 'https://example.org/a', icon: '', header: 'Header', text: 'Line' };

describe('parseResources', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty text', ''],
    ['blank text', '   '],
    ['an empty list', '[]'],
    ['null', 'null'],
    ['not JSON', '[{"link": '],
    ['HTML instead of JSON', '<a href="https://x">x</a>'],
    ['a JSON object instead of a list', JSON.stringify(card)],
    ['a JSON text', '"https://example.org"'],
    ['a JSON number', '42'],
    ['a list of non-cards', JSON.stringify([null, 1, 'text', [card], true])],
    ['a list of empty cards', JSON.stringify([{}, { icon: 'https://x/y.png' }])],
    ['not a text at all', [card]],
  ])('%s gives no cards', (_case, resources) => {
    // An entry with nothing but an icon gives no card either, since link, header and text are all
    // empty.
    expect(parseResources(resources)).toEqual([]);
  });

  it('keeps the cards of a list in order and passes over elements of the wrong shape', () => {
    const second = {
      link: 'mailto:a@example.org',
      icon: 'https://x/i.png',
      header: 'Two',
      text: '',
    };
    expect(parseResources(JSON.stringify([card, null, 'x', second]))).toEqual([card, second]);
  });

  it('reads fields of the wrong type as empty texts', () => {
    // The number 5 is read as "5", and that link alone keeps the card; with it empty too, the
    // entry would be left out.
    expect(
      parseResources(JSON.stringify([{ link: 5, icon: null, header: ['h'], text: { t: 1 } }])),
    ).toEqual([{ link: '5', icon: '', header: '', text: '' }]);
  });
});
