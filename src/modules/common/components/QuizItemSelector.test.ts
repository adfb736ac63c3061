/*
 * Runs the selector against a small state holder and checks the resulting selection, or that the
 * setter was not called. choose reads the held value at each call, as a component would after a
 * render.
 */
import { QuizItemSelector, type Selection } from './QuizItemSelector';

// A tiny stand-in for a state hook: functional updates apply to the latest selection.
const holder = <T>(initial: Selection<T>) => {
  const state = { value: initial };
  const setter = jest.fn((next: T | ((previous: T[]) => T[])) => {
    state.value = typeof next === 'function' ? (next as (p: T[]) => T[])(state.value as T[]) : next;
  });
  const choose = (value: T, maximum: number) =>
    QuizItemSelector(value, setter, state.value, maximum);
  return { state, setter, choose };
};

describe('QuizItemSelector', () => {
  it('with a maximum of 3 appends up to the limit, removes a chosen value, then appends again', () => {
    const { state, choose } = holder<number>([]);
    choose(0, 3);
    choose(2, 3);
    choose(1, 3);
    expect(state.value).toEqual([0, 2, 1]);
    // The list already holds three values, so 4 is dropped without a call to the setter; removing
    // 2 below makes room for it.
    choose(4, 3);
    expect(state.value).toEqual([0, 2, 1]);
    choose(2, 3);
    expect(state.value).toEqual([0, 1]);
    choose(4, 3);
    expect(state.value).toEqual([0, 1, 4]);
  });

  it('with a maximum of 1 makes the selection the bare value, also when chosen again', () => {
    // Starting from undefined works here because the maximum of 1 is handled before the check for
    // a list.
    const { state, setter, choose } = holder<string>(undefined);
    choose('b', 1);
    expect(state.value).toBe('b');
    choose('b', 1);
    expect(state.value).toBe('b');
    expect(setter).toHaveBeenLastCalledWith('b');
  });

  it('removes every copy of the value', () => {
    const { state, choose } = holder<number>([3, 1, 3]);
    choose(3, 5);
    expect(state.value).toEqual([1]);
  });

  it.each([
    ['no selection', undefined],
    ['a bare value', 2],
  ])('changes nothing with %s and a maximum above 1', (_label, current) => {
    const { setter, choose } = holder<number>(current as Selection<number>);
    choose(1, 3);
    expect(setter).not.toHaveBeenCalled();
  });

  it('applies the change to the latest selection, not the one passed in', () => {
    const { state, setter } = holder<number>([0]);
    const stale = state.value;
    // Both calls are given the old list [0], yet each hands over an update function that runs on
    // the held list: [0, 1], then [0, 1, 2]. Building the new list from the argument would lose
    // the 1.
    QuizItemSelector(1, setter, stale, 3);
    QuizItemSelector(2, setter, stale, 3);
    expect(state.value).toEqual([0, 1, 2]);
  });
});
