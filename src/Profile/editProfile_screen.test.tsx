/*
 * Renders the profile information page under a fake clock and checks it in two stages: the
 * placeholders during the first second, then the finished rows. A second test taps a row and then
 * the band's notifications button, so that only the latter may open another screen.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFakeClockAndVibration, advance } from '../test/fakes';
import { placeholders } from '../test/placeholders';
import { renderSettled } from '../test/renderScreen';
import { EditProfile } from './editProfile_screen';

describe('edit profile', () => {
  useFakeClockAndVibration();
  const setup = () => renderSettled(<EditProfile />);
  // The list is looked up again on each call, so every assertion sees the rows as they stand after
  // the latest clock step.
  const card = () => within(screen.getByRole('list'));

  it('shows the band and heading at once, seven row placeholders for a second, then the seven rows', async () => {
    await setup();
    expect(screen.getByRole('heading', { name: 'My Profile' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Profile information' })).toBeInTheDocument();
    expect(
      card()
        .getAllByRole('listitem')
        .map((row) => (placeholders(row)[0] ?? null) !== null),
    ).toEqual(Array(7).fill(true));

    // The two steps pin the boundary: at 999 ms all seven placeholders remain, and the next
    // millisecond, 1000 in total, removes them.
    await advance(999);
    expect(placeholders(screen.getByRole('list'))).toHaveLength(7);
    await advance(1);
    expect(placeholders(screen.getByRole('list'))).toHaveLength(0);
    expect(
      card()
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual([
      'Full NameTarik Haddad',
      'Password************',
      'Email Addresstarik.qadiri@example.com',
      'Phone Number+96655-770-0321',
      'Shipping AddressDalmera 35421, St. King Khaled',
      'Payment MethodVisa **53',
      'Notification Settingsone notification',
    ]);
    // Dividers under every row but the last.
    expect(card().getAllByRole('separator')).toHaveLength(6);
  });

  it('rows are inert; the notifications picture opens the notifications', async () => {
    const user = await setup();
    await advance(1000);
    expect(card().queryAllByRole('button')).toEqual([]);
    await user.click(card().getByText('Phone Number'));
    // Time passes before the check so that a screen opened by the tap would have appeared and
    // raised the heading count to two.
    await advance(600);
    expect(screen.getAllByRole('heading', { name: 'My Profile' })).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Notifications' }));
    await advance(600);
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  });
});
