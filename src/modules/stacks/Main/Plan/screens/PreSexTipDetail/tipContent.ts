// What the tip detail reads out of a tip: the to-do items it shows, the special plans it asks
// for, the two parts of a post line and the length of a session.
import { durationText } from '@/modules/common/components/timeManager';
import type {
  LocalizedText,
  PreSexTip,
  PreSexTodo,
  PreSexTodoType,
  SpecialPlans,
  SpecialPlansBody,
} from '@/store/types';

export type SessionType = 'kegel' | 'breathing' | 'fitness';

const SHOWN: readonly PreSexTodoType[] = [
  'kegel',
  'breathing',
  'fitness',
  'food',
  'tips',
  'music',
  'movie',
];

export const isSessionType = (type: unknown): type is SessionType =>
  type === 'kegel' || type === 'breathing' || type === 'fitness';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The tip's to-do items of a known type, in order; anything else takes no room. */
export const shownTodos = (tip: unknown): PreSexTodo[] => {
  const todos = isRecord(tip) ? tip.todo_data : undefined;
  if (!Array.isArray(todos)) return [];
  return todos.filter(
    (todo): todo is PreSexTodo => isRecord(todo) && SHOWN.includes(todo.type as PreSexTodoType),
  );
};

/** The text of a language, or nothing. */
export const textIn = (texts: LocalizedText | undefined | unknown, language: string): string => {
  const value = isRecord(texts) ? texts[language] : undefined;
  return typeof value === 'string' ? value : '';
};

export const tipOf = (value: unknown): Partial<PreSexTip> => (isRecord(value) ? value : {});

// A value that is absent, null, 0 or empty asks for the kind's usual programme.
const orDefault = <T>(value: unknown, fallback: T): T | number | string =>
  value === undefined || value === null || value === 0 || value === ''
    ? fallback
    : (value as number | string);

const defaults: Record<SessionType, { day: number; tag: string }> = {
  kegel: { day: 8, tag: 'medium' },
  breathing: { day: 39, tag: 'hard' },
  fitness: { day: 8, tag: 'medium' },
};

/** The special-plans query of a tip: a day and a level for each session kind it holds. */
export const specialPlansQuery = (todos: readonly PreSexTodo[]): SpecialPlansBody => {
  const query: Record<string, unknown> = {};
  for (const todo of todos) {
    if (!isSessionType(todo.type)) continue;
    const { day, tag } = defaults[todo.type];
    const item = todo as unknown as Record<string, unknown>;
    // a later item of the same kind replaces an earlier one
    query[`${todo.type}_day`] = orDefault(item[`${todo.type}_day`], day);
    query[`${todo.type}_tag`] = orDefault(item[`${todo.type}_tag`], tag);
  }
  return query as SpecialPlansBody;
};

/** A post line: the plain part before the first "=>", the link part up to a second one. */
export const splitLinkLine = (text: string): { plain: string; link: string } => {
  const [plain, link = ''] = text.split('=>');
  return { plain, link };
};

const listOf: Record<SessionType, keyof SpecialPlans> = {
  kegel: 'kegel_exercises',
  breathing: 'breathing',
  fitness: 'fitness',
};

/** The programme a session card starts, or nothing while there is none to play. */
export const sessionList = (type: SessionType, plans: unknown): unknown[] | undefined => {
  const list = isRecord(plans) ? plans[listOf[type]] : undefined;
  return Array.isArray(list) && list.length > 0 ? list : undefined;
};

/** The length of a session card's programme, or no text when its first entry does not say. */
export const sessionDuration = (type: SessionType, list: unknown[] | undefined): string => {
  const first = list?.[0];
  const seconds = isRecord(first)
    ? first[type === 'fitness' ? 'duration' : 'total_duration']
    : undefined;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '';
  return durationText(Math.floor(seconds));
};
