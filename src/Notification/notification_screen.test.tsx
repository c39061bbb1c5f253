import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFakeClockAndVibration, advance, mockHeroFlights, restoreAnimations } from '../test/fakes';
import { OpenerScreen } from '../test/openerScreen';
import { placeholders } from '../test/placeholders';
import { tapThrough } from '../test/renderScreen';
import { NotificationScreen } from './notification_screen';

// The tracking screen stands in as a probe with the package picture under the same tag.
vi.mock('../screens', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../screens')>();
  const { Hero } = await import('../core/heroTag');
  return {
    ...actual,
    TrackOrder: () => (
      <>
        <h1>tracking probe</h1>
        <Hero tag="ConstanceData.noti3">
          <span>tracking picture</span>
        </Hero>
      </>
    ),
  };
});

const rowTexts = [
  'Tandora Sale starting tomorrow. Don’t forget to check it out for great deals!Just Now',
  'Tandora’s Store marked your order #1196205 as shippedYesterday',
  'Package from your order #1196205 has arrived to destination country11 May',
  '50% OFF of Everything at Tandora Store!!11 May',
  'We’ve recently added Apply Pay payment options5 Feb',
];

describe('notifications screen', () => {
  useFakeClockAndVibration();
  const setup = () => tapThrough(<OpenerScreen screen={<NotificationScreen />} label="profile" />, ['profile'], 0);
  const list = () => within(screen.getByRole('main', { name: 'Notifications' }));

  it('shows the placeholder list for a second, then the five notifications with their time labels', async () => {
    await setup();
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
    expect(placeholders(screen.getByRole('main', { name: 'Notifications' }))).not.toHaveLength(0);
    expect(list().queryByRole('listitem')).not.toBeInTheDocument();
    await advance(1000);
    expect(placeholders(screen.getByRole('main', { name: 'Notifications' }))).toHaveLength(0);
    expect(
      list()
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(rowTexts);
    expect(list().getAllByRole('separator')).toHaveLength(4);
  });

  it('only the package notification reacts: it opens the tracking with its picture flying along', async () => {
    const animate = mockHeroFlights();
    const user = await setup();
    await advance(1500);
    const rows = list().getAllByRole('listitem');
    expect(rows.map((row) => within(row).queryByRole('button') !== null)).toEqual([false, false, true, false, false]);
    // The band's two pictures are no controls here.
    expect(
      within(screen.getByRole('banner'))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back']);

    for (const index of [0, 1, 3, 4]) await user.click(within(rows[index]).getByText(rowTexts[index].slice(0, 12), { exact: false }));
    await advance(400);
    expect(screen.queryByRole('heading', { name: 'tracking probe' })).not.toBeInTheDocument();

    await user.click(within(rows[2]).getByRole('button'));
    await advance(20);
    // A copy of the row's package picture flies to its twin during the 300 ms slide.
    expect(animate).toHaveBeenCalledTimes(1);
    expect((animate.mock.contexts[0] as HTMLElement).querySelector('img')?.getAttribute('src')).toBe('/assets/images/noti3.png');
    expect(animate.mock.calls[0][1]).toMatchObject({ duration: 300 });
    await advance(300);
    expect(screen.getByRole('heading', { name: 'tracking probe' })).toBeVisible();

    // Back from the tracking shows the notifications at once.
    await act(async () => history.back());
    await advance(300);
    expect(placeholders(screen.getByRole('main', { name: 'Notifications' }))).toHaveLength(0);
    expect(list().getAllByRole('listitem')).toHaveLength(5);
    restoreAnimations();
  });

  it('the back arrow works while the placeholders show, and the closed screen changes nothing later', async () => {
    const user = await setup();
    await advance(600);
    await user.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Back' }));
    await advance(300);
    expect(screen.queryByRole('heading', { name: 'Notifications' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'profile' })).toBeVisible();
    await advance(1000);
    expect(screen.queryByRole('heading', { name: 'Notifications' })).not.toBeInTheDocument();
  });
});
