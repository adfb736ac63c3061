// Requests of the feed slice.
import { request } from '@/store/request';
import type { FeedbackType, PostIdentifier } from '@/store/types';
import { decodeFeedTab, decodePostList, decodePostStory } from './decoders';

type Token = string | null | undefined;

export const feedServices = {
  getFeedTab: (access_token: Token) =>
    request('getFeedTab', { token: access_token, decode: decodeFeedTab }),

  getFeedSavedPosts: (access_token: Token) =>
    request('getFeedSavedPosts', { token: access_token, decode: decodePostList }),

  getPosts: (access_token: Token, identifier: PostIdentifier) =>
    request('getFeedPosts', {
      token: access_token,
      query: [['identifier', identifier]],
      decode: decodePostStory,
    }),

  savePost: (access_token: Token, identifier: PostIdentifier) =>
    request('savePost', {
      method: 'POST',
      token: access_token,
      body: { identifier },
      decode: decodePostList,
    }),

  unsavePost: (access_token: Token, identifier: PostIdentifier) =>
    request('unsavePost', {
      method: 'POST',
      token: access_token,
      body: { identifier },
      decode: decodePostList,
    }),

  // all five fields go out, null where the kind of feedback has no value; a post without pages
  // has no identifier to send, and the field is then left out
  generalFeedback: (
    access_token: Token,
    identifier: PostIdentifier | null | undefined,
    rate_value: number | null,
    day: number | null,
    coice_index: string | null,
    feedback_Type: FeedbackType,
  ) =>
    request('setGeneralFeedback', {
      method: 'POST',
      token: access_token,
      body: {
        identifier,
        rate_value: rate_value ?? null,
        day: day ?? null,
        coice_index: coice_index ?? null,
        type: feedback_Type ?? null,
      },
    }),
};
