// The fourteen quiz pages in the order the quiz shows them.
import type { ComponentType } from 'react';

import { questionPages, type QuestionPageName } from './questionPages';
import { QuizInfo3 } from './QuizInfo3';
import { QuizNotificationScreen } from './QuizNotificationScreen';
import { QuizQuestionPage, type QuizPageProps } from './QuizQuestionPage';

/**
 * Binds one configuration to a component that needs nothing but navigate. Call it at module level,
 * as below: a call during render would make a new component type each time, and React would
 * remount the page and lose its selection.
 */
const question = (name: QuestionPageName): ComponentType<QuizPageProps> => {
  const Page = ({ navigate }: QuizPageProps) => (
    <QuizQuestionPage page={questionPages[name]} navigate={navigate} />
  );
  // Without this the question pages would all be called "Page", and the order test, which reads
  // displayName, could not tell them apart.
  Page.displayName = name;
  return Page;
};

export const QuizAge = question('QuizAge');
export const QuizSexualDesire = question('QuizSexualDesire');
export const QuizErectionProblem = question('QuizErectionProblem');
export const QuizErectionPills = question('QuizErectionPills');
export const QuizPrematureEjeculation = question('QuizPrematureEjeculation');
export const QuizPleasureOrgasm = question('QuizPleasureOrgasm');
export const QuizEvaluateSleepQuality = question('QuizEvaluateSleepQuality');
export const QuizStressLevel = question('QuizStressLevel');
export const QuizWatchPorn = question('QuizWatchPorn');
export const QuizAntiDepressant = question('QuizAntiDepressant');
export const QuizUrinaryIncontinence = question('QuizUrinaryIncontinence');
export const QuizDigestionProblems = question('QuizDigestionProblems');
export { QuizInfo3, QuizNotificationScreen };

/**
 * The array position decides the order. The notification page follows the erection problem
 * question and the information page follows sleep quality; both take the same navigate prop as the
 * questions.
 */
export const quizPageList: readonly ComponentType<QuizPageProps>[] = [
  QuizAge,
  QuizSexualDesire,
  QuizErectionProblem,
  QuizNotificationScreen,
  QuizErectionPills,
  QuizPrematureEjeculation,
  QuizPleasureOrgasm,
  QuizEvaluateSleepQuality,
  QuizInfo3,
  QuizStressLevel,
  QuizWatchPorn,
  QuizAntiDepressant,
  QuizUrinaryIncontinence,
  QuizDigestionProblems,
];
