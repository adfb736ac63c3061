// The HTML that a story page's sheet shows: a page with text brings its own, a page without keeps
// what the sheet showed before.
import type { PostPage } from '@/store/types';

export const sheetTextFor = (previous: string, page: PostPage | undefined): string => {
  if (!page?.content) return previous;
  return page.html_content ?? previous;
};
