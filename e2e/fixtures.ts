// Browser-test fixtures: a handle on the stand-in, reset before every test.
import { test as base, expect, type Page } from '@playwright/test';

export type StandIn = {
  url: string;
  reset: () => Promise<void>;
  // Fields merged over the app-management reply (force flags, x and z, ...).
  patchAppManagement: (fields: Record<string, unknown>) => Promise<void>;
  // The next `times` calls to an endpoint path answer with a 500 error reply.
  failNext: (endpoint: string, times?: number) => Promise<void>;
  // The next `times` calls to an endpoint path get no answer until the app gives up.
  hold: (endpoint: string, times?: number) => Promise<void>;
  createAccount: (fields?: Record<string, unknown>) => Promise<{
    user: Record<string, unknown>;
    tokens: { access_token: string; refresh_token: string };
  }>;
  analyticsEvents: () => Promise<
    { event_type: string; event_properties?: Record<string, unknown> }[]
  >;
  requests: () => Promise<
    { method: string; path: string; query: Record<string, unknown>; body: unknown }[]
  >;
  control: <T = unknown>(method: 'GET' | 'POST', path: string, body?: unknown) => Promise<T>;
};

export const test = base.extend<{ standIn: StandIn }>({
  standIn: [
    async ({ baseURL }, use) => {
      const url = baseURL ?? 'http://127.0.0.1:8090/';
      const control = async <T>(method: 'GET' | 'POST', path: string, body?: unknown) => {
        const res = await fetch(`${url}__test/${path}`, {
          method,
          headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        if (!res.ok) throw new Error(`stand-in control ${path} answered ${res.status}`);
        return (await res.json()) as T;
      };
      const standIn: StandIn = {
        url,
        control,
        reset: async () => {
          await control('POST', 'reset', {});
        },
        patchAppManagement: async (fields) => {
          await control('POST', 'app-management', fields);
        },
        failNext: async (endpoint, times = 1) => {
          await control('POST', 'fail', { path: endpoint, times });
        },
        hold: async (endpoint, times = 1) => {
          await control('POST', 'hold', { path: endpoint, times });
        },
        createAccount: (fields = {}) => control('POST', 'accounts', fields),
        analyticsEvents: async () =>
          (await control<{ events: { event_type: string }[] }>('GET', 'analytics')).events,
        requests: async () =>
          (await control<{ requests: Awaited<ReturnType<StandIn['requests']>> }>('GET', 'requests'))
            .requests,
      };
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});

// What the app keeps in the browser's key-value store, without the "@Storage:" prefix.
export const readStorage = (page: Page) =>
  page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith('@Storage:'))
        out[key.slice('@Storage:'.length)] = localStorage.getItem(key) ?? '';
    }
    return out;
  });

// Puts values into the key-value store before the app's code runs.
export const seedStorage = async (page: Page, values: Record<string, string>) => {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`@Storage:${key}`, value);
  }, values);
};

// The browser-test build runs the quiz loading clock fast; a test about its pace asks for the real
// one before the app starts.
export const atRealPace = (page: Page) =>
  page.addInitScript(() => {
    (window as unknown as { __appClockRate: number }).__appClockRate = 1;
  });

// Dispatches an action into the app's store, which the test build puts on `window`.
export const dispatchToApp = (page: Page, action: Record<string, unknown>) =>
  page.evaluate((sent) => {
    const store = (window as unknown as { __appStore: { dispatch: (a: unknown) => void } })
      .__appStore;
    store.dispatch(sent);
  }, action);

export { expect };

// A signed-in user: a fresh account on the stand-in whose tokens the app finds stored at start.
// `storage` adds other stored values (language, counters, ...), without the "@Storage:" prefix.
export const signIn = async (
  page: Page,
  standIn: StandIn,
  options: { account?: Record<string, unknown>; storage?: Record<string, string> } = {},
) => {
  const account = await standIn.createAccount(options.account);
  await seedStorage(page, {
    access_token: account.tokens.access_token,
    refresh_token: account.tokens.refresh_token,
    ...options.storage,
  });
  return account;
};

// The same in Hebrew: the app laid out right to left from its start, as after a change of language.
export const signInInHebrew = async (
  page: Page,
  standIn: StandIn,
  options: { account?: Record<string, unknown>; storage?: Record<string, string> } = {},
) => {
  await page.addInitScript(() => localStorage.setItem('kc_rtl', 'true'));
  return signIn(page, standIn, {
    account: { language: 'he', ...options.account },
    storage: { language: 'he', ...options.storage },
  });
};

// Opens a route with params through the app's navigation, which the test build puts on `window`.
// A route inside a tab's stack is reached through its tab's navigator:
// navigateInApp(page, 'PlanNavigator', { screen: 'KegelExerciseDriver', params }).
export const navigateInApp = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([route, sent]) => {
      const navigation = (
        window as unknown as {
          __appNavigation: { navigate: (name: string, params?: unknown) => void };
        }
      ).__appNavigation;
      navigation.navigate(route as string, sent);
    },
    [name, params] as const,
  );

// The analytics events the stand-in received whose type starts with `prefix`, as
// [type, properties] pairs in the order they arrived.
export const eventsStartingWith = async (standIn: StandIn, prefix: string) =>
  (await standIn.analyticsEvents())
    .filter((event) => event.event_type.startsWith(prefix))
    .map((event): [string, Record<string, unknown>] => [
      event.event_type,
      event.event_properties ?? {},
    ]);

// The focused route's name and params, from the app's navigation (test builds only).
export const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const navigation = (
      window as unknown as {
        __appNavigation: { getCurrentRoute: () => { name: string; params?: unknown } | undefined };
      }
    ).__appNavigation;
    const route = navigation.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  });
