/*
 * Checks the tracking screen both alone and as the target of a picture flight. The first two tests
 * render it directly and read its fixed content. The third opens it from a small notification row,
 * with the browser's animation call mocked, and inspects which element flew and for how long.
 * Elements are found by plain class names such as orderPicture, so the test setup has to leave the
 * CSS module names unhashed.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { assetUrl, ConstanceData } from '../Constance/constance';
import { Hero } from '../core/heroTag';
import { useNavigator } from '../core/navigator';
import { advance as step, useFakeClockAndVibration, userWithFakeTimers, mockHeroFlights, restoreAnimations } from '../test/fakes';
import { renderScreen } from '../test/renderScreen';
import { TrackOrder } from './track_order';

/** The notification row that opens tracking, with the same picture under the same tag. */
function PackageNotification() {
  const navigator = useNavigator();
  // The heroTag given to the push is the same text as the tag on this Hero and on the one in
  // TrackOrder; that shared tag pairs the two pictures.
  return (
    <button type="button" onClick={() => navigator.push(<TrackOrder />, { duration: 300, heroTag: 'ConstanceData.noti3' })}>
      <Hero tag="ConstanceData.noti3">
        <img src={assetUrl(ConstanceData.noti3)} alt="Package" />
      </Hero>
    </button>
  );
}

describe('track order', () => {
  useFakeClockAndVibration();

  it('shows the order line and five steps: two done, the current third, two to come', () => {
    renderScreen(<TrackOrder />);
    expect(screen.getByRole('heading', { name: 'Track Order' })).toBeInTheDocument();
    // getByText matches an element by its own text, which leaves out the bold number in the child
    // element. The whole sentence is therefore compared through textContent.
    expect(screen.getByText(/^Package from your order/).textContent).toBe(
      'Package from your order #1196205 has arrived to destination country',
    );
    expect(screen.getByText('#1196205')).toHaveClass('orderNumber');

    const steps = within(screen.getByRole('list', { name: 'Delivery progress' })).getAllByRole('listitem');
    // Inside this callback, step is a list item and not the clock helper imported under that name.
    // textContent joins the parts without spaces, so "20/20", "10:00 AM" and "Order Signed" run
    // together.
    expect(
      steps.map((step) => ({
        marker: within(step).getByRole('img').getAttribute('aria-label'),
        text: step.textContent,
        isCurrent: step.getAttribute('aria-current') === 'step',
      })),
    ).toEqual([
      { marker: 'Done', text: '20/2010:00 AMOrder SignedChina, Hong Kong', isCurrent: false },
      { marker: 'Done', text: '20/2017:30 PMOrder ProcessedCustoms, Hong Kong', isCurrent: false },
      { marker: 'Current step', text: '20/2007:21 AMShippedKingdom SA, Customs', isCurrent: true },
      // The steps to come have no date and no time.
      { marker: 'To come', text: 'Out for deliveryRiaydh, Saudi Arabia', isCurrent: false },
      { marker: 'To come', text: 'DeliveredHome', isCurrent: false },
    ]);
    // Four connectors: done up to the current step, not done after it.
    const connectors = [...document.querySelectorAll('[data-done]')].map((line) => line.getAttribute('data-done'));
    expect(connectors).toEqual(['true', 'true', 'false', 'false']);
  });

  it('nothing but the back arrow reacts to taps', () => {
    renderScreen(<TrackOrder />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('opens in 300 ms with the notification picture flying to its place, and flies it back on close', async () => {
    // The restore sits in a finally block, so a failed expectation can't leave the mock in place
    // for later tests.
    const animate = mockHeroFlights();
    try {
      renderScreen(<PackageNotification />);
      const user = userWithFakeTimers();
      await user.click(screen.getByRole('button', { name: 'Package' }));
      await step(20);
      expect(animate).toHaveBeenCalledTimes(1);
      // The second argument of animate holds the timing options; contexts holds the element each
      // call was made on.
      expect(animate.mock.calls[0][1]).toMatchObject({ duration: 300 });
      // The copy in flight is the row's picture; the tracking picture waits hidden under it.
      expect((animate.mock.contexts[0] as HTMLElement).querySelector('img')?.alt).toBe('Package');
      const landing = document.querySelector<HTMLElement>('.orderPicture')!;
      expect(landing).toHaveStyle({ visibility: 'hidden' });

      await step(600);
      await user.click(screen.getByRole('button', { name: 'Back' }));
      await step(20);
      // The count runs on from the opening flight, so 2 means one more flight, found at index 1.
      expect(animate).toHaveBeenCalledTimes(2);
      expect((animate.mock.contexts[1] as HTMLElement).classList.contains('orderPicture')).toBe(true);
      // The way back takes 200 ms, not the 300 of the opening; the next step of 300 outlasts it.
      expect(animate.mock.calls[1][1]).toMatchObject({ duration: 200 });
      await step(300);
      expect(screen.queryByRole('heading', { name: 'Track Order' })).not.toBeInTheDocument();
    } finally {
      restoreAnimations();
    }
  });
});
