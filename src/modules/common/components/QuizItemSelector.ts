// How answer lists change their selection: one bare value when a single answer is allowed,
// else a list that a value is removed from or appended to while under the maximum.
export type Selection<T> = T | T[] | null | undefined;
export type SelectionSetter<T> = (next: T | ((previous: T[]) => T[])) => void;

export function QuizItemSelector<T>(
  value: T,
  setter: SelectionSetter<T>,
  current: Selection<T>,
  maximum: number,
): void {
  if (maximum === 1) {
    setter(value);
    return;
  }
  if (!Array.isArray(current)) return;
  if (current.includes(value)) {
    setter((previous) =>
      Array.isArray(previous) ? previous.filter((item) => item !== value) : previous,
    );
    return;
  }
  if (current.length < maximum) {
    setter((previous) => (Array.isArray(previous) ? [...previous, value] : [value]));
  }
}

export default QuizItemSelector;
