/*
 * Exercises the link helpers with the address opener and the store-rating prompt replaced by
 * mocks, so nothing leaves the test process. Most cases feed in an address or a link type and then
 * read back, through `opened`, what would have been handed to the system; an empty list means the
 * input was ignored. The locale lives in the shared `i18n` object and one mail test changes it, so
 * it is put back to English before each test along with the recorded calls.
 */
import { i18n } from '@/localisation/i18n';
import { canOpenAddress, openAddress } from '@/platform/opener';
import { requestStoreRating } from '@/platform/storeReview';
import {
  getLangName,
  handleLinks,
  hostRoot,
  nativeRateApp,
  openServerLink,
  openWebAddress,
  writeUsFunc,
} from './links';

jest.mock('@/platform/opener', () => ({
  openAddress: jest.fn(() => Promise.resolve(true)),
  canOpenAddress: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/platform/storeReview', () => ({ requestStoreRating: jest.fn() }));

const opened = () => (openAddress as jest.Mock).mock.calls.map(([url]) => url as string);
/**
 * `setImmediate` fires after the promise callbacks already queued, so a `catch` on a mocked
 * rejection has run by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so both opener mocks go on resolving to true
  // as their factory set them.
  jest.clearAllMocks();
  i18n.locale = 'en';
});

describe('handleLinks', () => {
  // `toString` is there because every plain object inherits it: without the own-property check in
  // `handleLinks`, the lookup would find a function and an address would be opened.
  it.each([
    ['privacyPolicy', ['http://127.0.0.1:8080/privacy-policy']],
    ['termsOfUse', ['http://127.0.0.1:8080/terms-of-use']],
    ['somethingElse', []],
    ['toString', []],
  ])('%s opens %p at the root of the server host', (type, expected) => {
    handleLinks(type);
    expect(opened()).toEqual(expected);
  });

  // The match stops at the first slash, question mark or hash after the scheme, so the port stays
  // and `/api/v1/` goes.
  it.each([
    ['https://api.example.com/api/v1/', 'https://api.example.com'],
    ['http://127.0.0.1:8080/api/v1/', 'http://127.0.0.1:8080'],
    ['https://staging.example.com', 'https://staging.example.com'],
  ])('takes the host of %s', (address, root) => {
    expect(hostRoot(address)).toBe(root);
  });
});

describe('writeUsFunc', () => {
  it('opens the composer with an encoded subject and body', () => {
    writeUsFunc(42);
    const [address] = opened();
    expect(address).toBe(
      'mailto:support@example.com?subject=About%3A&body=' +
        encodeURIComponent(`${i18n.t('MAIL_start')}${i18n.t('TEXT_USER_ID')} 42`),
    );
    // Parsing the query undoes the encoding, so this checks the text a mail composer would show
    // rather than its escaped spelling.
    const query = new URLSearchParams(address.split('?')[1]);
    expect(query.get('subject')).toBe('About:');
    expect(query.get('body')).toMatch(/^Hello Tarnivel\n+User ID 42$/);
  });

  it('keeps characters that would break the address inside the body', () => {
    i18n.locale = 'ja';
    // Left raw, the ampersand would end the body at 7 and the hash would start a fragment;
    // encoded, the id becomes `7%26x%3D1%20%23` and comes back whole when the query is parsed.
    writeUsFunc('7&x=1 #');
    const [address] = opened();
    expect(address).not.toMatch(/[\s#]/);
    expect(new URLSearchParams(address.split('?')[1]).get('body')).toMatch(/ 7&x=1 #$/);
  });
});

describe('openWebAddress', () => {
  it.each([
    ['https://example.org/playlist?id=1&x=2', 'https://example.org/playlist?id=1&x=2'],
    ['  http://example.org/films  ', 'http://example.org/films'],
    ['javascript:alert(1)', undefined],
    ['spotify:playlist:1', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['/relative/path', undefined],
    ['https://', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p opens %p', async (address, expected) => {
    const done = await openWebAddress(address);
    expect(opened()).toEqual(expected === undefined ? [] : [expected]);
    expect(done).toBe(expected !== undefined);
  });

  it('opens nothing when the system says it cannot', async () => {
    // The refusal applies to one call only; `openWebAddress` then stops at the `&&`, so
    // `openAddress` is never reached.
    (canOpenAddress as jest.Mock).mockResolvedValueOnce(false);
    expect(await openWebAddress('https://example.org/')).toBe(false);
    expect(opened()).toEqual([]);
  });
});

describe('getLangName', () => {
  it.each([
    ['de', 'Deutsch'],
    ['he', 'עִברִית'],
    ['fr', undefined],
  ])('%s is %p', (code, name) => {
    expect(getLangName(code)).toBe(name);
  });
});

describe('nativeRateApp', () => {
  it('returns at once and writes a failure to the error channel', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    (requestStoreRating as jest.Mock).mockRejectedValue(new Error('no prompt'));
    // The rejection is handled in a later microtask, so the function has already returned; the
    // flush below must come before the error channel is checked.
    expect(nativeRateApp()).toBeUndefined();
    await flush();
    expect(requestStoreRating).toHaveBeenCalledWith(
      expect.objectContaining({ preferInApp: true, openAppStoreIfInAppFails: false }),
    );
    expect(error).toHaveBeenCalledWith('[store rating]', 'no prompt');
  });

  it('logs nothing when the prompt answers', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    (requestStoreRating as jest.Mock).mockResolvedValue(true);
    nativeRateApp();
    await flush();
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('openServerLink', () => {
  it.each<[string, unknown, string[]]>([
    ['https', 'https://example.org/a?b=1#c', ['https://example.org/a?b=1#c']],
    ['http', 'http://example.org', ['http://example.org']],
    [
      'upper-case scheme, with blanks around',
      '  HTTPS://Example.org/x ',
      ['HTTPS://Example.org/x'],
    ],
    ['mailto', 'mailto:support@example.com?subject=Hi', ['mailto:support@example.com?subject=Hi']],
    ['javascript:', 'javascript:alert(1)', []],
    ['javascript: with odd case and blanks', ' JavaScript:alert(1)', []],
    ['data:', 'data:text/html,<script>alert(1)</script>', []],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', []],
    ['an app scheme', 'kegelcoach://post?identifier=3', []],
    ['file:', 'file:///etc/passwd', []],
    ['relative', '/privacy-policy', []],
    ['scheme-relative', '//example.org/a', []],
    ['http without a host', 'http:///a', []],
    ['a blank inside', 'https://exa mple.org', []],
    ['garbage', 'not a link', []],
    ['empty', '', []],
    ['not a text', { href: 'https://example.org' }, []],
  ])('%s', async (_case, address, expected) => {
    await expect(openServerLink(address)).resolves.toBe(expected.length > 0);
    expect(opened()).toEqual(expected);
  });
});
