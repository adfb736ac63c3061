// Which post a rating moves on to: the feed tab's posts in ascending order, each once.
import type { FeedCategory, PostIdentifier } from '@/store/types';

type Identifier = PostIdentifier;

const numeric = (value: Identifier): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : Number.POSITIVE_INFINITY;
};

/** The list without repeats, each kept where it first stands. */
const withoutRepeats = (list: readonly Identifier[]): Identifier[] => [...new Set(list)];

/**
 * The identifiers of every post of every category, ascending by number and each once, so that a
 * post standing in two categories cannot lead to itself. Identifiers that are no number go last.
 */
export const postIdentifierList = (categories: readonly FeedCategory[]): Identifier[] => {
  const all = categories.flatMap((category) =>
    category.post_categories.map((post) => post.post_identifier),
  );
  return withoutRepeats(all).sort((a, b) => {
    const difference = numeric(a) - numeric(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
};

/**
 * The post after `current` in `list` (an identifier matches in type and value). A current post
 * missing from the list leads to the list's first entry; an empty list or the last post ends
 * the story, which is answered with undefined.
 */
export const nextPostIdentifier = (
  list: readonly Identifier[] | undefined,
  current: Identifier | undefined,
): Identifier | undefined => {
  const order = withoutRepeats(list ?? []);
  if (order.length === 0) return undefined;
  const position = current === undefined ? -1 : order.indexOf(current);
  if (position === -1) return order[0];
  return position === order.length - 1 ? undefined : order[position + 1];
};
