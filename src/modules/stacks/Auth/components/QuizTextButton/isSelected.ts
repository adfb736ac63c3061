// Whether an answer is among the chosen ones: a page holds one bare code, a multiple choice a list.
export type AnswerSelection<T = string> = T | readonly T[] | null | undefined;

export const isSelected = <T>(selection: AnswerSelection<T>, id: T): boolean =>
  Array.isArray(selection) ? selection.includes(id) : selection === id;
