// The feed slice's replies as the screens read them: categories of post cards, the saved posts
// and the pages of one post with their reference cards.
import {
  bool,
  fieldsOf,
  finite,
  flag,
  identifier,
  jsonListOf,
  listOf,
  text,
  type Decoder,
} from '@/store/decode';
import type { FeedCategory, PostPage, PostResource, PostStory, PostSummary } from '@/store/types';
import { isRecord } from '@/utils/records';

/** A card is opened by its post's identifier: one without is left out. */
const decodePostSummary: Decoder<PostSummary> = (value) => {
  const fields = fieldsOf(value);
  const post_identifier = identifier(fields.post_identifier);
  if (post_identifier === undefined) return undefined;
  return {
    post_identifier,
    title: text(fields.title),
    image: text(fields.image),
    is_new: flag(fields.is_new),
    is_saved: bool(fields.is_saved),
  };
};

export const decodePostList = (value: unknown): PostSummary[] => listOf(value, decodePostSummary);

const decodeCategory: Decoder<FeedCategory> = (value) => {
  if (!isRecord(value)) return undefined;
  return {
    name: text(value.name),
    identifier: identifier(value.identifier),
    post_categories: decodePostList(value.post_categories),
  };
};

export const decodeFeedTab = (value: unknown): FeedCategory[] => listOf(value, decodeCategory);

const cardText = (value: unknown): string => text(value) ?? String(finite(value) ?? '');

/** A reference card needs something to show: a link, a header or a text. */
const decodeResource: Decoder<PostResource> = (value) => {
  if (!isRecord(value)) return undefined;
  const card = {
    link: cardText(value.link),
    icon: cardText(value.icon),
    header: cardText(value.header),
    text: cardText(value.text),
  };
  return card.link || card.header || card.text ? card : undefined;
};

const decodePage: Decoder<PostPage> = (value) => {
  if (!isRecord(value)) return undefined;
  return {
    identifier: identifier(value.identifier),
    title: text(value.title),
    image_large: text(value.image_large),
    content: text(value.content),
    html_content: text(value.html_content),
    resources: jsonListOf(value.resources, decodeResource),
  };
};

export const decodePostStory: Decoder<PostStory> = (value) => {
  if (!isRecord(value)) return undefined;
  return { posts: listOf(value.posts, decodePage), is_saved: bool(value.is_saved) };
};
