// The feed: categories, posts, bookmarks and the ratings of the rating screens.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { categories, findPost, postStory, postSummary, posts } from '../fixtures/feed';
import { ok } from '../respond';
import type { Account } from '../state';
import { dataOf, markActive, recordFeedback } from './accountData';
import {
  bodyOf,
  formatDate,
  languageOf,
  queryOf,
  refuse,
  signedIn,
  today,
  wholeNumber,
  type Json,
} from './common';

/**
 * Serves the feed, single posts, the bookmark list and general ratings to a signed-in account.
 * Where a request names a post, the identifier is resolved first, so an unknown one ends in a 404
 * before any state changes. Saved and opened posts are kept as lists of post ids in the account's
 * data, and the summaries read both lists, so a reply built after a change already shows it.
 * Ratings take a separate path: they are checked field by field and then handed to recordFeedback.
 */
const postOf = (source: Record<string, unknown>) => {
  const post = findPost(wholeNumber(source, 'identifier', { min: 1 }));
  return post ?? refuse(404, 'No such post.');
};

// The posts of a list of ids; an id without a post is passed over.
const postsOf = (ids: readonly number[]) =>
  ids.map((id) => findPost(id)).filter((post) => post !== undefined);

/**
 * Fetches the account's data once and returns a function fit for map. The two flags are read when
 * a post is summarised, not when the function is made.
 */
const summaryFor = (account: Account, baseUrl: string) => {
  const data = dataOf(account);
  return (post: (typeof posts)[number]) =>
    postSummary(post, languageOf(account), baseUrl, {
      saved: data.savedPosts.includes(post.id),
      opened: data.openedPosts.includes(post.id),
    });
};

/**
 * Keeps the order of savedPosts, which is newest first because save-post adds at the front. It
 * reads the list when called, so handlers must call it after their change.
 */
const savedList = (account: Account, baseUrl: string) => {
  const summary = summaryFor(account, baseUrl);
  return postsOf(dataOf(account).savedPosts).map(summary);
};

const FEEDBACK_TYPES = ['kegel', 'FindPelvicRate', 'FindPelvicExperience', 'post'];

/** The longest identifier, day or option text a rating may carry. */
export const FEEDBACK_TEXT_MAX = 100;

/**
 * A text of 100 characters passes and one of 101 fails; the empty text passes too. NaN and the
 * infinities are refused.
 */
const isTextOrNumber = (value: unknown) =>
  (typeof value === 'string' && value.length <= FEEDBACK_TEXT_MAX) ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * A missing field and an explicit null both give null, so the entry has the same keys whatever was
 * sent. Any other value must pass the check and is returned unconverted.
 */
const nullable = (body: Json, name: string, check: (value: unknown) => boolean, what: string) => {
  const value = body[name];
  if (value === undefined || value === null) return null;
  if (!check(value)) return refuse(422, `${name} must be ${what} or null.`);
  return value;
};

export const registerFeed = (app: FastifyInstance, ctx: ServerContext) => {
  app.get(
    '/api/v1/get-feed-tab',
    signedIn(ctx, (account, request) => {
      const summary = summaryFor(account, ctx.publicBaseUrl(request));
      const language = languageOf(account);
      return ok(
        categories.map((category) => ({
          name: category.name[language],
          identifier: category.identifier,
          post_categories: postsOf(category.postIds).map(summary),
        })),
      );
    }),
  );

  app.get(
    '/api/v1/get-saved-posts',
    signedIn(ctx, (account, request) => {
      return ok(savedList(account, ctx.publicBaseUrl(request)));
    }),
  );

  app.get(
    '/api/v1/get-posts',
    signedIn(ctx, (account, request) => {
      const post = postOf(queryOf(request));
      const data = dataOf(account);
      // The guard keeps an id in the list once, however often the post is opened.
      if (!data.openedPosts.includes(post.id)) data.openedPosts.push(post.id);
      markActive(account, formatDate(today()));
      return ok(
        postStory(
          post,
          languageOf(account),
          ctx.publicBaseUrl(request),
          data.savedPosts.includes(post.id),
        ),
      );
    }),
  );

  // Both reply with the saved list after the change; saving twice or removing an unsaved post
  // changes nothing.
  app.post(
    '/api/v1/save-post',
    signedIn(ctx, (account, request) => {
      const post = postOf(bodyOf(request));
      const data = dataOf(account);
      // A post that is already saved keeps its place; it does not move to the front.
      if (!data.savedPosts.includes(post.id)) data.savedPosts.unshift(post.id);
      return ok(savedList(account, ctx.publicBaseUrl(request)), 'Saved.');
    }),
  );

  app.post(
    '/api/v1/delete-post',
    signedIn(ctx, (account, request) => {
      const post = postOf(bodyOf(request));
      const data = dataOf(account);
      // This puts a new array in place of the old one, so an earlier reference to savedPosts would
      // still hold the removed id.
      data.savedPosts = data.savedPosts.filter((id) => id !== post.id);
      return ok(savedList(account, ctx.publicBaseUrl(request)), 'Removed.');
    }),
  );

  app.post(
    '/api/v1/set-general-feedback',
    signedIn(ctx, (account, request) => {
      const body = bodyOf(request);
      if (typeof body.type !== 'string' || !FEEDBACK_TYPES.includes(body.type)) {
        return refuse(422, `type must be one of ${FEEDBACK_TYPES.join(', ')}.`);
      }
      // Both ends count: 1 and 5 pass, while 0, 4.5 and the text "4" are refused.
      const isStars = (v: unknown) =>
        typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 5;
      // Only these named fields are stored and echoed; anything else in the body is dropped. A bad
      // field refuses the request before recordFeedback runs.
      const entry = {
        kind: 'general',
        type: body.type,
        identifier: nullable(body, 'identifier', isTextOrNumber, 'a short text or a number'),
        rate_value: nullable(body, 'rate_value', isStars, 'a whole number from 1 to 5'),
        day: nullable(body, 'day', isTextOrNumber, 'a short text or a number'),
        coice_index: nullable(body, 'coice_index', isTextOrNumber, 'a short text or a number'),
      };
      recordFeedback(account, entry);
      return ok(entry, 'Thank you for your feedback.');
    }),
  );
};
