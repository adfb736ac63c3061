// Requests of the profile slice.
import { decodeTokenPair } from '@/store/auth/decoders';
import { noReply, request } from '@/store/request';
import type { ReminderSettingsBody } from '@/store/types';
import { decodeProfileTab } from './decoders';

/**
 * A missing token is allowed here because request checks it: none of these keys is in
 * WITHOUT_ACCOUNT, so null, undefined or '' raises 'not signed in' before anything is sent.
 */
type Token = string | null | undefined;

export const profileServices = {
  getProfileTab: (access_token: Token) =>
    request('getProfileTab', { token: access_token, decode: decodeProfileTab }),

  setReminderSettings: (access_token: Token, body: ReminderSettingsBody) =>
    request('setReminderSettings', { method: 'POST', token: access_token, body }),

  setUserActivity: (access_token: Token, duration: string) =>
    request('setUserActivity', { method: 'POST', token: access_token, body: { duration } }),

  deleteAccount: (access_token: Token) =>
    request('deleteAccount', { method: 'DELETE', token: access_token }),

  // the worker stores the pair of the account switched to before the success is applied
  changeAccount: async (access_token: Token, user_id: number) => {
    const reply = await request('changeAccount', {
      method: 'POST',
      token: access_token,
      body: { user_id },
      decode: decodeTokenPair,
    });
    // A reply can have success true and still lack data. Raising it turns the change into a
    // failure, and as noReply gives an Error, isReply does not take it for a reply to merge.
    if (!reply.data) throw noReply('change-account reply without a token pair');
    return reply;
  },

  // request writes a body for methods other than GET, so user_id travels as JSON in this DELETE
  // too.
  deleteOtherAccount: (access_token: Token, user_id: number) =>
    request('deleteOtherAccount', { method: 'DELETE', token: access_token, body: { user_id } }),
};
