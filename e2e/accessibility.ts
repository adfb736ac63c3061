// axe-core on the screen as it stands: a browser test calls it on each screen it visits and fails
// on any critical or serious violation, with what axe found and where.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const BLOCKING = new Set(['critical', 'serious']);

// On the web a modal takes its dialog role only once it has faded in; until then it is a window
// still opening, judged once it stands (one left without the role after that is reported).
const openingModals = (page: Page) => page.locator('[aria-modal="true"]:not([role])');

export const expectAccessible = async (page: Page, screen: string) => {
  await expect(openingModals(page))
    .toHaveCount(0, { timeout: 2000 })
    .catch(() => undefined);
  // the app holds no frames from elsewhere: axe runs in the page alone, without the blank tab it
  // opens to merge frames' results (which a test watching for opened windows would count)
  const { violations } = await new AxeBuilder({ page }).setLegacyMode().analyze();
  const blocking = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map(
      ({ impact, id, help, nodes }) =>
        `${impact} ${id}: ${help} (${nodes
          .slice(0, 3)
          .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`)
          .join(', ')})`,
    );
  expect(blocking, `axe-core on ${screen}`).toEqual([]);
};
