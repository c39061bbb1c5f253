/*
 * Takes the sign-in journey from splash to store, refusals included, and measures the space above
 * the headings of the forms reached from the login screen. The first test puts the page's timers
 * under Playwright's clock and moves them on with `runFor`, so delays are checked without being
 * sat through; the second runs on the ordinary clock. Both collect console errors and warnings
 * from the start and expect none at the end.
 */
import { expect, test } from '@playwright/test';

test('sign in: wrong then right number, wrong then right code, welcome collage, tap into the store', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  // Installed before the page loads, so the splash's timers are already created on the controlled
  // clock.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Vantelo' })).toBeVisible();
  await page.clock.runFor(3000);
  await page.clock.runFor(500);
  await expect(page).toHaveURL(/\/Login\/login_screen$/);

  const phone = page.getByLabel('Phone Number');
  await expect(phone).toBeFocused();
  await expect(phone).toHaveAttribute('inputmode', 'tel');
  // The number accepted further down, here with +966 in front, is refused: the field wants it
  // without that prefix.
  await phone.fill('+9665550192837');
  await page.getByRole('button', { name: 'sign in' }).tap();
  const refusal = page.getByText('Enter valid phone number');
  await expect(refusal).toBeVisible();
  // The refusal outlasts 3.5 s and is gone after one more, which places its life between 3.5 and
  // 4.5 s of page time.
  await page.clock.runFor(3500);
  await expect(refusal).toBeVisible();
  await page.clock.runFor(1000);
  await expect(refusal).toBeHidden();

  await phone.fill('5550192837');
  await phone.press('Enter');
  await page.clock.runFor(600);
  await expect(page.getByRole('heading', { name: 'Verification Code' })).toBeVisible();
  const timer = page.getByRole('timer');
  await expect(timer).toHaveText('00 : 60');
  await page.clock.runFor(1000);
  await expect(timer).toHaveText('00 : 59');

  const code = page.getByRole('textbox', { name: 'Verification code' });
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
  await code.pressSequentially('1234');
  await page.getByRole('button', { name: 'Confirm' }).tap();
  await expect(page.getByText('Enter Valid OTP')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Verification Code' })).toBeVisible();

  // The boxes keep the caret in step on their own timers, which the test clock drives.
  await code.tap();
  await page.clock.runFor(50);
  // One Backspace for each digit of 1234, with the clock moved on after each so the caret has
  // settled before the next key.
  for (let i = 0; i < 4; i += 1) {
    await code.press('Backspace');
    await page.clock.runFor(50);
  }
  await expect(code).toHaveValue('');
  // Emptying the field must also lift the error mark left by the wrong code, before a new code is
  // typed.
  await expect(code).not.toHaveAttribute('aria-invalid');
  await code.pressSequentially('7391');
  await page.getByRole('button', { name: 'Confirm' }).tap();
  await page.clock.runFor(600);
  await expect(page).toHaveURL(/\/Home\/home_screen$/);
  const collage = page.getByRole('button', { name: 'Start shopping' });
  await expect(collage).toBeVisible();

  // The collage fills the phone screen exactly, with every picture loaded and nothing to scroll.
  const layout = await collage.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const pictures = [...el.querySelectorAll('img')];
    return {
      width: box.width,
      height: box.height,
      scrolls: el.scrollHeight > el.clientHeight || el.parentElement!.scrollHeight > el.parentElement!.clientHeight,
      lowestPicture: Math.max(...pictures.map((img) => img.getBoundingClientRect().bottom)),
      loaded: pictures.every((img) => img.complete && img.naturalWidth > 0),
    };
  });
  expect(layout).toMatchObject({ width: 390, height: 844, scrolls: false, lowestPicture: 844 });
  // `toMatchObject` ignores keys it is not given, so `loaded` above is not checked there. This
  // poll does it and gives slow pictures time; `naturalWidth` matters because `complete` is also
  // true for a picture that failed.
  await expect
    .poll(() => collage.evaluate((el) => [...el.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0)))
    .toBe(true);

  await collage.tap();
  await page.clock.runFor(600);
  await expect(collage).toBeHidden();
  // The shell now covers the collage, which stays mounted below it.
  await expect(page.locator('[aria-label="Start shopping"]')).toHaveCount(1);
  // The point is the centre of the 390 by 844 screen. `found` is reported as well because a miss
  // would give `onCollage` false too.
  const underFinger = await page.evaluate(() => {
    const hit = document.elementFromPoint(195, 422);
    return { found: hit !== null, onCollage: Boolean(hit?.closest('[aria-label="Start shopping"]')) };
  });
  expect(underFinger).toEqual({ found: true, onCollage: false });

  // The system back action closes the shell and shows the collage again.
  await page.goBack();
  await page.clock.runFor(300);
  await expect(collage).toBeVisible();

  expect(problems).toEqual([]);
});

test('the forms keep their own space between the back row and the heading, whichever form loaded last', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  /** Space between the bottom of the back arrow's row and the top of the heading. */
  const gapUnderBackRow = (name: string) =>
    page.getByRole('heading', { name, exact: true }).evaluate((heading) => {
      // The row is taken from the heading's own `main`, since other screens may be mounted with
      // back buttons of their own. A row ending at 92 and a heading starting at 128 give 36.
      const row = heading.closest('main')!.querySelector('button[aria-label="Back"]')!.parentElement!;
      return Math.round(heading.getBoundingClientRect().top - row.getBoundingClientRect().bottom);
    });
  const open = async (button: string, name: string) => {
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    // Bounding boxes include transforms, so a gap measured while a form is still moving could be
    // wrong.
    await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
  };
  // The last entry is the form on top. Waiting for a single entry makes sure it has left the page
  // before the next one is opened.
  const close = async () => {
    await page.locator('[data-entry]').last().getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('[data-entry]')).toHaveCount(1);
  };

  for (const size of [
    { width: 390, height: 844 },
    { width: 820, height: 1180 },
  ]) {
    await page.setViewportSize(size);
    // Loading the page anew for each size drops the styles brought in by earlier forms, so the
    // order of loading starts over.
    await page.goto('/');
    await expect(page.getByLabel('Phone Number')).toBeVisible({ timeout: 10_000 });
    // Each form brings the shared heading rule along; the one opened first must not lose its space to it.
    await open('Forgot your password?', 'Forgot Password');
    expect(await gapUnderBackRow('Forgot Password')).toBe(36);
    await close();
    await open('Sign Up', 'Let’s Get Started');
    expect(await gapUnderBackRow('Let’s Get Started')).toBe(36);
    await close();
    // The same form is measured again now that Sign Up has been loaded after it, which is when a
    // later style rule could override its space.
    await open('Forgot your password?', 'Forgot Password');
    expect(await gapUnderBackRow('Forgot Password')).toBe(36);
    await close();
  }
  expect(problems).toEqual([]);
});
