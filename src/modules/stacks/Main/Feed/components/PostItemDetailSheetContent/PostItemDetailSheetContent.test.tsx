// The sheet body: server HTML becomes views and nothing in it runs; only web and mail links open.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openAddress } from '@/platform/opener';
import { decodePostStory } from '@/store/feed/decoders';
import { PostItemDetailSheetContent } from './PostItemDetailSheetContent';

// Jest hoists this call above the imports, so `openAddress` imported above is already the mock: a
// press records its address here and leaves the app alone. It resolves to true, as an address that
// opened would.
jest.mock('@/platform/opener', () => ({ openAddress: jest.fn(() => Promise.resolve(true)) }));

/**
 * The first argument of each call, in the order of the presses, so the tests can compare the whole
 * list at once.
 */
const opened = () => (openAddress as jest.Mock).mock.calls.map(([url]) => url as string);

// the story as the store decoded it
const story = (resources: string) =>
  decodePostStory({
    posts: [
      {
        identifier: '1-1',
        title: 'Post',
        image_large: '',
        content: 'text',
        html_content: '',
        resources,
      },
    ],
    is_saved: false,
  });

/**
 * The script, the click handler and the script link would each set a flag of their own on
 * `globalThis`, so a failing test tells which of them ran.
 */
const UNSAFE =
  '<h2>4-7-8</h2><p>Text stays <b>text</b>.</p>' +
  '<script>globalThis.scriptRan = true;</script>' +
  '<style>p { display: none }</style>' +
  '<iframe src="https://example.org/frame"></iframe>' +
  '<form action="https://example.org"><input value="typed"><button>Send</button></form>' +
  '<p onclick="globalThis.handlerRan = true">' +
  '<a href="javascript:globalThis.linkRan=true">script link</a> ' +
  '<a href="data:text/html,hi">data link</a> ' +
  '<a href="https://example.org/read">web link</a> ' +
  '<a href="mailto:team@example.org">mail link</a></p>';

// Calls add up on the shared mock. Without the clearing, the card test would also find the two
// addresses opened by the test before it.
beforeEach(() => (openAddress as jest.Mock).mockClear());

it('draws the text of the HTML and leaves out scripts, styles, frames and forms', () => {
  render(<PostItemDetailSheetContent data={story('[]')} content={UNSAFE} selectedTab={0} />);
  expect(screen.getByText('4-7-8')).toBeTruthy();
  expect(screen.getByText('text')).toBeTruthy();
  // One pattern covers the script's source and the style rule: neither may show up as words in the
  // sheet.
  expect(screen.queryByText(/scriptRan|display: none/)).toBeNull();
  expect(screen.queryByText('Send')).toBeNull();
  expect(screen.queryByDisplayValue('typed')).toBeNull();
  expect((globalThis as Record<string, unknown>).scriptRan).toBeUndefined();
});

it('opens only the web and mail links of the text', () => {
  render(<PostItemDetailSheetContent data={story('[]')} content={UNSAFE} selectedTab={0} />);
  // `getByText` throws when nothing matches, so all four links must be drawn as text, including
  // the two that open nothing.
  for (const label of ['script link', 'data link', 'web link', 'mail link']) {
    fireEvent.press(screen.getByText(label));
  }
  // A press on words outside a link must add nothing to the list checked next.
  fireEvent.press(screen.getByText(/Text stays/));
  expect(opened()).toEqual(['https://example.org/read', 'mailto:team@example.org']);
  expect((globalThis as Record<string, unknown>).linkRan).toBeUndefined();
  expect((globalThis as Record<string, unknown>).handlerRan).toBeUndefined();
});

it('draws the reference cards of the selected page and opens only their web and mail links', () => {
  const resources = JSON.stringify([
    {
      link: 'https://example.org/a',
      icon: 'https://example.org/i.png',
      header: 'A',
      text: 'a.org',
    },
    null,
    { link: 'javascript:alert(1)', icon: '', header: 'B', text: 'b' },
    { link: 'mailto:c@example.org', icon: '', header: 'C', text: 'c' },
  ]);
  render(<PostItemDetailSheetContent data={story(resources)} content="" selectedTab={0} />);
  // Four entries are sent and the null is dropped before the cards are numbered, so the mail card
  // has index 2. The pattern ends in a digit to keep the `post-resource-no-icon` boxes out of the
  // count.
  expect(screen.getAllByTestId(/^post-resource-\d$/)).toHaveLength(3);
  // B and C have an empty icon and get the blank box; A has a picture.
  expect(screen.getAllByTestId('post-resource-no-icon')).toHaveLength(2);
  for (const index of [0, 1, 2]) fireEvent.press(screen.getByTestId(`post-resource-${index}`));
  // Card B was pressed as well, but its `javascript:` link leaves no trace in the list.
  expect(opened()).toEqual(['https://example.org/a', 'mailto:c@example.org']);
});

// In both cases the text must still be drawn, as it comes in through `content` and does not depend
// on the story's pages.
it.each([
  ['resources that are not JSON', '[{"link":'],
  ['a page list that is missing', undefined],
])('draws no cards for %s', (_case, resources) => {
  render(
    <PostItemDetailSheetContent
      data={resources === undefined ? undefined : story(resources)}
      content="<p>still here</p>"
      selectedTab={0}
    />,
  );
  expect(screen.getByText('still here')).toBeTruthy();
  expect(screen.queryAllByTestId(/^post-resource-\d$/)).toHaveLength(0);
});

describe('text nested deeper than the renderer can take', () => {
  // The bold word adds a level of its own: `nested(40)` is 41 deep, well under the limit of 100,
  // while 2000 and 20000 are far over it.
  const nested = (levels: number) =>
    `${'<div>'.repeat(levels)}<b>deep</b> words${'</div>'.repeat(levels)}`;

  it.each([2000, 20000])('draws text nested %i levels deep as its words', (levels) => {
    render(
      <PostItemDetailSheetContent data={story('[]')} content={nested(levels)} selectedTab={0} />,
    );
    // Each tag turns into a space when the markup is dropped, so more than one space may stand
    // between the words. They match together because they now form a single text.
    expect(screen.getByText(/deep\s+words/)).toBeTruthy();
  });

  it('draws text of ordinary depth with its markup', () => {
    render(<PostItemDetailSheetContent data={story('[]')} content={nested(40)} selectedTab={0} />);
    // A plain string has to match a whole text, so this finds the word only while the bold element
    // is still drawn apart from "words".
    expect(screen.getByText('deep')).toBeTruthy();
  });
});
