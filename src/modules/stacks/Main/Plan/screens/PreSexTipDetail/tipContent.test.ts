// The special-plans query of a tip, as the store sends it, over a table of tips.
import { configureStore } from '@/store/configureStore';
import { getSpecialProgram } from '@/store/plan/actions';
import { installFakeFetch, settle } from '@/testing/fakeFetch';
import { i18n } from '@/localisation/i18n';
import { decodePreSexTip } from '@/store/app/decoders';
import { decodeSpecialPlans } from '@/store/plan/decoders';
import {
  sessionDuration,
  shownTodos,
  specialPlansQuery,
  splitLinkLine,
  tipSession,
  type SessionType,
} from './tipContent';

// the tip as the configuration's decoder gives it
const tipWith = (todo_data: unknown) => decodePreSexTip({ todo_data });

const todo = (type: string, fields: Record<string, unknown> = {}) => ({
  type,
  title: {},
  desc: {},
  ...fields,
});

const sentQuery = async (todos: unknown[]) => {
  const fake = installFakeFetch({ 'GET get-special-plans': { json: { success: true, data: {} } } });
  const store = configureStore();
  store.dispatch(getSpecialProgram('t', specialPlansQuery(shownTodos(tipWith(todos)))));
  await settle();
  fake.restore();
  return fake.requests[0].rawQuery;
};

describe('the special-plans query of a tip', () => {
  it.each<[string, unknown[], string]>([
    [
      'all three kinds given',
      [
        todo('kegel', { kegel_day: 3, kegel_tag: 'easy' }),
        todo('breathing', { breathing_day: 12, breathing_tag: 'medium' }),
        todo('fitness', { fitness_day: 5, fitness_tag: 'hard' }),
      ],
      'kegel_day=3&kegel_tag=easy&breathing_day=12&breathing_tag=medium&fitness_day=5&fitness_tag=hard',
    ],
    [
      'a Kegel item without day or tag beside food and music',
      [todo('kegel'), todo('food'), todo('music')],
      'kegel_day=8&kegel_tag=medium',
    ],
    [
      'null, 0 and empty values',
      [
        todo('breathing', { breathing_day: 0, breathing_tag: null }),
        todo('fitness', { fitness_day: null, fitness_tag: '' }),
      ],
      'breathing_day=39&breathing_tag=hard&fitness_day=8&fitness_tag=medium',
    ],
    [
      'two Kegel items: the later one stands',
      [todo('kegel', { kegel_day: 3 }), todo('kegel', { kegel_day: 5 })],
      'kegel_day=5&kegel_tag=medium',
    ],
    [
      // no day or level at all: they cannot add parameters
      'values holding "&" and "="',
      [todo('kegel', { kegel_day: '2&fitness_day=9', kegel_tag: 'easy=1&x' })],
      'kegel_day=8&kegel_tag=medium',
    ],
    ['no session items', [todo('tips'), todo('movie')], ''],
    ['an item of an unknown kind', [todo('yoga', { yoga_day: 2 })], ''],
  ])('%s', async (_, todos, query) => {
    expect(await sentQuery(todos)).toBe(query);
  });

  it('a tip without to-do items asks with an empty query', async () => {
    expect(specialPlansQuery(shownTodos(undefined))).toEqual({});
    expect(specialPlansQuery(shownTodos(tipWith('none')))).toEqual({});
  });
});

describe('a post line', () => {
  it.each([
    ['Eat greens => Food that helps', 'Eat greens ', ' Food that helps'],
    ['No link here', 'No link here', ''],
    ['a=>b=>c', 'a', 'b'],
    ['=>only the link', '', 'only the link'],
  ])('%p splits into %p and %p', (text, plain, link) => {
    expect(splitLinkLine(text)).toEqual({ plain, link });
  });
});

describe('the length of a session card', () => {
  beforeEach(() => {
    i18n.locale = 'en';
  });

  it.each<[string, unknown[] | undefined, string]>([
    ['kegel', [{ total_duration: 300 }], '5 Minutes'],
    ['kegel', [{ total_duration: 307 }], '5 min 07 sec'],
    ['kegel', [{ total_duration: 45 }], '45 Seconds'],
    ['breathing', [{ total_duration: 0 }], '0 Seconds'],
    ['fitness', [{ duration: 120, total_duration: 999 }], '2 Minutes'],
    ['kegel', [{}], ''],
    ['kegel', undefined, ''],
  ])('%s %j shows %p', (type, list, text) => {
    const key = { kegel: 'kegel_exercises', breathing: 'breathing', fitness: 'fitness' }[type];
    const plans = decodeSpecialPlans({ [key as string]: list });
    expect(sessionDuration(tipSession(type as SessionType, plans))).toBe(text);
  });
});
