// Turns the links of the link service into the few kinds the app acts on. Takes no action itself.
import { i18n } from '@/localisation/i18n';
import { getInitialLink, onLink } from '@/platform/dynamicLinks';
import { logWarning } from '@/platform/logger';
import type { LinkRecord, Unsubscribe } from '@/platform/types';
import { ownLinkOrigins } from '@/platform/ownLinks';
import { isRecord } from '@/utils/records';

export const deeplinkTypes = {
  redirectWebToApp: 'web-to-app-redirect',
  navigateToPost: 'navigate-to-post',
  navigateToChallenge: 'navigate-to-challenge',
} as const;

export type LinkPayload = Record<string, unknown>;

export type WebToAppLink = { type: typeof deeplinkTypes.redirectWebToApp; data: LinkPayload };
export type PostLink = {
  type: typeof deeplinkTypes.navigateToPost;
  identifier?: unknown;
  category_identifier?: unknown;
};
export type ChallengeLink = { type: typeof deeplinkTypes.navigateToChallenge; id: unknown };
// a payload of no known kind: callers act on nothing
export type UnknownLink = { type?: undefined };

export type ParsedDeepLink = WebToAppLink | PostLink | ChallengeLink | UnknownLink;

/** Percent-decodes a whole address; the escapes of reserved characters stay encoded. */
export const linkDecoder = (link: Partial<LinkRecord>): string => {
  if (typeof link.url !== 'string') throw new Error('The link has no address');
  return decodeURI(link.url);
};

/** The query parameters of a link; later names win, text after a second "=" is lost. */
export const urlConverterToJson = (text: string): Record<string, string | undefined> => {
  const start = text.indexOf('?');
  const query = start === -1 ? text : text.slice(start + 1);
  const params: Record<string, string | undefined> = {};
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    params[name] = value;
  }
  return params;
};

const has = (record: LinkPayload, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

// A challenge link or push carries one id per language; "en" stands in for a language it lacks.
export const challengeIdFor = (payload: LinkPayload, language: string = i18n.locale): unknown => {
  const own = payload[language];
  if (own !== undefined && own !== null && own !== '') return own;
  const english = payload.en;
  return english !== undefined && english !== null && english !== '' ? english : undefined;
};

const fromPayload = (payload: unknown): ParsedDeepLink => {
  if (!isRecord(payload)) return {};
  switch (payload.deeplinkType) {
    case deeplinkTypes.redirectWebToApp:
      return { type: deeplinkTypes.redirectWebToApp, data: payload };
    case deeplinkTypes.navigateToPost: {
      const result: PostLink = { type: deeplinkTypes.navigateToPost };
      if (has(payload, 'identifier')) result.identifier = payload.identifier;
      if (has(payload, 'category_identifier'))
        result.category_identifier = payload.category_identifier;
      return result;
    }
    case deeplinkTypes.navigateToChallenge: {
      const id = challengeIdFor(payload);
      // without an id for any language there is no challenge to open
      return id === undefined ? {} : { type: deeplinkTypes.navigateToChallenge, id };
    }
    default:
      return {};
  }
};

/** The kind and fields of a link, or nothing for a missing or unreadable link. Never throws. */
export const linkParser = (link?: Partial<LinkRecord> | null): ParsedDeepLink | undefined => {
  if (!link) return undefined;
  let payload: unknown;
  try {
    const { data } = urlConverterToJson(linkDecoder(link));
    // an address without a payload (on the web, the page opened plainly) is no link of ours
    if (data === undefined) return undefined;
    payload = JSON.parse(data);
  } catch (error) {
    logWarning(
      'links',
      `Unreadable link: ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
  return fromPayload(payload);
};

/** The link that opened the app, or nothing when there was none or the service failed. */
export const deepLinkBackgroundListener = async (): Promise<LinkRecord | undefined> => {
  try {
    return (await getInitialLink()) ?? undefined;
  } catch {
    return undefined;
  }
};

/** Hands every link that arrives while the app runs to the handler; gives the unsubscribe. */
export const unsubscribedListener = (handler: (link: LinkRecord) => void): Unsubscribe =>
  onLink(handler);

/** True when the address starts with one of the origins, followed by its path, query or end. */
export const isOwnLink = (url: unknown, origins: string[] = ownLinkOrigins()): boolean => {
  if (typeof url !== 'string') return false;
  const address = url.toLowerCase();
  return origins.some((origin) => {
    const base = origin.toLowerCase();
    if (!base || !address.startsWith(base)) return false;
    // a scheme ends with ":"; a host must end where the path, query or fragment begins
    return base.endsWith(':') || ['', '/', '?', '#'].includes(address.charAt(base.length));
  });
};
