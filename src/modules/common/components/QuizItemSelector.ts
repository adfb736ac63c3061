// How answer lists change their selection: one bare value when a single answer is allowed,
// else a list that a value is removed from or appended to while under the maximum.
export type Selection<T> = T | T[] | null | undefined;
/**
 * Any state setter of the selection: it is handed the bare value (maximum 1) or an update of the
 * latest list. Typed loosely so that the setter of a list, of a bare value or of either fits.
 */
export type SelectionSetter = (next: never) => void;
type Update<T> = T | ((previous: T[]) => T[]);

export function QuizItemSelector<T>(
  value: T,
  selectionSetter: SelectionSetter,
  current: Selection<T>,
  maximum: number,
): void {
  const setter = selectionSetter as (next: Update<T>) => void;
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
