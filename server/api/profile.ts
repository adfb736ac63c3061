// The profile tab and the account operations: reminders, activity, switching and deleting.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ok } from '../respond';
import { issueTokens, type Account } from '../state';
import { addSecondsInApp, dataOf, markActive, pelvicTestResult } from './accountData';
import { installAccounts, liveAccount } from './auth';
import {
  addDays,
  bodyOf,
  formatDate,
  parseDate,
  refuse,
  revokeTokens,
  signedIn,
  text,
  today,
  wholeNumber,
} from './common';

// Month index (0-11) -> the day numbers with activity, over the last twelve months.
const activityReport = (account: Account) => {
  // Each month gets its list up front, so months without activity appear as empty lists and the
  // loop below can push without a check.
  const report: Record<string, number[]> = {};
  for (let month = 0; month < 12; month++) report[month] = [];
  // The day exactly 365 days back is left out by the <= below. The current month can still mix two
  // years: on 10 March its list may hold 11 to 31 from last year beside 1 to 10 from this one.
  const since = addDays(today(), -365);
  // The spread makes a copy to sort, so the stored dates keep their order.
  for (const value of [...dataOf(account).activeDates].sort()) {
    const date = parseDate(value);
    if (!date || date <= since) continue;
    const days = report[date.getMonth()];
    if (!days.includes(date.getDate())) days.push(date.getDate());
  }
  return report;
};

// One of the caller's other users (an account created on the caller's install), or a refusal.
const ownOtherUser = (ctx: ServerContext, account: Account, userId: number) => {
  const target = liveAccount(ctx.state, userId);
  // The caller is taken out of the list, so their own id is refused here too. An unknown id and
  // somebody else's account get the same 403, which does not reveal which ids exist.
  const mine = installAccounts(ctx.state, account).filter((other) => other.id !== account.id);
  if (!target || !mine.some((other) => other.id === target.id)) {
    return refuse(403, 'This account is not one of your accounts.');
  }
  return target;
};

export const registerProfile = (app: FastifyInstance, ctx: ServerContext) => {
  const { state } = ctx;

  app.get(
    '/api/v1/get-profile-tab',
    signedIn(ctx, (account) => {
      return ok({
        reminder_settings: { ...dataOf(account).reminder },
        activity_report: activityReport(account),
        pelvic_test_result: pelvicTestResult(account),
        main_goal_id: account.main_goal ?? 0,
      });
    }),
  );

  app.post(
    '/api/v1/set-reminder-settings',
    signedIn(ctx, (account, request) => {
      const body = bodyOf(request);
      const days = text(body, 'days');
      // One value plus exactly six more, in lower case and without spaces; six or eight values are
      // refused.
      if (!/^(true|false)(,(true|false)){6}$/.test(days)) {
        return refuse(422, 'days must be seven "true" or "false" texts joined by ",".');
      }
      const hour = text(body, 'remind_hour');
      const match = /^(\d{2}):(\d{2})$/.exec(hour);
      // The pattern needs two digits on each side, so "7:05" fails. The range check then refuses
      // "24:00" and "12:60", which the pattern alone would let through.
      if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) {
        return refuse(422, 'remind_hour must be HH:MM.');
      }
      const isRemind = body.is_remind;
      // Both booleans and the numbers 0 and 1 are accepted; the stored form is the number.
      if (typeof isRemind !== 'boolean' && isRemind !== 0 && isRemind !== 1) {
        return refuse(422, 'is_remind must be true or false.');
      }
      const settings = {
        reminder_days: days,
        remind_hour: hour,
        is_remind: isRemind === true || isRemind === 1 ? (1 as const) : (0 as const),
      };
      // Replaces the whole reminder instead of merging, which is why all three fields are required
      // above.
      dataOf(account).reminder = settings;
      return ok(settings, 'Reminder saved.');
    }),
  );

  // duration: whole seconds since the app started, as decimal text.
  app.post(
    '/api/v1/set-user-activity',
    signedIn(ctx, (account, request) => {
      const seconds = wholeNumber(bodyOf(request), 'duration');
      const total = addSecondsInApp(account, seconds);
      markActive(account, formatDate(today()));
      return ok({ seconds_in_app: total });
    }),
  );

  app.delete(
    '/api/v1/delete-account',
    signedIn(ctx, (account) => {
      // The account is only flagged, and its record is not removed here. Revoking its tokens is a
      // separate step that the flag does not perform.
      account.deleted = true;
      revokeTokens(state, account.id);
      return ok({ deleted: account.id }, 'Account deleted.');
    }),
  );

  // The device signs in to the chosen account from now on; the caller's tokens stay valid.
  app.post(
    '/api/v1/change-account',
    signedIn(ctx, (account, request) => {
      const target = ownOtherUser(ctx, account, wholeNumber(bodyOf(request), 'user_id'));
      // Stored under the caller's device, and only after ownOtherUser has accepted the target. The
      // reply then carries tokens for the target account.
      state.deviceDefaults.set(account.device_uid, target.id);
      return ok(issueTokens(state, target.id), 'Account changed.');
    }),
  );

  app.delete(
    '/api/v1/delete-other-account',
    signedIn(ctx, (account, request) => {
      const userId = wholeNumber(bodyOf(request), 'user_id');
      // Checked before ownOtherUser, which would also refuse the caller's own id but with a 403
      // that does not point to the right endpoint.
      if (userId === account.id) return refuse(422, 'Use delete-account for your own account.');
      const target = ownOtherUser(ctx, account, userId);
      target.deleted = true;
      revokeTokens(state, target.id);
      return ok({ deleted: target.id }, 'Account deleted.');
    }),
  );
};
