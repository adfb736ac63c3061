// Controls that only a stand-in started for tests offers.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ServerContext } from './context';
import { dataOf, mergeData, type AccountData } from './api/accountData';
import { addDays, formatDate, revokeTokens, today } from './api/common';
import { programmeHistory } from './fixtures/programme';
import { profileHistory } from './fixtures/profileHistory';
import { createAccount, issueTokens, newState, userRecord, type Account } from './state';
import { isLanguage, shortKegelSession } from './fixtures/shortKegelSession';

// Moves the account's start back so that today is programme day `day`, with its history.
const seedProgramme = (account: Account, day: number, missed: number[] = []) => {
  account.register_at = formatDate(addDays(today(), -(day - 1)));
  const history = programmeHistory(day, missed);
  mergeData(account, {
    kegelCompletions: history.kegelCompletions,
    dayFeedback: history.dayFeedback,
  });
  if (history.lastCompletedDay !== null) {
    account.last_completion_day = String(history.lastCompletedDay);
    account.last_activity_date = formatDate(addDays(today(), -(day - history.lastCompletedDay)));
  }
};

// Account fields a test may set directly.
const PATCHABLE = [
  'language',
  'kegel_tag',
  'body_fitness_tag',
  'main_goal',
  'email',
  'email_removal_requested',
  'is_test_user',
  'device_uid',
  'onesignalId',
  'register_at',
  'last_completion_day',
  'last_activity_date',
] as const;

const SCRIPTS = '/_expo/static/js/';

// The scripts the served page names itself; every other script under SCRIPTS is a chunk.
const pageScripts = (staticDir: string | undefined): Set<string> => {
  const page = staticDir ? path.join(staticDir, 'index.html') : '';
  if (!page || !existsSync(page)) return new Set();
  const html = readFileSync(page, 'utf8');
  return new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
};

export const registerTestControls = (
  app: FastifyInstance,
  ctx: ServerContext,
  staticDir?: string,
) => {
  let entryScripts: Set<string> | undefined;
  app.addHook('onRequest', async (request) => {
    const url = request.url.split('?')[0];
    if (ctx.state.chunkDelayMs <= 0 || !url.startsWith(SCRIPTS)) return;
    entryScripts ??= pageScripts(staticDir);
    if (entryScripts.has(url)) return;
    await new Promise((resolve) => setTimeout(resolve, ctx.state.chunkDelayMs));
  });

  // Every chunk the page loads after its entry script is answered `ms` milliseconds late, until
  // a reset: {"ms": 1500}.
  app.post('/__test/slow-chunks', async (request) => {
    const { ms } = (request.body ?? {}) as { ms?: number };
    ctx.state.chunkDelayMs = Math.min(Math.max(0, Number(ms) || 0), 30_000);
    return { chunkDelayMs: ctx.state.chunkDelayMs };
  });

  app.post('/__test/reset', async () => {
    for (const release of [...ctx.state.heldOpen]) release();
    Object.assign(ctx.state, newState());
    return { reset: true };
  });

  app.get('/__test/analytics', async () => ({ events: ctx.state.analyticsEvents }));

  app.get('/__test/requests', async () => ({ requests: ctx.state.requests }));

  // Fields merged over the app-management reply (force flags, x and z, ...).
  app.post('/__test/app-management', async (request) => {
    ctx.state.appManagementPatch = { ...(request.body as Record<string, unknown>) };
    return { patched: true };
  });

  // The next `times` requests to `path` (e.g. "auth-handler") get a 500 error reply.
  app.post('/__test/fail', async (request) => {
    const { path, times } = request.body as { path: string; times?: number };
    ctx.state.failures.set(path, times ?? 1);
    return { failing: path };
  });

  // The next `times` requests to `path` get no answer until the caller gives up or a reset.
  app.post('/__test/hold', async (request) => {
    const { path, times } = request.body as { path: string; times?: number };
    ctx.state.holds.set(path, times ?? 1);
    return { holding: path };
  });

  // The next `times` requests to `path` are answered `ms` milliseconds late.
  app.post('/__test/slow', async (request) => {
    const { path, ms, times } = request.body as { path: string; ms: number; times?: number };
    ctx.state.delays.set(path, { ms: Math.min(Math.max(0, ms), 30_000), times: times ?? 1 });
    return { slow: path };
  });

  // The next `times` requests to `path` get this reply instead of their own: {"path":
  // "get-plan-tab", "status": 500, "body": "<html>oops</html>", "contentType": "text/html"}. A
  // string body is sent as it stands, anything else as JSON.
  app.post('/__test/reply', async (request) => {
    const { path, status, body, contentType, times } = request.body as {
      path: string;
      status?: number;
      body?: unknown;
      contentType?: string;
      times?: number;
    };
    ctx.state.cannedReplies.set(path, {
      status: status ?? 200,
      body: body ?? '',
      contentType: contentType ?? 'application/json',
      times: times ?? 1,
    });
    return { canned: path };
  });

  // The next `times` replies of `path` get values set at dotted paths of their JSON:
  // {"path": "get-plan-tab", "set": {"data.challenges.0.image_url": 5}}.
  app.post('/__test/reply-patch', async (request) => {
    const { path, set, times } = request.body as {
      path: string;
      set: Record<string, unknown>;
      times?: number;
    };
    ctx.state.replyPatches.set(path, { set: { ...set }, times: times ?? 1 });
    return { patched: path };
  });

  // An account with tokens, as if made earlier on some device. With `programme_day` the account
  // is that far into its programme today, with the earlier days done except `missed_days`.
  // Accounts made with the same device_uid are one install's: each lists the others as its other
  // users and may switch to or delete them.
  app.post('/__test/accounts', async (request) => {
    const { programme_day, missed_days, ...fields } = (request.body ?? {}) as Partial<Account> & {
      programme_day?: number;
      missed_days?: number[];
    };
    const account = createAccount(ctx.state, {
      ...fields,
      device_uid: fields.device_uid ?? 'test-device',
    });
    if (typeof programme_day === 'number' && programme_day > 1)
      seedProgramme(account, programme_day, missed_days);
    return { user: userRecord(account), tokens: issueTokens(ctx.state, account.id) };
  });

  app.get('/__test/accounts', async () => ({
    accounts: [...ctx.state.accounts.values()].map((account) => ({ ...account })),
  }));

  // A handler for the account named by the `:id` of the path; an unknown id is a 404.
  const forAccount =
    (handler: (account: Account, request: FastifyRequest) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const account = ctx.state.accounts.get(Number((request.params as { id: string }).id));
      if (!account) return reply.code(404).send({ error: 'no such account' });
      return handler(account, request);
    };

  // Sets fields of an account, e.g. {"is_test_user": true} or {"register_at": "2026-12-01"}.
  app.post(
    '/__test/accounts/:id',
    forAccount((account, request) => {
      const fields = (request.body ?? {}) as Partial<Account>;
      for (const name of PATCHABLE) {
        if (name in fields) (account as Record<string, unknown>)[name] = fields[name];
      }
      return { user: userRecord(account) };
    }),
  );

  // The per-account state (completions, saved posts, challenges, tests, reminder, feedback).
  app.get(
    '/__test/accounts/:id/data',
    forAccount((account) => ({ data: dataOf(account) })),
  );

  // Merges top-level fields over that state, e.g. {"savedPosts": [3, 1]} or
  // {"challenges": {"1": {"joined_on": "2026-12-30", "done": []}}}.
  app.post(
    '/__test/accounts/:id/data',
    forAccount((account, request) => {
      mergeData(account, (request.body ?? {}) as Partial<AccountData>);
      return { data: dataOf(account) };
    }),
  );

  // A history for the profile tab: done days over several months and a few muscle tests, added
  // to what the account already holds.
  app.post(
    '/__test/accounts/:id/profile-history',
    forAccount((account) => {
      const history = profileHistory(today());
      const data = dataOf(account);
      const activeDates = [...new Set([...data.activeDates, ...history.activeDates])];
      mergeData(account, {
        activeDates,
        pelvicTests: [...history.pelvicTests, ...data.pelvicTests],
      });
      return { data: dataOf(account) };
    }),
  );

  // Every token of the account stops working, as after an expired session.
  app.post(
    '/__test/accounts/:id/revoke-tokens',
    forAccount((account) => {
      revokeTokens(ctx.state, account.id);
      return { revoked: account.id };
    }),
  );

  // {"renew": false} makes get-profile answer with the pair it was sent instead of a new one.
  app.post('/__test/token-renewal', async (request) => {
    const { renew } = (request.body ?? {}) as { renew?: boolean };
    ctx.state.renewTokensOnProfile = renew !== false;
    return { renew: ctx.state.renewTokensOnProfile };
  });

  // A short Kegel session to open the driver with: ?language=he&seconds=180.
  app.get('/__test/short-kegel-session', async (request) => {
    const { language, seconds } = (request.query ?? {}) as { language?: string; seconds?: string };
    return {
      kegelExercise: shortKegelSession(
        isLanguage(language) ? language : 'en',
        seconds === undefined ? undefined : Number(seconds) || undefined,
      ),
    };
  });
};
