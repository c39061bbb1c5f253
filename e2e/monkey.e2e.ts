/*
 * Registers one random-touch test for every mix of service-worker mode, seed and starting screen,
 * so the single default seed gives four tests. A test passes when the run reports no problems and
 * the app still answers afterwards.
 */
import { expect, test } from '@playwright/test';
import { expectAppAnswers, runMonkey } from './monkey/monkey';
import { signIn } from './support';

// A short run in every test run; `npm run test:monkey` runs the long one (MONKEY_EVENTS, MONKEY_SEEDS).
const events = Number(process.env.MONKEY_EVENTS ?? 150);
const seeds = (process.env.MONKEY_SEEDS ?? '7').split(',').map(Number);

for (const serviceWorkers of ['allow', 'block'] as const) {
  test.describe(`random touches, service worker ${serviceWorkers}ed`, () => {
    test.use({ serviceWorkers });
    for (const seed of seeds) {
      for (const start of ['login', 'dashboard'] as const) {
        test(`seed ${seed} from the ${start}`, async ({ page, context }) => {
          // The limit grows with the run: 150 events give 60,000 + 150 * 400 = 120,000 ms.
          test.setTimeout(60_000 + events * 400);
          if (start === 'dashboard') await signIn(page);
          else {
            await page.goto('/');
            await expect(page.getByLabel('Phone Number')).toBeVisible({ timeout: 10_000 });
          }
          const report = await runMonkey(page, context, seed, events);
          expect(report.problems, `repeat with MONKEY_SEEDS=${seed} MONKEY_EVENTS=${events}`).toEqual([]);
          await expectAppAnswers(page);
        });
      }
    }
  });
}
