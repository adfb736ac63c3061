// A stand-in for the global fetch in tests: answers from a table and records every request.
//
//   const fake = installFakeFetch({
//     'GET get-plan-tab': { json: { success: true, data: {} } },
//     'POST join-challenge': { json: { success: false }, status: 401 },
//     'GET get-posts': { text: '<html>' },
//     'POST save-post': { networkError: 'offline' },
//   });
//   ...
//   expect(fake.requests[0].url).toBe(...);
//   fake.restore();
//
// A table key is the method, one space and the last segment(s) of the address path; a key matches
// when the request's path ends with "/" and that text. A row may be one reply, a list of replies
// used one per request (the last one repeats) or a function of the request that returns a reply or
// a promise of one (to hold a reply back until the test lets it go). A request whose signal aborts
// while its reply is held back fails as a browser's would.

export type FakeReply =
  { json: unknown; status?: number } | { text: string; status?: number } | { networkError: string };

export type FakeRoute =
  FakeReply | FakeReply[] | ((request: RecordedRequest) => FakeReply | Promise<FakeReply>);

export type RecordedRequest = {
  method: string;
  /** the whole address as requested, query included */
  url: string;
  /** the address path, without query */
  path: string;
  /** the query pairs in the order sent, decoded */
  query: [string, string][];
  /** the query text after "?", as sent ("" when there is none) */
  rawQuery: string;
  headers: Record<string, string>;
  /** the body text as sent, undefined when there is none */
  body: string | undefined;
};

export type FakeFetch = {
  fetch: typeof fetch;
  /** every request in the order it was sent */
  requests: RecordedRequest[];
  /** sets or replaces a row of the table */
  on: (key: string, route: FakeRoute) => void;
  /** the body of the request parsed as JSON */
  jsonBody: (request: RecordedRequest) => unknown;
};

const headersToRecord = (headers: HeadersInit | undefined): Record<string, string> => {
  if (headers === undefined) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof (headers as Headers).forEach === 'function') {
    const out: Record<string, string> = {};
    (headers as Headers).forEach((value, name) => {
      out[name] = value;
    });
    return out;
  }
  return { ...(headers as Record<string, string>) };
};

const splitUrl = (url: string): { path: string; rawQuery: string } => {
  const at = url.indexOf('?');
  const beforeQuery = at < 0 ? url : url.slice(0, at);
  const rawQuery = at < 0 ? '' : url.slice(at + 1);
  const path = beforeQuery.replace(/^[a-z]+:\/\/[^/]*/i, '');
  return { path, rawQuery };
};

const parseQuery = (rawQuery: string): [string, string][] =>
  rawQuery === ''
    ? []
    : rawQuery.split('&').map((pair) => {
        const eq = pair.indexOf('=');
        const name = eq < 0 ? pair : pair.slice(0, eq);
        const value = eq < 0 ? '' : pair.slice(eq + 1);
        return [decodeURIComponent(name), decodeURIComponent(value)];
      });

const makeResponse = (reply: FakeReply): Response => {
  if ('networkError' in reply) throw new TypeError(reply.networkError);
  const status = reply.status ?? 200;
  const text = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: new Map([['content-type', 'json' in reply ? 'application/json' : 'text/plain']]),
    text: () => Promise.resolve(text),
    json: () => Promise.resolve().then(() => JSON.parse(text)),
  } as unknown as Response;
};

/** The reply, or a rejection like the browser's once the request's signal aborts. */
const untilAborted = (
  reply: FakeReply | Promise<FakeReply>,
  signal: AbortSignal | null | undefined,
): Promise<FakeReply> => {
  if (!signal) return Promise.resolve(reply);
  const aborted = () =>
    Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
  if (signal.aborted) return Promise.reject(aborted());
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(aborted());
    signal.addEventListener('abort', onAbort, { once: true });
    Promise.resolve(reply).then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
};

export const createFakeFetch = (table: Record<string, FakeRoute> = {}): FakeFetch => {
  const routes = new Map<string, FakeRoute>(Object.entries(table));
  const used = new Map<string, number>();
  const requests: RecordedRequest[] = [];

  const findKey = (method: string, path: string): string | undefined =>
    [...routes.keys()].find((key) => {
      const space = key.indexOf(' ');
      return key.slice(0, space) === method && path.endsWith('/' + key.slice(space + 1));
    });

  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = (init?.method ?? 'GET').toUpperCase();
    const { path, rawQuery } = splitUrl(url);
    const request: RecordedRequest = {
      method,
      url,
      path,
      query: parseQuery(rawQuery),
      rawQuery,
      headers: headersToRecord(init?.headers),
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    requests.push(request);

    const key = findKey(method, path);
    if (key === undefined) throw new TypeError(`no fake reply for ${method} ${path}`);
    const route = routes.get(key) as FakeRoute;
    let reply: FakeReply | Promise<FakeReply>;
    if (typeof route === 'function') {
      reply = route(request);
    } else if (Array.isArray(route)) {
      const count = used.get(key) ?? 0;
      used.set(key, count + 1);
      reply = route[Math.min(count, route.length - 1)];
    } else {
      reply = route;
    }
    return makeResponse(await untilAborted(reply, init?.signal));
  };

  return {
    fetch: fakeFetch as typeof fetch,
    requests,
    on: (key, route) => {
      routes.set(key, route);
      used.delete(key);
    },
    jsonBody: (request) => (request.body === undefined ? undefined : JSON.parse(request.body)),
  };
};

/** Puts a fake in place of the global fetch; `restore` puts the former one back. */
export const installFakeFetch = (
  table: Record<string, FakeRoute> = {},
): FakeFetch & { restore: () => void } => {
  const fake = createFakeFetch(table);
  const former = globalThis.fetch;
  globalThis.fetch = fake.fetch;
  return {
    ...fake,
    restore: () => {
      globalThis.fetch = former;
    },
  };
};

/** A promise with its resolve at hand, to hold a fake reply back until the test releases it. */
export const gate = <T = FakeReply>(): { promise: Promise<T>; release: (value: T) => void } => {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
};

/** Lets every pending reply, worker and storage write run to its end. */
export const settle = async (rounds = 5): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
