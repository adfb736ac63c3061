// Feed replies as the screens draw them: lists that are no lists read as empty, entries that are
// no records are left out, so a bad reply never breaks a screen.
import type { FeedCategory, PostSummary } from '@/store/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const postSummaries = (value: unknown): PostSummary[] =>
  Array.isArray(value) ? (value.filter(isRecord) as PostSummary[]) : [];

export const feedCategories = (value: unknown): FeedCategory[] =>
  Array.isArray(value)
    ? value.filter(isRecord).map((category) => ({
        ...(category as FeedCategory),
        name: typeof category.name === 'string' ? category.name : '',
        post_categories: postSummaries(category.post_categories),
      }))
    : [];
