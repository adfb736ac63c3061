// Long words in their boxes, from a small phone to a tablet: the Kegel-training cards' titles on
// the Plan tab and the names under the session's cards are neither cut nor split inside a word,
// in German (long compounds) and Japanese (words without spaces).
import type { Locator, Page } from '@playwright/test';

import { expect, navigateInApp, signIn, test, type StandIn } from './fixtures';
import { failOnPageErrors } from './onboardingSteps';

const pad = (n: number) => String(n).padStart(2, '0');
const localDate = (d = new Date()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// How a text sits in its box: what its box cuts off, and the words drawn over more than one
// line (a word split at a line end has one rectangle per line).
const fitOf = (text: Locator) =>
  text.evaluate((element) => {
    const words: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (const match of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) words.push(match[0]);
      }
    }
    const box = element.getBoundingClientRect();
    const card = (element.parentElement?.closest(
      '[data-testid^="kegel-card-"], [data-testid^="driver-card-"]',
    ) ?? element) as HTMLElement;
    const frame = card.getBoundingClientRect();
    return {
      cutAcross: element.scrollWidth > element.clientWidth + 0.5,
      cutDown: element.scrollHeight > element.clientHeight + 0.5,
      outside: box.left < frame.left - 0.5 || box.right > frame.right + 0.5,
      splitWords: words,
      text: element.textContent,
    };
  });

const expectFits = async (text: Locator, what: string) => {
  const fit = await fitOf(text);
  expect(fit, `${what}: "${fit.text}"`).toEqual({
    cutAcross: false,
    cutDown: false,
    outside: false,
    splitWords: [],
    text: fit.text,
  });
};

const openTodaysSession = async (page: Page, standIn: StandIn, accessToken: string) => {
  const reply = await fetch(`${standIn.url}api/v1/get-personal-plan?date=${localDate()}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const plan = (await reply.json()).data;
  await navigateInApp(page, 'PlanNavigator', {
    screen: 'KegelExerciseDriver',
    params: {
      kegelExercise: plan.kegel_training.kegel_exercises,
      session_count: 0,
      date: localDate(),
      personal_plan_id: plan.personal_plan_id,
    },
  });
  await expect(page.getByTestId('kegel-driver')).toBeVisible();
  return plan.kegel_training.kegel_exercises as { id: number; name: string }[];
};

failOnPageErrors();

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
  { width: 1024, height: 1366 },
];

for (const language of ['de', 'ja']) {
  for (const viewport of SIZES) {
    test.describe(`${language} in a ${viewport.width}×${viewport.height} window`, () => {
      test.use({ viewport });

      test('the Kegel-training titles and the session names fit whole', async ({
        page,
        standIn,
      }) => {
        const account = await signIn(page, standIn, {
          account: { language },
          // the day's tutorial has been seen: nothing opens over the session
          storage: {
            language,
            dailyTrainingData: JSON.stringify({ date: localDate(), counter: 1 }),
          },
        });
        await page.goto('/');
        for (const card of ['kegel-card-finder', 'kegel-card-test']) {
          const title = page.getByTestId(`${card}-title`);
          await title.scrollIntoViewIfNeeded();
          await expect(title).toBeVisible();
          await expectFits(title, card);
        }

        const steps = await openTodaysSession(page, standIn, account.tokens.access_token);
        expect(steps.length).toBeGreaterThan(1);
        for (const step of steps) {
          const name = page.getByTestId(`driver-card-name-${step.id}`);
          await expect(name).toHaveText(step.name);
          await expectFits(name, `the name of step ${step.id}`);
        }
      });
    });
  }
}
