import { expect, test, type Page } from '@playwright/test';
import { atRest, darkLogin, heading, walkEveryScreen } from './everyScreen';

// Every screen, dialog and sheet as a shopper sees it once loaded and at rest, compared with the committed
// pictures in screenshots.e2e.ts-snapshots/. A change of look is made on purpose: rewrite them with
//   node scripts/e2e.mjs e2e/screenshots.e2e.ts --update-snapshots
// and look at every picture that changed before committing it.

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'sideways', width: 844, height: 390 },
  { name: 'tablet', width: 820, height: 1180 },
] as const;

const fileName = (size: string, theme: string, screen: string) =>
  `${size}-${theme}-${screen.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`;

async function looksAsCommitted(page: Page, name: string) {
  await atRest(page);
  // Message bars come and go on their own clocks: the picture shows the screen once they have gone.
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0, { timeout: 10_000 });
  // The taps of the walk may leave a list scrolled by a pixel; every screen is taken from its top, once
  // whatever the last frame started (a picture decoded, a late part drawn) has been laid out.
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('*')) if (element.scrollTop > 0) element.scrollTop = 0;
    return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
  // The carousels rest on their first page (less motion asked for), the caret and the shimmer are still.
  await expect(page).toHaveScreenshot(name, {
    animations: 'disabled',
    caret: 'hide',
    scale: 'css',
    maxDiffPixelRatio: 0.002,
    timeout: 10_000,
  });
}

for (const size of sizes) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`every screen looks as committed: ${size.name} ${size.width}x${size.height}, ${theme.toLowerCase()}`, async ({ page }) => {
      test.setTimeout(300_000);
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.emulateMedia({ reducedMotion: 'reduce' });
      if (theme === 'Dark') {
        await page.clock.setFixedTime(new Date('2026-06-15T10:00:00Z'));
        await darkLogin(page);
      } else {
        // The splash waits on a stopped clock until its picture is taken.
        await page.clock.install({ time: new Date('2026-06-15T10:00:00Z') });
        await page.goto('/');
        await expect(heading(page, 'Vantelo')).toBeVisible();
        await page.clock.runFor(1000);
        await looksAsCommitted(page, fileName(size.name, theme, 'Splash'));
        await page.clock.resume();
      }
      await walkEveryScreen(page, (screen) => looksAsCommitted(page, fileName(size.name, theme, screen)), theme);
    });
  }
}
