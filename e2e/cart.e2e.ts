/*
 * Drives the cart, the checkout, the address list and the card form as a shopper would, and checks
 * that changes made on one screen are still there after others have opened and closed above it.
 * Screens stack up: a lower one can stay in the document, which is why some locators take the last
 * match or look inside a named main area. Message bars are checked for their position as well as
 * their text, so that they do not cover the button the shopper needs next. The steps of each test
 * build on one another and cannot be reordered.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openTab, signIn, waitForLoaded, watchProblems } from './support';

/** The message bar with the text stands wholly above the control. */
async function expectBarAbove(page: Page, text: string, control: Locator) {
  // Several bars can be up at once; the last match is the one looked at.
  const bar = page.locator('[data-sonner-toast]', { hasText: text }).last();
  await expect(bar).toBeVisible();
  // Polled because the bar moves while it appears. A missing box counts as not yet above, and
  // touching edges pass: a bar at y 600 and 48 high ends at 648, which is fine for a control
  // starting at 648.
  await expect
    .poll(async () => {
      const [barBox, controlBox] = await Promise.all([bar.boundingBox(), control.boundingBox()]);
      return barBox && controlBox ? barBox.y + barBox.height <= controlBox.y : false;
    })
    .toBe(true);
}

/**
 * The group's name holds the product's name, so each check reads the count of one product only.
 */
const quantity = (page: Page, name: string) => page.getByRole('group', { name: `${name} quantity` });

test('from the Cart tab through checkout, the address list and a new card, and back', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  await openTab(page, 'Cart');
  await expect(page.getByRole('heading', { name: 'My Cart', exact: true })).toBeVisible();
  // The button is absent while the cart is still loading, so this must come before waitForLoaded.
  await expect(page.getByRole('button', { name: 'CHECK OUT' })).toHaveCount(0);
  await waitForLoaded(page);

  const checkOut = page.getByRole('button', { name: 'CHECK OUT' });
  await expect(quantity(page, 'Sweatshirt')).toContainText('0');
  await page.getByRole('button', { name: 'Add one Sweatshirt' }).click();
  await expect(quantity(page, 'Sweatshirt')).toContainText('1');
  await expectBarAbove(page, 'Your Item Added', checkOut);
  await page.getByRole('button', { name: 'Remove one Solid Oxford' }).click();
  await expect(quantity(page, 'Solid Oxford')).toContainText('2');
  await expectBarAbove(page, 'Item Removed', checkOut);

  const promo = page.getByRole('textbox', { name: 'Promo code' });
  await page.getByRole('button', { name: 'Apply promo code' }).click();
  await expectBarAbove(page, 'Enter promocode', checkOut);
  await promo.fill('SUMMER');
  // A tap on the cart's background takes the focus from the field. It is focused again below so
  // that applying the code can be seen to do the same.
  await page.getByRole('heading', { name: 'My cart list' }).click();
  await expect(promo).not.toBeFocused();
  await promo.focus();
  await page.getByRole('button', { name: 'Apply promo code' }).click();
  await expectBarAbove(page, 'Promocode Apply', checkOut);
  await expect(promo).not.toBeFocused();

  await checkOut.click();
  await expect(page.getByRole('heading', { name: 'Check Out' })).toBeVisible();
  await waitForLoaded(page);
  await expect(page.getByText('Card ending **** **** **** 7332')).toBeVisible();
  // The cart below has a promo field of its own that may still be in the document, so the last
  // match picks the checkout's.
  await page.getByRole('textbox', { name: 'Promo code' }).last().fill('X');
  // Unlike the cart, a tap on the checkout's background leaves the keyboard open.
  await page.getByRole('heading', { name: 'Payment Method' }).click();
  await expect(page.getByRole('textbox', { name: 'Promo code' }).last()).toBeFocused();
  await page.getByRole('button', { name: 'Apply promo code' }).last().click();
  await expectBarAbove(page, 'Promocode Apply', page.getByRole('button', { name: 'Check Out' }));

  await page.getByRole('button', { name: 'Change' }).click();
  await expect(page.getByRole('heading', { name: 'Shipping Address', level: 1 })).toBeVisible();
  await waitForLoaded(page);
  const boxes = page.getByRole('radio', { name: 'Use as the shipping address' });
  await expect(boxes.nth(1)).toBeChecked();
  // The third address is chosen by its label text, not its radio; the two checks after it show
  // that the choice moves and does not add up.
  await page.getByRole('main', { name: 'Shipping Address' }).getByText('Use as the shipping address').nth(2).click();
  await expect(boxes.nth(2)).toBeChecked();
  await expect(boxes.nth(1)).not.toBeChecked();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Check Out' })).toBeVisible();
  // The address list must be out of the document before the chosen address is looked for in the
  // checkout.
  await expect(page.getByRole('radiogroup')).toHaveCount(0);
  await expect(page.getByRole('main', { name: 'Check Out' }).getByText('Riyadh, Saudi Arabia, 12375 Riyadh 21473')).toBeVisible();

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add New Card' })).toBeVisible();
  await page.getByLabel('Name on card').fill('Tarik Qadiri');
  await page.getByLabel('Card number').fill('4111 1111 1111 1111');
  await page.getByLabel('00/00').fill('12/30');
  await page.getByLabel('CVV').fill('123');
  await page.getByRole('button', { name: 'ADD NEW CARD' }).click();
  await expect(page.getByText('Card Added Succsessfully')).toBeVisible();
  // The form closes by itself after saving; no step here presses Back.
  await expect(page.getByRole('heading', { name: 'Check Out' })).toBeVisible({ timeout: 3000 });
  await expect(page.getByRole('heading', { name: 'Add New Card' })).toHaveCount(0);
  await expect(page.getByText('Card ending **** **** **** 7332')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'My Cart', exact: true })).toBeVisible();
  await expect(quantity(page, 'Sweatshirt')).toContainText('1');
  await expect(page.getByRole('main', { name: 'Check Out' })).toHaveCount(0);
  // With one field left, no last match is needed. It still holds the cart's own SUMMER, not the X
  // typed in the checkout.
  await expect(page.getByRole('textbox', { name: 'Promo code' })).toHaveValue('SUMMER');

  const wide = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  expect(wide).toBe(false);
  expect(problems).toEqual([]);
});

test('an address saved twice in a hurry closes its form once and keeps the list', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  await openTab(page, 'Cart');
  await waitForLoaded(page);
  await page.getByRole('button', { name: 'CHECK OUT' }).click();
  await page.getByRole('button', { name: 'Change' }).click();
  await waitForLoaded(page);
  await page.getByRole('button', { name: 'Add New Address' }).click();
  await expect(page.getByRole('heading', { name: 'Add New Address' })).toBeVisible();
  await expect(page.getByLabel('Your Name')).toBeFocused();
  // Markup, Arabic letters and an emoji, 14 UTF-16 units repeated 400 times, make a name of 5600
  // units. It must neither stop the save nor widen the page.
  await page.getByLabel('Your Name').fill('<b>سارة</b> 🏠'.repeat(400));
  await page.getByLabel('Full Address').fill('Jeddah');
  // The list below has a button of the same name, so the search is limited to the form's main
  // area.
  const save = page.getByRole('main', { name: 'Add New Address' }).getByRole('button', { name: 'Add New Address' });
  await save.click();
  await save.click();
  await expect(page.getByText('Address Add Succsessfully.')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Shipping Address', level: 1 })).toBeVisible({ timeout: 3000 });
  // Leaves time for a second close to happen. Had both clicks closed a screen, the address list
  // would be gone by the next check.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('heading', { name: 'Shipping Address', level: 1 })).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(3);
  expect(await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth)).toBe(false);
  expect(problems).toEqual([]);
});
