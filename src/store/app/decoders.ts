// The remote app configuration as the app reads it: flags, web-to-app tokens, analytics
// properties, the pre-sex tips and the finder's video addresses.
import {
  bool,
  fieldsOf,
  identifier,
  levelTag,
  listOf,
  localized,
  oneOf,
  optionalListOf,
  text,
  whole,
  type Decoder,
} from '@/store/decode';
import type {
  AppConfigs,
  AppManagementData,
  PreSexLine,
  PreSexTip,
  PreSexTodo,
  PreSexTodoType,
  PropertyList,
} from '@/store/types';
import { isRecord } from '@/utils/records';

/**
 * decodeTodo drops a to-do whose type is not in this list. The array's type rejects a wrong name
 * but does not notice a missing one, so a kind added to PreSexTodoType must be added here as well.
 */
const TODO_TYPES: readonly PreSexTodoType[] = [
  'kegel',
  'breathing',
  'fitness',
  'food',
  'tips',
  'music',
  'movie',
];

/**
 * The languages sit beside post_id in the same record, so the whole value goes to localized: { en:
 * 'Greens', post_id: 9 } becomes { text: { en: 'Greens' }, post_id: 9 }.
 */
const decodeLine: Decoder<PreSexLine> = (value) =>
  isRecord(value) ? { text: localized(value), post_id: identifier(value.post_id) } : undefined;

/** A to-do of a kind the tip detail does not know takes no room, so it is left out. */
const decodeTodo: Decoder<PreSexTodo> = (value) => {
  // An entry that is no record, such as 7, yields no known type here and is left out by the check
  // below.
  const fields = fieldsOf(value);
  const type = oneOf(TODO_TYPES)(fields.type);
  if (type === undefined) return undefined;
  return {
    type,
    title: localized(fields.title),
    desc: localized(fields.desc),
    kegel_day: whole(fields.kegel_day),
    kegel_tag: levelTag(fields.kegel_tag),
    breathing_day: whole(fields.breathing_day),
    breathing_tag: levelTag(fields.breathing_tag),
    fitness_day: whole(fields.fitness_day),
    fitness_tag: levelTag(fields.fitness_tag),
    link: text(fields.link),
    image_link: text(fields.image_link),
    post_id: identifier(fields.post_id),
    data: listOf(fields.data, decodeLine),
  };
};

export const decodePreSexTip: Decoder<PreSexTip> = (value) => {
  if (!isRecord(value)) return undefined;
  return {
    id: identifier(value.id),
    title: localized(value.title),
    image: text(value.image),
    image_large: text(value.image_large),
    todo_data: listOf(value.todo_data, decodeTodo),
  };
};

/**
 * Entries that are no records are skipped, but a value that is no list gives undefined, not an
 * empty list.
 */
const properties = (value: unknown): PropertyList | undefined =>
  optionalListOf(value, (entry) => (isRecord(entry) ? entry : undefined));

const decodeAppConfigs: Decoder<AppConfigs> = (value) =>
  isRecord(value) ? { find_pelvic_muscle: localized(value.find_pelvic_muscle) } : undefined;

/**
 * Copies named fields only, so unknown keys of the reply do not reach the store.
 */
export const decodeAppManagement: Decoder<AppManagementData> = (value) => {
  if (!isRecord(value)) return undefined;
  return {
    in_review: bool(value.in_review),
    remarketing: properties(value.remarketing),
    campaign_data: properties(value.campaign_data),
    x: text(value.x),
    z: text(value.z),
    force_android: bool(value.force_android),
    force_ios: bool(value.force_ios),
    android_version: text(value.android_version),
    ios_version: text(value.ios_version),
    presex_data: optionalListOf(value.presex_data, decodePreSexTip),
    app_configs: decodeAppConfigs(value.app_configs),
  };
};
