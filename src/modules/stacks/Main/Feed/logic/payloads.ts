// What the viewer reads of a post's story: its pages and its title.
import type { PostPage, PostStory } from '@/store/types';

/** The story's pages (the same list each time, so it can be compared), or none before a reply. */
export const storyPages = (story: PostStory | undefined): PostPage[] | undefined => story?.posts;

/** The post's title: that of its first page, on every page. */
export const storyTitle = (story: PostStory | undefined): string => story?.posts[0]?.title ?? '';
