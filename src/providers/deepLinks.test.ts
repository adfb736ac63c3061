/*
 * Checks how a link's address becomes a navigation target, which addresses count as the app's own,
 * and how the two listeners wrap the link service. The parser has three outcomes that callers can
 * tell apart: undefined when no payload could be read, an empty object when one was read but names
 * no known target, and otherwise an object with a `type`. The service itself is mocked, and the
 * last group gives it its behaviour test by test. The parser also depends on the shared i18n
 * locale, which is set before each of its tests.
 */
import { i18n } from '@/localisation/i18n';
import {
  deepLinkBackgroundListener,
  isOwnLink,
  linkParser,
  unsubscribedListener,
} from './deepLinks';

// Both functions start without behaviour and return undefined, so a listener test has to give its
// own implementation first.
jest.mock('@/platform/dynamicLinks', () => ({ getInitialLink: jest.fn(), onLink: jest.fn() }));

const host = 'https://link.kegelcoach.example/';
// JSON as a link carries it: braces and quotes escaped, the rest written plainly
const enc = (payload: unknown) =>
  JSON.stringify(payload).replace(/\{/g, '%7B').replace(/\}/g, '%7D').replace(/"/g, '%22');
/**
 * The payload's `deeplinkType` comes back as `type` in the parsed result, while the two
 * identifiers keep their names.
 */
const post = { deeplinkType: 'navigate-to-post', identifier: 'p1', category_identifier: 'c1' };

describe('linkParser', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    i18n.locale = 'en';
  });
  afterEach(() => jest.restoreAllMocks());

  // The rows fix the order of work: the query is cut at "&" and "=" first, so a plain "&" within
  // the JSON breaks it, and a second "=" ends the value. The escapes behave as with `decodeURI`,
  // which leaves those of reserved characters alone: "%26" stays as text inside a string, which is
  // harmless, but "%3A" in place of the colons is no longer JSON. Switching to
  // `decodeURIComponent` would change both rows.
  it.each([
    ['no link at all', undefined, undefined],
    ['a record without an address', {}, undefined],
    [
      'a post link',
      { url: `${host}?data=${enc(post)}` },
      { type: 'navigate-to-post', identifier: 'p1', category_identifier: 'c1' },
    ],
    [
      'a post link without its fields',
      { url: `${host}?data=${enc({ deeplinkType: 'navigate-to-post' })}` },
      { type: 'navigate-to-post' },
    ],
    [
      'data among other parameters',
      { url: `${host}?utm=a&data=${enc(post)}&ref=b` },
      { type: 'navigate-to-post', identifier: 'p1', category_identifier: 'c1' },
    ],
    [
      'a link without "?" read whole as the query',
      { url: `data=${enc(post)}` },
      { type: 'navigate-to-post', identifier: 'p1', category_identifier: 'c1' },
    ],
    [
      'text after a second "=" is dropped',
      { url: `${host}?data=${enc(post)}=tail` },
      { type: 'navigate-to-post', identifier: 'p1', category_identifier: 'c1' },
    ],
    [
      'a later "data" wins over an earlier one',
      { url: `${host}?data=nonsense&data=${enc(post)}` },
      { type: 'navigate-to-post', identifier: 'p1', category_identifier: 'c1' },
    ],
    [
      'a later unreadable "data" wins too',
      { url: `${host}?data=${enc(post)}&data=nonsense` },
      undefined,
    ],
    [
      '"+" is kept, not read as a blank',
      { url: `${host}?data=${enc({ ...post, identifier: 'a+b' })}` },
      { type: 'navigate-to-post', identifier: 'a+b', category_identifier: 'c1' },
    ],
    [
      'an escaped "&" stays encoded inside the JSON',
      { url: `${host}?data=${enc({ ...post, identifier: 'a%26b' })}` },
      { type: 'navigate-to-post', identifier: 'a%26b', category_identifier: 'c1' },
    ],
    [
      'a plain "&" inside the JSON cuts it',
      { url: `${host}?data=${enc({ ...post, identifier: 'a&b' })}` },
      undefined,
    ],
    [
      'an escaped ":" stays encoded and breaks the JSON',
      { url: `${host}?data=${enc(post).replace(/:/g, '%3A')}` },
      undefined,
    ],
    ['a malformed escape', { url: `${host}?data=%E0%A4%A` }, undefined],
    ['no "data" parameter', { url: `${host}?ref=b` }, undefined],
    ['"data" that is not JSON', { url: `${host}?data=hello` }, undefined],
    ['"data" without a value', { url: `${host}?data` }, undefined],
    [
      'JSON of an unknown kind',
      { url: `${host}?data=${enc({ deeplinkType: 'open-the-door' })}` },
      {},
    ],
    ['JSON without a kind', { url: `${host}?data=${enc({ x: 1 })}` }, {}],
    ['JSON that is not an object', { url: `${host}?data=null` }, {}],
    [
      'a web-to-app link keeps its whole payload',
      { url: `${host}?data=${enc({ deeplinkType: 'web-to-app-redirect', x: 'a', z: 'b' })}` },
      {
        type: 'web-to-app-redirect',
        data: { deeplinkType: 'web-to-app-redirect', x: 'a', z: 'b' },
      },
    ],
  ])('%s', (_name, link, expected) => {
    // `toEqual` ignores properties that are undefined, so the post link without its fields passes
    // whether the parser omits them or sets them to undefined. It still tells undefined from an
    // empty object.
    expect(linkParser(link)).toEqual(expected);
  });

  // The payload holds one id per language. With "he" current, { en: 11, he: 12 } gives 12 and {
  // en: 11, de: 13 } falls back to 11; { de: 13 } alone gives an empty object, since no other
  // language is tried.
  it.each([
    ['the current language', 'he', { en: 11, he: 12 }, { type: 'navigate-to-challenge', id: 12 }],
    [
      '"en" when the current language has none',
      'he',
      { en: 11, de: 13 },
      { type: 'navigate-to-challenge', id: 11 },
    ],
    ['nothing when neither is there', 'he', { de: 13 }, {}],
  ])('a challenge link picks the id of %s', (_name, locale, ids, expected) => {
    i18n.locale = locale;
    const url = `${host}?data=${enc({ deeplinkType: 'navigate-to-challenge', ...ids })}`;
    expect(linkParser({ url })).toEqual(expected);
  });

  // A warning is for an address that cannot be decoded or a payload that cannot be read. An
  // address merely lacking "data" is ordinary and must stay quiet. The lone "%" warns although it
  // has no "data" either.
  it.each([
    ['a malformed address', '%', true],
    ['"data" that is not JSON', `${host}?data=hello`, true],
    ['the plain page address', 'http://127.0.0.1:8090/', false],
    ['an address with other parameters only', `${host}?ref=b`, false],
  ])('%s: warns %p and never throws', (_name, url, warns) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The parser is called just once here, so the count below is the number of warnings for a
    // single link.
    expect(() => linkParser({ url })).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });
});

describe('isOwnLink', () => {
  // An entry is either a bare scheme, which accepts whatever follows it, or a scheme with host
  // and, where given, port, which must match as a whole.
  const origins = ['kegelcoach:', 'https://link.kegelcoach.example', 'http://127.0.0.1:8090'];
  it.each([
    ['kegelcoach://open?data=1', true],
    ['KegelCoach://open', true],
    ['https://link.kegelcoach.example/?data=1', true],
    ['https://link.kegelcoach.example?data=1', true],
    ['http://127.0.0.1:8090/?data=1', true],
    ['https://link.kegelcoach.example.evil.test/?data=1', false],
    ['https://link.kegelcoach.example@evil.test/?data=1', false],
    ['http://link.kegelcoach.example/?data=1', false],
    ['https://evil.test/?next=https://link.kegelcoach.example/', false],
    ['otherapp://open?data=1', false],
    [undefined, false],
  ])('%s is own: %s', (url, expected) => {
    expect(isOwnLink(url, origins)).toBe(expected);
  });
});

describe('the link service', () => {
  // This is the same mocked module that the listeners import, so an implementation set on it here
  // is the one they call.
  const service = jest.requireMock('@/platform/dynamicLinks') as {
    getInitialLink: jest.Mock;
    onLink: jest.Mock;
  };

  // No link and a failing service both end as undefined. The promise resolves even when the
  // service rejects, so a caller at start-up need not handle an error.
  it.each([
    [
      'the opening link',
      () => Promise.resolve({ url: 'kegelcoach://open' }),
      { url: 'kegelcoach://open' },
    ],
    ['nothing when the app was not opened by a link', () => Promise.resolve(null), undefined],
    ['nothing when the service fails', () => Promise.reject(new Error('down')), undefined],
  ])('deepLinkBackgroundListener gives %s', async (_name, answer, expected) => {
    service.getInitialLink.mockImplementation(answer);
    await expect(deepLinkBackgroundListener()).resolves.toEqual(expected);
  });

  it('unsubscribedListener hands running links over and gives the unsubscribe back', () => {
    const remove = jest.fn();
    service.onLink.mockImplementation((handler: (link: { url: string }) => void) => {
      // The mock delivers a link while the subscription is still being made, so the handler has to
      // be ready before the unsubscribe function is returned.
      handler({ url: 'kegelcoach://later' });
      return remove;
    });
    const handler = jest.fn();
    const unsubscribe = unsubscribedListener(handler);
    expect(handler).toHaveBeenCalledWith({ url: 'kegelcoach://later' });
    // Calling what the listener returned must reach the service's own `remove`; otherwise the
    // subscription would outlive its owner.
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});
