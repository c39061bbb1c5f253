import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConstanceData } from '../Constance/constance';
import { HexColor } from '../Constance/theme';
import { getThemeSettings, updateThemeSettings } from '../core/settings';
import { MainHomeScreen } from '../Home/main_home';
import { MyApp } from '../main';
import { useFakeClockAndVibration, userWithFakeTimers, advance, useFakeNetwork } from '../test/fakes';
import { OpenerScreen } from '../test/openerScreen';
import { placeholders } from '../test/placeholders';
import { renderScreen, tapThrough } from '../test/renderScreen';
import { ProfileScreen } from './profile_screen';

// Screens of the orders area stand in as probes that show what they were opened with.
vi.mock('../screens', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../screens')>();
  return {
    ...actual,
    MyOrderScreen: ({ status }: { status?: string }) => <h1>{`orders: ${status ?? 'all'}`}</h1>,
  };
});

const startTheme = getThemeSettings();
const primary = () => document.documentElement.style.getPropertyValue('--primary');
const accent = (index: number) => new HexColor(ConstanceData.colors[index]).css;
const dialog = () => screen.queryByRole('dialog', { name: 'Select Theme Mode' });
const swatch = (n: number) => within(dialog()!).getByRole('button', { name: `Accent colour ${n}` });
const markedSwatches = () =>
  within(dialog()!)
    .getAllByRole('button', { name: /^Accent colour/ })
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.getAttribute('aria-label'));

/** The profile over a screen below, as the welcome collage lies below the shell. */
const openProfile = () => tapThrough(<OpenerScreen screen={<ProfileScreen />} label="welcome collage" />, ['welcome collage'], 1600);

// Dialogs load with their first use; have that code ready.
beforeAll(() => import('../core/modalLayer'));

describe('profile screen', () => {
  const vibrate = useFakeClockAndVibration();
  useFakeNetwork('wifi');
  beforeEach(() => updateThemeSettings(startTheme));
  afterEach(() => {
    // The app leaves first, so putting the theme back redraws nothing outside the test.
    cleanup();
    updateThemeSettings(startTheme);
    vi.restoreAllMocks();
  });

  const setup = async ({ isLightTheme = true, colorsIndex = 0 } = {}) => {
    const color = ConstanceData.colors[colorsIndex];
    updateThemeSettings({ isLightTheme, colorsIndex, primaryColorString: color, secondaryColorString: color });
    const user = userWithFakeTimers();
    renderScreen(<ProfileScreen />);
    await advance(0);
    return user;
  };
  const openDialog = async (user: ReturnType<typeof userWithFakeTimers>) => {
    await user.click(screen.getByRole('button', { name: 'Theme' }));
    expect(await screen.findByRole('dialog', { name: 'Select Theme Mode' })).toBeInTheDocument();
    await advance(250);
  };

  it('shows the band at once, the card placeholder for a second, then the customer and the two option blocks', async () => {
    await setup();
    expect(screen.getByRole('heading', { name: 'My Profile' })).toBeInTheDocument();
    const card = screen.getByRole('region', { name: 'Profile' });
    expect(placeholders(card)[0]).toBeInTheDocument();
    expect(screen.queryByText('Tarik Qadiri')).not.toBeInTheDocument();

    await advance(1000);
    expect(placeholders(card)[0] ?? null).not.toBeInTheDocument();
    expect(within(card).getByRole('heading', { name: 'Tarik Qadiri' })).toBeInTheDocument();
    expect(within(card).getByText('tarik.qadiri@example.com')).toBeInTheDocument();
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['EDIT PROFILE', 'LOG OUT']);
    const blocks = screen.getAllByRole('list').map((list) =>
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent),
    );
    expect(blocks).toEqual([
      ['All My Orders', 'Pending Shipments', 'Theme', 'Finished Orders'],
      ['Invite Friends', 'Customer Support', 'Rate Our App', 'Review'],
    ]);
    // Dividers under every row but each block's last.
    for (const list of screen.getAllByRole('list')) expect(within(list).getAllByRole('separator')).toHaveLength(3);
    // Of the band's two pictures only the notifications one is a control.
    expect(
      within(screen.getByRole('banner'))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Notifications']);
  });

  it.each([
    { control: 'Notifications', opens: 'Notifications' },
    { control: 'EDIT PROFILE', opens: 'My Profile' },
    { control: 'All My Orders', opens: 'orders: all' },
    { control: 'Pending Shipments', opens: 'orders: In Transit' },
    { control: 'Finished Orders', opens: 'orders: Delivered' },
    { control: 'Review', opens: 'Review' },
  ])('$control opens $opens', async ({ control, opens }) => {
    const user = await setup();
    await advance(1000);
    await user.click(screen.getByRole('button', { name: control }));
    await advance(600);
    expect(screen.getAllByRole('heading', { name: opens }).at(-1)).toBeVisible();
    expect(screen.queryByText('Tarik Qadiri')).not.toBeVisible();
  });

  describe('theme dialog', () => {
    it.each([
      { tap: 'Light', start: { isLightTheme: false }, applied: [6], isLight: true, accentAfter: 0, marked: 1 },
      { tap: 'Light', start: { isLightTheme: true }, applied: [6], isLight: true, accentAfter: 0, marked: 1 },
      { tap: 'Dark', start: { isLightTheme: true }, applied: [7], isLight: false, accentAfter: 0, marked: 1 },
      { tap: 'Accent colour 1', start: { colorsIndex: 0 }, applied: [], isLight: true, accentAfter: 0, marked: 1 },
      { tap: 'Accent colour 2', start: { colorsIndex: 0 }, applied: [1], isLight: true, accentAfter: 1, marked: 2 },
      { tap: 'Accent colour 3', start: { colorsIndex: 0 }, applied: [2], isLight: true, accentAfter: 2, marked: 3 },
      { tap: 'Accent colour 4', start: { colorsIndex: 0 }, applied: [3], isLight: true, accentAfter: 3, marked: 4 },
      { tap: 'Accent colour 5', start: { colorsIndex: 0 }, applied: [4], isLight: true, accentAfter: 4, marked: 5 },
      { tap: 'Accent colour 6', start: { colorsIndex: 0 }, applied: [5], isLight: true, accentAfter: 5, marked: 6 },
      // The first swatch applies the first accent whenever another one is active.
      { tap: 'Accent colour 1', start: { colorsIndex: 2 }, applied: [0], isLight: true, accentAfter: 0, marked: 1 },
      // The marked second swatch applies nothing; the marked third to sixth reapply their own.
      { tap: 'Accent colour 2', start: { colorsIndex: 1 }, applied: [], isLight: true, accentAfter: 1, marked: 2 },
      { tap: 'Accent colour 6', start: { colorsIndex: 5 }, applied: [5], isLight: true, accentAfter: 5, marked: 6 },
      { tap: 'Dark', start: { isLightTheme: true, colorsIndex: 3 }, applied: [7], isLight: false, accentAfter: 3, marked: 4 },
    ])(
      '$tap with $start applies $applied, says New Theme Set with vibration, and closes 300 ms later',
      async ({ tap, start, applied, isLight, accentAfter, marked }) => {
        const user = await setup(start);
        const setCustomeTheme = vi.spyOn(MyApp, 'setCustomeTheme');
        await openDialog(user);
        expect(markedSwatches()).toEqual([`Accent colour ${(start.colorsIndex ?? 0) + 1}`]);

        await user.click(within(dialog()!).getByRole('button', { name: tap }));
        expect(setCustomeTheme.mock.calls.map(([, code]) => code)).toEqual(applied);
        // The whole app has its new colours while the dialog is still open.
        expect(document.documentElement.dataset.theme).toBe(isLight ? 'light' : 'dark');
        expect(primary()).toBe(accent(accentAfter));
        expect(getThemeSettings().colorsIndex).toBe(accentAfter);
        expect(markedSwatches()).toEqual([`Accent colour ${marked}`]);
        expect(await screen.findByText('New Theme Set')).toBeInTheDocument();
        expect(vibrate).toHaveBeenCalledWith(100);

        await advance(290);
        expect(dialog()).toBeInTheDocument();
        await advance(10);
        await advance(300);
        expect(dialog()).not.toBeInTheDocument();
        expect(screen.getByRole('heading', { name: 'My Profile' })).toBeVisible();
      },
    );

    it('a tap beside the dialog leaves it open; the system back closes it without any change', async () => {
      const user = await setup();
      await openDialog(user);
      const setCustomeTheme = vi.spyOn(MyApp, 'setCustomeTheme');
      const backdrop = document.querySelector<HTMLElement>('[role="presentation"]');
      expect(backdrop).not.toBeNull();
      await user.click(backdrop!);
      await advance(500);
      expect(dialog()).toBeInTheDocument();

      await act(async () => {
        window.dispatchEvent(new PopStateEvent('popstate', { state: { vantelo: 0 } }));
      });
      await advance(500);
      expect(dialog()).not.toBeInTheDocument();
      expect(setCustomeTheme).not.toHaveBeenCalled();
      expect(screen.queryByText('New Theme Set')).not.toBeInTheDocument();
      expect(primary()).toBe(accent(0));
    });

    it('two quick picks apply both and close only the dialog', async () => {
      const user = await openProfile();
      await openDialog(user);
      await user.click(swatch(3));
      await user.click(within(dialog()!).getByRole('button', { name: 'Dark' }));
      await advance(800);
      expect(dialog()).not.toBeInTheDocument();
      expect(getThemeSettings()).toMatchObject({ colorsIndex: 2, isLightTheme: false });
      // The profile is the top screen again, not closing under a second close.
      expect(screen.getByRole('heading', { name: 'My Profile' }).closest('[data-entry]')).not.toHaveAttribute('inert');
      expect(history.state).toEqual({ vantelo: 1 });
    });

    it('after leaving the tab and coming back, the active accent is marked and the first swatch brings back the first accent', async () => {
      const user = userWithFakeTimers();
      renderScreen(<MainHomeScreen />);
      const tab = (name: string) => within(screen.getByRole('navigation', { name: 'Main' })).getByRole('tab', { name });
      await user.click(tab('Profile'));
      await advance(1000);
      await openDialog(user);
      await user.click(swatch(3));
      await advance(600);
      expect(primary()).toBe(accent(2));

      await user.click(tab('Home'));
      await user.click(tab('Profile'));
      await advance(1000);
      await openDialog(user);
      expect(markedSwatches()).toEqual(['Accent colour 3']);
      await user.click(swatch(1));
      expect(primary()).toBe(accent(0));
      expect(markedSwatches()).toEqual(['Accent colour 1']);
    });
  });

  it('LOG OUT replaces the whole stack by the login screen, so back cannot lead into the store', async () => {
    const user = await openProfile();
    await user.click(screen.getByRole('button', { name: 'LOG OUT' }));
    await advance(600);
    expect(screen.getByText('route /Login/login_screen')).toBeVisible();
    expect(location.pathname).toBe('/Login/login_screen');
    expect(screen.queryByRole('heading', { name: 'My Profile' })).not.toBeInTheDocument();

    await act(async () => history.back());
    await advance(600);
    expect(screen.getByText('route /Login/login_screen')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'welcome collage' })).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'My Profile' })).not.toBeInTheDocument();
  });

  describe('outside links on the web', () => {
    const noShare = () => Reflect.deleteProperty(navigator, 'share');
    afterEach(noShare);

    it('Invite Friends hands the promotional text and link to the share sheet', async () => {
      const share = vi.fn((_data?: ShareData) => Promise.resolve());
      Object.defineProperty(navigator, 'share', { value: share, configurable: true });
      const user = await setup();
      await user.click(screen.getByRole('button', { name: 'Invite Friends' }));
      expect(share).toHaveBeenCalledTimes(1);
      expect(share.mock.calls[0][0]).toEqual({ text: expect.stringContaining('Vantelo') as string, url: 'https://www.vantelo.example/' });
    });

    it.each([
      { case: 'no share sheet', share: undefined },
      { case: 'a closed share sheet', share: () => Promise.reject(new DOMException('cancelled', 'AbortError')) },
    ])('Invite Friends with $case shows nothing and the screen keeps working', async ({ share }) => {
      noShare();
      if (share) Object.defineProperty(navigator, 'share', { value: share, configurable: true });
      const user = await setup();
      await user.click(screen.getByRole('button', { name: 'Invite Friends' }));
      await advance(100);
      expect(screen.queryByRole('listitem', { name: /./ })).not.toBeInTheDocument();
      expect(document.querySelector('[data-sonner-toast]')).toBeNull();
      await user.click(screen.getByRole('button', { name: 'Review' }));
      await advance(600);
      expect(screen.getByRole('heading', { name: 'Review' })).toBeVisible();
    });

    it('Customer Support opens the mail composer to the support address', async () => {
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
      const user = await setup();
      await user.click(screen.getByRole('button', { name: 'Customer Support' }));
      expect(click).toHaveBeenCalledTimes(1);
      expect((click.mock.contexts[0] as HTMLAnchorElement).href).toBe('mailto:support@vantelo.example');
    });

    it.each([
      { case: 'opens', result: {} as Window },
      { case: 'is blocked', result: null },
    ])('Rate Our App asks for a new tab with the web page and shows nothing when it $case', async ({ result }) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(result);
      const user = await setup();
      await user.click(screen.getByRole('button', { name: 'Rate Our App' }));
      await advance(100);
      expect(open).toHaveBeenCalledWith('https://www.vantelo.example/rate', '_blank', 'noopener,noreferrer');
      expect(document.querySelector('[data-sonner-toast]')).toBeNull();
    });
  });
});
