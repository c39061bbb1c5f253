/*
 * Checks the order result screen on top of a stack of other screens, since its button works by
 * pushing or closing screens. Each test starts from setup, which taps through two plain Road
 * screens titled like the checkout and place-order ones and leaves the result on top. The headings
 * found afterwards tell where the shopper landed. The clock is faked for the whole suite, so the
 * tests step it themselves to get past transitions.
 */
import { screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ChooseOption, ConstanceData } from '../Constance/constance';
import { useNavigator } from '../core/navigator';
import { useFakeClockAndVibration, advance as step } from '../test/fakes';
import { tapThrough } from '../test/renderScreen';
import { SuccsessOrderScreen } from './succsess_order';

/** A screen of the road here: its title, and a button that opens the next one. */
function Road({ title, next }: { title: string; next: ReactNode }) {
  const navigator = useNavigator();
  return (
    <>
      <h1>{title}</h1>
      <button type="button" onClick={() => navigator.pushScreen(next)}>
        Next from {title}
      </button>
    </>
  );
}

describe('order result', () => {
  useFakeClockAndVibration();
  /** Checkout, place order, then the result with the given outcome on top. */
  const setup = (option: ChooseOption) =>
    tapThrough(
      <Road title="Checkout" next={<Road title="Place Order" next={<SuccsessOrderScreen option={option} />} />} />,
      ['Next from Checkout', 'Next from Place Order'],
      600,
    );

  // The expected copy is written out here rather than read from orderOutcome, so a change to the
  // texts there has to be made here too.
  it.each([
    {
      option: ChooseOption.succsess,
      picture: ConstanceData.succsess,
      title: 'Ordered Successfully!',
      message: 'Your order will be delivered soon. Thank you for choosing our app!',
      label: 'MY ORDERS',
    },
    {
      option: ChooseOption.paymrntError,
      picture: ConstanceData.paymentcheck,
      title: 'Please check another\npayment!',
      message: 'Please make sure you\u2019re using a vaild credit card',
      label: 'Try agian',
    },
    {
      option: ChooseOption.orderNotComplete,
      picture: ConstanceData.ordererror,
      title: 'Order not complete!',
      message: 'Something went wrong, please check and re-try again later',
      label: 'Back to Home',
    },
  ])(
    '$option shows its picture, title, message and button, with no top bar and no loading',
    async ({ option, picture, title, message, label }) => {
      await setup(option);
      // getByRole throws on two matches, so this also proves that the Road titles underneath,
      // which are h1 as well, are not exposed while covered.
      const heading = screen.getByRole('heading', { level: 1 });
      // The payment-error title breaks after "another".
      expect(heading.textContent).toBe(title);
      expect(screen.getByText(message)).toBeInTheDocument();
      // The picture has an empty alt and so no img role to query by; it is reached through the
      // main landmark instead.
      expect(screen.getByRole('main').querySelector('img')?.getAttribute('src')).toContain(picture);
      // An exact list, so one extra button such as a back arrow would fail it.
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([label]);
      expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    },
  );

  it('an outcome it does not know reads as an incomplete order', async () => {
    // The cast gets a value outside ChooseOption past the type checker.
    await setup('unknown' as ChooseOption);
    expect(screen.getByRole('heading', { name: 'Order not complete!' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back to Home' })).toBeInTheDocument();
  });

  it.each([
    { option: ChooseOption.paymrntError, label: 'Try agian', landsOn: 'Place Order' },
    { option: ChooseOption.orderNotComplete, label: 'Back to Home', landsOn: 'Checkout' },
  ])('$label goes back to the $landsOn screen, and a quick second tap goes no further', async ({ option, label, landsOn }) => {
    const user = await setup(option);
    const button = screen.getByRole('button', { name: label });
    // Both taps hit the same element with no clock step between them, while the screen is on its
    // way out. Without the isCurrent check in the screen's onTap, the second tap on "Try agian"
    // would close Place Order too and land on Checkout.
    await user.click(button);
    await user.click(button);
    await step(1000);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([landsOn]);
  });

  it('"MY ORDERS" opens my orders with "All" and the four cards; its back arrow returns here', async () => {
    const user = await setup(ChooseOption.succsess);
    await user.click(screen.getByRole('button', { name: 'MY ORDERS' }));
    await step(600);
    expect(screen.getByRole('heading', { name: 'My Orders' })).toBeInTheDocument();
    await step(800);
    // Also proves that a single status is selected, because two pressed buttons would make the
    // query throw.
    expect(within(screen.getByRole('group', { name: 'Order status' })).getByRole('button', { pressed: true })).toHaveTextContent('All');
    expect(within(screen.getByRole('list', { name: 'Orders' })).getAllByRole('listitem')).toHaveLength(4);

    await user.click(screen.getByRole('button', { name: 'Back' }));
    await step(300);
    // This outcome pushes my orders without closing anything, so the result is still there to
    // return to.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Ordered Successfully!']);
  });
});
