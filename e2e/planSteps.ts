// Steps shared by the Plan tab's browser tests: a signed-in user part-way into the programme,
// the strip's positions, the focused route and pushes delivered to the web push stand-in.
import type { Locator, Page } from '@playwright/test';

import { currentRoute as focusedRoute, expect, signIn, type StandIn } from './fixtures';

export type PlanUser = Awaited<ReturnType<typeof signIn>>;

/**
 * Opens the Plan tab for a user on programme day `programmeDay` whose earlier days are done
 * except `missed`; `storage` adds stored values (such as the language).
 */
export const openPlanTab = async (
  page: Page,
  standIn: StandIn,
  {
    programmeDay = 10,
    missed = [] as number[],
    account = {} as Record<string, unknown>,
    storage = {} as Record<string, string>,
  } = {},
) => {
  const user = await signIn(page, standIn, {
    account: { programme_day: programmeDay, missed_days: missed, ...account },
    storage,
  });
  await page.goto('/');
  await expect(page.getByTestId('calendar-today-dot')).toBeVisible();
  return user;
};

/** Position of today's tile in the strip. */
export const todayTile = async (page: Page): Promise<number> => {
  const id = await page
    .getByTestId(/^calendar-day-\d+$/)
    .filter({ has: page.getByTestId('calendar-today-dot') })
    .getAttribute('data-testid');
  return Number(id?.replace('calendar-day-', ''));
};

export const dayTile = (page: Page, position: number) =>
  page.getByTestId(`calendar-day-${position}`);

/** Name and params of the focused route, both left undefined while there is none. */
export const currentRoute = async (page: Page) => {
  const route = await focusedRoute(page);
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};

/** Back one screen through the app's navigation (the players have their own controls). */
export const goBack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __appNavigation: { goBack: () => void } }).__appNavigation.goBack(),
  );

/** Hands a push to the web push stand-in, as a push service would; gives the handlers reached. */
export const deliverPush = (
  page: Page,
  data: Record<string, unknown>,
  origin: 'foreground' | 'opened',
) =>
  page.evaluate(
    ([sent, how]) =>
      (
        window as unknown as {
          __appPush: { deliver: (message: { data: unknown }, origin: string) => number };
        }
      ).__appPush.deliver({ data: sent }, how as string),
    [data, origin] as const,
  );

/** Pulls the list down from the middle of `from`, far enough to start a refresh. */
export const pullDown = async (page: Page, from: Locator) => {
  const box = await from.boundingBox();
  if (!box) throw new Error('the element has no layout box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 60, { steps: 6 });
  await page.mouse.move(x, y + 140, { steps: 6 });
  await page.mouse.up();
};

/** The requests the app sent to one endpoint. */
export const requestsTo = async (standIn: StandIn, path: string) =>
  (await standIn.requests()).filter((request) => request.path === path);
