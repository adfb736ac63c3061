// axe-core on the screen as it stands: a browser test calls it on each screen it visits and fails
// on any critical or serious violation, with what axe found and where.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const BLOCKING = new Set(['critical', 'serious']);

export const expectAccessible = async (page: Page, screen: string) => {
  const { violations } = await new AxeBuilder({ page }).analyze();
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
