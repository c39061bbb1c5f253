import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { advance as step } from '../test/fakes';
import { placeholders } from '../test/placeholders';
import { useScreenTests } from '../test/renderScreen';
import { collectionPictures, ItemsCategories, itemTabs } from './items_categories';

// The sale listing stands in as a marker: these tests are about what opens it.
vi.mock('../screens', async (importOriginal) => {
  const { Screen } = await import('../Widgets/screen');
  return {
    ...(await importOriginal<typeof import('../screens')>()),
    SaleScreen: () => (
      <Screen>
        <Screen.Header title="Sale listing" />
      </Screen>
    ),
  };
});

const tab = (name: string) => screen.getByRole('tab', { name });
const pages = () => screen.getAllByRole('tabpanel');
const pictures = (page: HTMLElement) => [...page.querySelectorAll('img')].map((img) => img.getAttribute('src')!.replace(/^.*\//, ''));
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
const file = (path: string) => path.replace(/^.*\//, '');

describe('items by category', () => {
  const { setup } = useScreenTests(<ItemsCategories />);

  it('shows "Main Home", the three tabs with Men selected, and one shared second of placeholders', async () => {
    setup();
    expect(screen.getByRole('heading', { level: 1, name: 'Main Home' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Men', 'Women', 'Kids']);
    expect(selectedTab()).toBe('Men');
    for (const page of pages()) {
      expect(placeholders(page)).toHaveLength(5);
      expect(pictures(page)).toEqual([]);
    }
    await step(1000);
    expect(placeholders()).toHaveLength(0);
  });

  it('the three pages differ only in their header picture', async () => {
    setup();
    await step(1000);
    const shown = pages().map(pictures);
    expect(shown).toEqual(itemTabs.map((t) => [file(t.header), ...collectionPictures.map(file)]));
    expect(new Set(shown.map((p) => p[0])).size).toBe(3);
  });

  it('each page is named for its tab, and once its pictures show, by what they say', async () => {
    setup();
    expect(screen.getByRole('button', { name: 'Women collections' })).toBeInTheDocument();
    await step(1000);
    const women = screen.getByRole('button', { name: /^Women collections: / });
    expect(women).toHaveAccessibleName(/Women's Collection, new arrivals every week; Summer Sale, up to 50% off; .*Accessories/);
  });

  it('a tab tap, a sideways swipe and the arrow keys change the selected tab', async () => {
    const user = setup();
    await user.click(tab('Women'));
    expect(selectedTab()).toBe('Women');
    expect(tab('Women')).toHaveAttribute('aria-controls', pages()[1].id);

    const pager = pages()[0].parentElement!;
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
    pager.scrollLeft = 2 * 390 - 100;
    fireEvent.scroll(pager);
    expect(selectedTab()).toBe('Kids');
    pager.scrollLeft = 10;
    fireEvent.scroll(pager);
    expect(selectedTab()).toBe('Men');

    tab('Men').focus();
    await user.keyboard('{ArrowRight}');
    expect(selectedTab()).toBe('Women');
    expect(tab('Women')).toHaveFocus();
    await user.keyboard('{End}');
    expect(selectedTab()).toBe('Kids');
  });

  it.each([
    { what: 'a placeholder', loaded: false, target: (page: HTMLElement) => placeholders(page)[3] },
    { what: 'the header picture', loaded: true, target: (page: HTMLElement) => page.querySelectorAll('img')[0] },
    { what: 'a collection picture', loaded: true, target: (page: HTMLElement) => page.querySelectorAll('img')[4] },
  ])('a tap on $what opens the sale listing, and coming back shows the same tab', async ({ loaded, target }) => {
    const user = setup();
    if (loaded) await step(1000);
    await user.click(tab('Kids'));
    await user.click(target(pages()[2]));
    await step(600);
    expect(screen.getAllByRole('heading', { name: 'Sale listing' })).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await step(300);
    expect(screen.queryByRole('heading', { name: 'Sale listing' })).not.toBeInTheDocument();
    expect(selectedTab()).toBe('Kids');
  });

  it('the search icon opens the search page', async () => {
    const user = setup();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await step(600);
    expect(screen.getByRole('heading', { level: 1, name: 'Search' })).toBeInTheDocument();
  });
});
