import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { advance as step } from '../test/fakes';
import { useScreenTests } from '../test/renderScreen';
import { HomeScreen } from './homeDashboard';
import { carousels } from './homeData';

// Each screen the dashboard opens stands in as a titled marker with a back arrow.
vi.mock('../screens', async (importOriginal) => {
  const { Screen } = await import('../Widgets/screen');
  const marker = (title: string) => () => (
    <Screen>
      <Screen.Header title={title} />
    </Screen>
  );
  return {
    ...(await importOriginal<typeof import('../screens')>()),
    SaleScreen: marker('sale marker'),
    FilterScreen: marker('filter marker'),
    SearchScreen: marker('search marker'),
    CategoriesScreen: marker('categories marker'),
  };
});

const markers = () => screen.queryAllByRole('heading', { name: /marker$/ }).map((h) => h.textContent);

describe('dashboard controls', () => {
  const { setup } = useScreenTests(<HomeScreen />);

  it.each([
    { control: 'the filter icon', name: 'Filter', opens: 'filter marker' },
    { control: 'the search icon', name: 'Search', opens: 'search marker' },
    { control: '"See All" beside "Categories"', name: 'See All', opens: 'categories marker' },
  ])('$control opens its screen, also while the placeholders show, and back returns to the dashboard', async ({ name, opens }) => {
    const user = setup();
    await user.click(screen.getByRole('button', { name }));
    await step(600);
    expect(markers()).toEqual([opens]);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await step(300);
    expect(markers()).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Main Home' })).toBeInTheDocument();
  });

  it.each(Object.values(carousels))('a page of the "$label" carousel opens the sale listing', async ({ label, pages, pageTexts }) => {
    const user = setup();
    await step(1000);
    const carousel = screen.getByRole('region', { name: label });
    await user.click(within(carousel).getByRole('button', { name: `${pageTexts[0]}, page 1 of ${pages.length}` }));
    await step(600);
    expect(markers()).toEqual(['sale marker']);
  });

  it('the other "See All" labels open nothing', async () => {
    const user = setup();
    await step(1000);
    for (const label of screen.getAllByText('See All').filter((e) => e.tagName !== 'BUTTON')) await user.click(label);
    await step(600);
    expect(markers()).toEqual([]);
  });
});
