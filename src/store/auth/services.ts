// Requests of the auth slice. The device-login key travels in the bodies of the two requests that
// obtain a token pair; neither sends an Authorization header.
import config from '@/config/config';
import { noReply, request } from '@/store/request';
import type { ApiResponse, QuizAnswerEntry, UserRecord } from '@/store/types';
import { decodeAccountExists, decodeAdditionalData, decodeUserData } from './decoders';

type Token = string | null | undefined;

export const authServices = {
  authHandler: async (
    device_uid: string,
    platform: string,
    device_model: string | null,
    language: string,
  ) => {
    // With the success check off, a reply marked success false still arrives here, and the pair in
    // it decides the outcome.
    const reply = await request('authHandler', {
      method: 'POST',
      body: {
        device_uid,
        platform,
        device_model,
        language,
        type: 'auth-handler',
        secret_key: config.authHandlerSecretKey,
      },
      checkSuccess: false,
      decode: decodeUserData,
    });
    // Thrown this way, the request ends as a failure without a reply: the user record stops
    // loading and its success stays as it was.
    if (!reply.data?.tokens) throw noReply('auth-handler reply without tokens');
    return reply;
  },

  checkAccountExists: async (device_uid: string) => {
    const reply = await request('checkAccountExists', {
      method: 'POST',
      body: { device_uid, type: 'auth-handler', secret_key: config.checkAccExistsSecretKey },
      checkSuccess: false,
      decode: decodeAccountExists,
    });
    // An empty data object passes and stands for no account; a refusal that has no data field at
    // all, such as { success: false, status_code: 422 }, is thrown.
    if (reply.data === undefined) {
      throw noReply('check-account-exists reply without data');
    }
    return reply;
  },

  getProfile: async (access_token: Token, refresh_token: Token) => {
    // The success check stays on, so a 401 reply fails before the test for tokens below and its
    // status code reaches the user record. A null, undefined or empty refresh token leaves the
    // Refresh header out.
    const reply = await request('getProfile', {
      token: access_token,
      headers: refresh_token ? { Refresh: refresh_token } : {},
      decode: decodeUserData,
    });
    if (!reply.data?.tokens) throw noReply('get-profile reply without tokens');
    return reply;
  },

  // The body holds just the fields given: { language: 'de' } sends nothing else. Without a
  // decoder, a payload in the reply is dropped.
  updateProfile: (access_token: Token, profile_item: Partial<UserRecord>) =>
    request('updateProfile', { method: 'POST', token: access_token, body: { ...profile_item } }),

  setOneSignalID: (onesignal_ID: string, access_token: Token) =>
    request('setOneSignalID', {
      method: 'POST',
      token: access_token,
      body: { onesignal_user_id: onesignal_ID },
    }),

  setAdditionalData: (access_token: Token, data: QuizAnswerEntry[]) =>
    request('setAdditionalData', {
      method: 'POST',
      token: access_token,
      body: { channel: 'APP', data },
      decode: decodeAdditionalData,
    }),

  setDeviceId: (
    device_uid: string,
    platform: string,
    device_model: string | null,
    access_token: Token,
  ): Promise<ApiResponse> =>
    request('setDeviceId', {
      method: 'POST',
      token: access_token,
      body: { device_uid, platform, device_model },
    }),
};
