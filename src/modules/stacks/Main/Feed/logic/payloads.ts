// Feed replies as the screens draw them: lists that are no lists read as empty, entries that are
// no records are left out, so a bad reply never breaks a screen.
import type { FeedCategory, PostPage, PostStory, PostSummary } from '@/store/types';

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

/**
 * The story's pages as the reply holds them (the same list each time, so it can be compared), or
 * undefined when the reply holds no page list. An entry may still be no record.
 */
export const storyPages = (
  story: Partial<PostStory> | undefined,
): (PostPage | null | undefined)[] | undefined =>
  Array.isArray(story?.posts) ? story.posts : undefined;

/** The post's title: that of its first page, on every page. */
export const storyTitle = (story: Partial<PostStory> | undefined): string => {
  const title = storyPages(story)?.[0]?.title;
  return typeof title === 'string' ? title : '';
};
