// Requests of the feed slice.
import { request } from '@/store/request';
import type {
  FeedbackType,
  FeedCategory,
  PostIdentifier,
  PostStory,
  PostSummary,
} from '@/store/types';

type Token = string | null | undefined;

export const feedServices = {
  getFeedTab: (access_token: Token) =>
    request<FeedCategory[]>('getFeedTab', { token: access_token }),

  getFeedSavedPosts: (access_token: Token) =>
    request<PostSummary[]>('getFeedSavedPosts', { token: access_token }),

  getPosts: (access_token: Token, identifier: PostIdentifier) =>
    request<PostStory>('getFeedPosts', {
      token: access_token,
      query: [['identifier', identifier]],
    }),

  savePost: (access_token: Token, identifier: PostIdentifier) =>
    request<PostSummary[]>('savePost', {
      method: 'POST',
      token: access_token,
      body: { identifier },
    }),

  unsavePost: (access_token: Token, identifier: PostIdentifier) =>
    request<PostSummary[]>('unsavePost', {
      method: 'POST',
      token: access_token,
      body: { identifier },
    }),

  // all five fields go out, null where the kind of feedback has no value
  generalFeedback: (
    access_token: Token,
    identifier: PostIdentifier | null,
    rate_value: number | null,
    day: number | null,
    coice_index: string | null,
    feedback_Type: FeedbackType,
  ) =>
    request('setGeneralFeedback', {
      method: 'POST',
      token: access_token,
      body: {
        identifier: identifier ?? null,
        rate_value: rate_value ?? null,
        day: day ?? null,
        coice_index: coice_index ?? null,
        type: feedback_Type ?? null,
      },
    }),
};
