// The test-build gallery of shared furniture, in both layout directions, with screenshots.
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { settled } from './waits';

// Each section by what shows it is in place; the ring two seconds into its fifteen.
const SECTIONS: [string, (page: Page) => Locator][] = [
  ['buttons', (page) => page.getByTestId('gallery-button-active')],
  ['headers', (page) => page.getByTestId('header-back-box').first()],
  ['loading', (page) => page.getByTestId('page-loading')],
  ['ring', (page) => page.getByText('13', { exact: true })],
  ['story', (page) => page.getByTestId('story-instructions')],
  ['time', (page) => page.getByText(/^Reminder .* · sheet closed$/)],
  ['overlay', (page) => page.getByRole('button', { name: 'slide up' })],
];
/**
 * Tap positions and the wheel distance are worked out from this width, so the shares are true only
 * while the page is 390 pixels wide: 0.85 is x = 331.5, 0.5 is 195 and 0.1 is 39.
 */
const WIDTH = 390;

/**
 * Loads the gallery at one section in the given direction. The direction is written by an init
 * script, which runs before the page's own scripts on every load, so the app already finds it on
 * its first start.
 */
const openGallery = async (page: Page, dir: 'ltr' | 'rtl', section = 'buttons') => {
  // The web layer keeps the layout direction of the next start under this key.
  await page.addInitScript((rtl) => localStorage.setItem('kc_rtl', rtl), String(dir === 'rtl'));
  await page.goto(`/?gallery=1&section=${section}`);
  await expect(page.getByTestId('furniture-gallery')).toBeVisible();
  // Read once, without retrying, so it has to come after the gallery is visible. A page in the
  // wrong direction stops here instead of failing later on positions.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
};

for (const dir of ['ltr', 'rtl'] as const) {
  test.describe(`shared furniture (${dir})`, () => {
    // Shared by the hooks and tests of one direction. It is emptied before each test, and the
    // listener is attached before the test body loads a page, so errors during loading count too.
    let errors: string[];
    test.beforeEach(({ page }) => {
      errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
    });
    test.afterEach(() => {
      expect(errors).toEqual([]);
    });

    test('every section renders', async ({ page }, testInfo) => {
      await openGallery(page, dir);
      for (const [section, shown] of SECTIONS) {
        // Without exact, a string matches any part of a name: 'time' would also match 'open time
        // sheet', and a click on two matches fails.
        await page.getByRole('button', { name: section, exact: true }).click();
        await expect(shown(page)).toBeVisible({ timeout: 5_000 });
        // An element counts as visible while it is still moving or transparent, so the wait stands
        // between that check and the screenshot.
        await settled(shown(page));
        await page.screenshot({ path: testInfo.outputPath(`${section}-${dir}.png`) });
        await expectAccessible(page, `the ${section} section`);
      }
    });

    test('the back arrow stands at the start edge, turned in right-to-left', async ({ page }) => {
      await openGallery(page, dir, 'headers');
      const arrow = await page.getByTestId('header-back').first().boundingBox();
      const title = await page.getByText('Select Time').first().boundingBox();
      // boundingBox gives null for an element that is not shown. This check is what makes the
      // non-null marks below hold.
      expect(arrow && title).toBeTruthy();
      // Left to right, comparing the left edges is enough. Right to left, the arrow must begin
      // beyond the title's right edge: a title at x = 100 that is 120 wide needs an arrow past
      // 220.
      if (dir === 'ltr') expect(arrow!.x).toBeLessThan(title!.x);
      else expect(arrow!.x).toBeGreaterThan(title!.x + title!.width);
      // The computed transform is 'none' when nothing turns the element and a matrix otherwise, so
      // the test needs no exact angle.
      const turned = await page
        .getByTestId('header-back')
        .first()
        .locator('div')
        .first()
        .evaluate((el) => getComputedStyle(el).transform);
      if (dir === 'rtl') expect(turned).not.toBe('none');
      else expect(turned).toBe('none');
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expect(page.getByText('Back pressed 1 times')).toBeVisible();
    });

    test('story taps: the first closes the instructions, then the zones page', async ({ page }) => {
      await openGallery(page, dir, 'story');
      const pageText = page.getByTestId('gallery-story-page');
      const tapAt = (share: number) => page.mouse.click(WIDTH * share, 700);
      await settled(page.getByTestId('story-instructions'));
      // This tap falls where the right zone lies, yet the page must still be 0 afterwards: the tap
      // that closes the instructions must not turn a page as well.
      await tapAt(0.85);
      await expect(page.getByTestId('story-instructions')).toHaveCount(0);
      await expect(pageText).toHaveText('page 0');
      // Left to right: right zone forward, left zone back; right to left: swapped.
      await tapAt(dir === 'ltr' ? 0.85 : 0.1);
      await expect(pageText).toHaveText('page 1');
      // The middle belongs to neither zone. The text already reads 'page 1', so the check after it
      // can pass at once; the next step backs it up, because a late move forward to 2 would leave
      // the back tap on 1, not 0.
      await tapAt(0.5);
      await expect(pageText).toHaveText('page 1');
      await tapAt(dir === 'ltr' ? 0.1 : 0.85);
      await expect(pageText).toHaveText('page 0');
    });

    test('time sheet: the wheel changes the time, cancel brings back the earlier one', async ({
      page,
    }, testInfo) => {
      // A known morning, with time flowing: the minimum (now + 15 minutes) is 09:15.
      await page.clock.install({ time: new Date(2027, 0, 1, 9, 0) });
      // Both clock calls come before the page loads, so the app's first look at the time already
      // gets this morning. Month 0 in the date is January.
      await page.clock.resume();
      await openGallery(page, dir, 'time');
      await expect(page.getByText('Reminder 20:30 · sheet closed')).toBeVisible();
      await page.getByRole('button', { name: 'open time sheet' }).click();
      await expect(page.getByText('Select Time')).toBeVisible();
      await settled(page.getByTestId('time-picker-panel'));
      await page.screenshot({ path: testInfo.outputPath(`time-sheet-${dir}.png`) });
      // Only the hour moves, so 20:30 becomes 22:30. The text follows the wheel while the sheet is
      // still open, which is why the pattern leaves out 'sheet closed'.
      await page.getByTestId('time-wheel-hours-22').click();
      await expect(page.getByText(/Reminder 22:30/)).toBeVisible();
      // Earlier than the minimum (now + 15 minutes): not offered.
      await expect(page.getByTestId('time-wheel-hours-08')).toBeDisabled();
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByText('Reminder 20:30 · sheet closed')).toBeVisible();

      // Escape closes the sheet as its cancel does
      await page.getByRole('button', { name: 'open time sheet' }).click();
      await expect(page.getByText('Select Time')).toBeVisible();
      await expectAccessible(page, 'the open time sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByText('Reminder 20:30 · sheet closed')).toBeVisible();

      // Confirm keeps what cancel and Escape threw away: 20:30 with minute 45 becomes 20:45, and
      // the scrolling step below starts from that.
      await page.getByRole('button', { name: 'open time sheet' }).click();
      await page.getByTestId('time-wheel-minutes-45').click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByText('Reminder 20:45 · sheet closed')).toBeVisible();

      // Scrolling a column lands on the row that stops under the band.
      await page.getByRole('button', { name: 'open time sheet' }).click();
      await settled(page.getByTestId('time-picker-panel'));
      // The wheel event goes to whatever lies under the pointer, so the pointer is first put in
      // the middle of the minutes column. The box is measured after the panel has settled, or it
      // could be out of date.
      const minutes = await page.getByTestId('time-wheel-minutes').boundingBox();
      await page.mouse.move(minutes!.x + minutes!.width / 2, minutes!.y + minutes!.height / 2);
      // 390 * 0.1 * 3 is 117 pixels, three rows of 39, which takes the minutes from 45 to 48.
      await page.mouse.wheel(0, WIDTH * 0.1 * 3);
      await expect(page.getByText(/Reminder 20:48/)).toBeVisible();
    });

    test('switch and slide-up overlay', async ({ page }, testInfo) => {
      await openGallery(page, dir, 'overlay');
      await page.getByRole('switch', { name: 'switch' }).click();
      await expect(page.getByText('off', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'slide up' }).click();
      await expect(page.getByRole('button', { name: 'hide slide' })).toBeVisible();
      await settled(page.getByTestId('gallery-slide'));
      await page.screenshot({ path: testInfo.outputPath(`overlay-shown-${dir}.png`) });
      await expectAccessible(page, 'the slide-up overlay');
      // Escape closes it as its caller's close control does
      await page.keyboard.press('Escape');
      // A role query leaves out elements hidden from assistive technology, so a count of zero is
      // met whether the button is removed or only hidden.
      await expect(page.getByRole('button', { name: 'hide slide' })).toHaveCount(0);
      await page.getByRole('button', { name: 'slide up' }).click();
      await page.getByRole('button', { name: 'hide slide' }).click();
      await expect(page.getByRole('button', { name: 'hide slide' })).toHaveCount(0);
      // Touches pass through the hidden overlay.
      await page.getByRole('button', { name: 'fade in' }).click();
      // The fade overlay can open only if the click reached the button, so this is the proof that
      // the closed slide overlay did not catch it.
      await expect(page.getByRole('button', { name: 'hide fade' })).toBeVisible();
    });
  });
}
