// What the tip detail reads out of a tip: the to-do items it shows, the special plans it asks
// for, the two parts of a post line and the session a card starts with its length.
import { durationText } from '@/modules/common/components/timeManager';
import type {
  BodyFitnessProgram,
  BreathingItem,
  KegelInstruction,
  LocalizedText,
  PreSexTip,
  PreSexTodo,
  SpecialPlans,
  SpecialPlansBody,
} from '@/store/types';

export type SessionType = 'kegel' | 'breathing' | 'fitness';

/** A session a card starts: its kind and the programme the player takes. */
export type TipSession =
  | { type: 'kegel'; list: KegelInstruction[] }
  | { type: 'breathing'; list: BreathingItem[] }
  | { type: 'fitness'; list: BodyFitnessProgram[] };

export const isSessionType = (type: PreSexTodo['type']): type is SessionType =>
  type === 'kegel' || type === 'breathing' || type === 'fitness';

/** The tip's to-do items, in order. */
export const shownTodos = (tip: PreSexTip | undefined): PreSexTodo[] => tip?.todo_data ?? [];

/** The text of a language, or nothing. */
export const textIn = (texts: LocalizedText | undefined, language: string): string =>
  texts?.[language] ?? '';

/**
 * The special-plans query of a tip: a day and a level for each session kind it holds; a day that
 * is absent or 0 and a level that is absent ask for the kind's usual programme. A later item of
 * the same kind replaces an earlier one.
 */
export const specialPlansQuery = (todos: readonly PreSexTodo[]): SpecialPlansBody => {
  const query: SpecialPlansBody = {};
  for (const todo of todos) {
    if (todo.type === 'kegel') {
      query.kegel_day = todo.kegel_day || 8;
      query.kegel_tag = todo.kegel_tag ?? 'medium';
    } else if (todo.type === 'breathing') {
      query.breathing_day = todo.breathing_day || 39;
      query.breathing_tag = todo.breathing_tag ?? 'hard';
    } else if (todo.type === 'fitness') {
      query.fitness_day = todo.fitness_day || 8;
      query.fitness_tag = todo.fitness_tag ?? 'medium';
    }
  }
  return query;
};

/** A post line: the plain part before the first "=>", the link part up to a second one. */
export const splitLinkLine = (text: string): { plain: string; link: string } => {
  const [plain, link = ''] = text.split('=>');
  return { plain, link };
};

/** The programme a session card starts, or nothing while there is none to play. */
export const tipSession = (
  type: SessionType,
  plans: SpecialPlans | undefined,
): TipSession | undefined => {
  if (!plans) return undefined;
  const session: TipSession =
    type === 'kegel'
      ? { type, list: plans.kegel_exercises }
      : type === 'breathing'
        ? { type, list: plans.breathing }
        : { type, list: plans.fitness };
  return session.list.length > 0 ? session : undefined;
};

const secondsOf = (session: TipSession): number | undefined =>
  session.type === 'fitness' ? session.list[0].duration : session.list[0].total_duration;

/** The length of a session card's programme, or no text when its first entry does not say. */
export const sessionDuration = (session: TipSession | undefined): string => {
  const seconds = session && secondsOf(session);
  return seconds === undefined || seconds < 0 ? '' : durationText(Math.floor(seconds));
};
