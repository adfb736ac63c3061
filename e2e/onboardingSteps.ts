// Steps both onboarding suites take: the launch screen's goals, the quiz pages and their answers,
// a Hebrew start, and the check that no page error went by unnoticed.
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

/** A quiz page and its answer: a question page's answer by its code, or the page's own button. */
export type QuizPageStep = { name: string; answer: string; key?: string };

/** The fourteen quiz pages in their order, each with the answer the suites give it. */
export const QUIZ_PAGES: readonly QuizPageStep[] = [
  { name: 'QuizAge', answer: 'quiz-answer-2', key: 'age' },
  { name: 'QuizSexualDesire', answer: 'quiz-answer-1', key: 'sexualDesire' },
  { name: 'QuizErectionProblem', answer: 'quiz-answer-2', key: 'erectionProblem' },
  { name: 'QuizNotificationScreen', answer: 'quiz-notification-maybe-later' },
  { name: 'QuizErectionPills', answer: 'quiz-answer-0', key: 'erectionPills' },
  { name: 'QuizPrematureEjeculation', answer: 'quiz-answer-3', key: 'prematureEjeculation' },
  { name: 'QuizPleasureOrgasm', answer: 'quiz-answer-0', key: 'pleasureOrgasm' },
  { name: 'QuizEvaluateSleepQuality', answer: 'quiz-answer-0', key: 'evaluateSleepQuality' },
  { name: 'QuizInfo3', answer: 'quiz-info-continue' },
  { name: 'QuizStressLevel', answer: 'quiz-answer-2', key: 'evaluateStressLevel' },
  { name: 'QuizWatchPorn', answer: 'quiz-answer-1', key: 'watchPorn' },
  { name: 'QuizAntiDepressant', answer: 'quiz-answer-1', key: 'antiDepressants' },
  { name: 'QuizUrinaryIncontinence', answer: 'quiz-answer-0', key: 'urinaryIncontinence' },
  { name: 'QuizDigestionProblems', answer: 'quiz-answer-1', key: 'digestionProblems' },
];

/** The code a question page's answer stands for: "2" for "quiz-answer-2". */
export const answerCode = (answer: string) => answer.replace('quiz-answer-', '');

export const chooseGoalsAndStart = async (page: Page, goals: number[]) => {
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  for (const goal of goals) await page.getByTestId(`goal-tile-${goal}`).click();
  await page.getByTestId('launch-start').click();
  await expect(page.getByTestId('quiz-page-QuizAge')).toBeVisible();
};

export const answerPage = async (page: Page, { name, answer }: QuizPageStep) => {
  const quizPage = page.getByTestId(`quiz-page-${name}`);
  await expect(quizPage).toBeVisible();
  await quizPage.getByTestId(answer).click();
};

// As after the restart that a change to Hebrew makes: the page starts right to left.
export const startInHebrew = async (page: Page) => {
  await seedStorage(page, { language: 'he' });
  await page.addInitScript(() => localStorage.setItem('kc_rtl', 'true'));
};

// Every test of the calling file fails on an error the page threw.
export const failOnPageErrors = () => {
  const pageErrors = new WeakMap<Page, string[]>();
  test.beforeEach(async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    pageErrors.set(page, errors);
  });
  test.afterEach(async ({ page }) => {
    expect(pageErrors.get(page)).toEqual([]);
  });
};
