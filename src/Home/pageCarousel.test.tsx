/*
 * Runs the real carousel on a fake clock and reads which page is shown from the one button whose
 * name says "page N of M". The first group moves time forward and checks what stops the
 * four-second turns and what starts them afresh: the control, keyboard focus, a covered screen, a
 * held finger, reduced motion. It also compares each page's name with the words found in the
 * picture generator's source. The second group sends pointer events with a fixed width to check
 * which swipes change the page.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createShownSignal, ScreenShownContext } from '../core/navigatorContext';
import { advance, useFakeClock, userWithFakeTimers } from '../test/fakes';
import { carousels, type CarouselData } from './homeData';
import { PageCarousel } from './pageCarousel';

/**
 * Page numbers expected below rest on this carousel having four pages: one step back from page 1
 * wraps to page 4.
 */
const hero = carousels.hero;

/**
 * The signal starts as shown, so the turns run from the first render. `setShown` covers or
 * uncovers the screen inside `act`, so any state updates it causes are applied before the next
 * check.
 */
function showCarousel(data: CarouselData = hero) {
  const shownSignal = createShownSignal(true);
  render(
    <ScreenShownContext.Provider value={shownSignal}>
      <PageCarousel data={data} onTapPage={() => {}} />
    </ScreenShownContext.Provider>,
  );
  return { user: userWithFakeTimers(), setShown: (shown: boolean) => act(() => shownSignal.set(shown)) };
}

/** The number of the page that fills the carousel now, from 1: the one page a screen reader is given. */
const shownPage = () => Number(/page (\d+) of/.exec(screen.getByRole('button', { name: /page \d+ of/ }).textContent ?? '')?.[1]);

/** Each banner's words as the picture generator draws them, by file name. */
function drawnWords(file: string): string[] {
  // The generator is read as text, not run. Each banner must therefore keep its `bn('name'` and
  // its words on a single line of that script.
  const source = readFileSync(resolve(__dirname, '../../scripts/images/catalog.mjs'), 'utf8');
  const line = source.split('\n').find((l) => l.includes(`bn('${file}'`));
  if (!line) throw new Error(`no banner ${file}`);
  // The back-reference `\1` ends a string at the same kind of quote that opened it, so an
  // apostrophe inside double quotes is kept. The words come back in source order.
  return [...line.matchAll(/\b(?:over|title|sub|cta): (['"])(.*?)\1/g)].map((m) => m[2]);
}

describe('dashboard carousel: pause control and page names', () => {
  useFakeClock();
  // A `matchMedia` stub left in place would make later carousels start paused.
  afterEach(() => vi.restoreAllMocks());

  it('Pause stops the pages turning, Play turns them again; the name says what a press does', async () => {
    const { user } = showCarousel();
    await advance(4000);
    expect(shownPage()).toBe(2);

    await user.click(screen.getByRole('button', { name: 'Pause Featured offers' }));
    expect(screen.queryByRole('button', { name: 'Pause Featured offers' })).not.toBeInTheDocument();
    // Three turns' worth of time: a timer still running would go 2, 3, 4, 1 and be caught. Four
    // turns would come back to page 2 and hide it.
    await advance(12_000);
    expect(shownPage()).toBe(2);

    await user.click(screen.getByRole('button', { name: 'Play Featured offers' }));
    expect(screen.getByRole('button', { name: 'Pause Featured offers' })).toBeInTheDocument();
    // Play starts a new interval, so the page holds for 3999 ms and turns on the next one.
    await advance(3999);
    expect(shownPage()).toBe(2);
    await advance(1);
    expect(shownPage()).toBe(3);
  });

  it('a paused carousel stays paused after the keyboard visits a page and leaves, and after the screen is covered and shown again', async () => {
    const { user, setShown } = showCarousel();
    await user.click(screen.getByRole('button', { name: 'Pause Featured offers' }));

    // The control follows the pages in the document and just one page is tabbable, so Shift+Tab
    // from the control lands on the shown page. Its focus is a second reason to pause; losing it
    // must not undo the user's choice.
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: /^Hot deals/ })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Play Featured offers' })).toHaveFocus();
    await advance(8000);
    expect(shownPage()).toBe(1);

    // While paused, the carousel's effect returns before it subscribes to the signal, so showing
    // the screen again cannot start a timer.
    setShown(false);
    setShown(true);
    await advance(8000);
    expect(shownPage()).toBe(1);
    expect(screen.getByRole('button', { name: 'Play Featured offers' })).toBeInTheDocument();
  });

  it('rests while its screen is covered and waits a full turn once shown again', async () => {
    const { setShown } = showCarousel();
    // Three quarters of a turn has passed when the screen is covered. That part is dropped: were
    // it kept, the page would turn 1000 ms after the screen is shown again.
    await advance(3000);
    setShown(false);
    await advance(12_000);
    expect(shownPage()).toBe(1);

    setShown(true);
    await advance(3999);
    expect(shownPage()).toBe(1);
    await advance(1);
    expect(shownPage()).toBe(2);
  });

  it('a finger held on the pages keeps them still; let go, they wait a full turn', async () => {
    showCarousel();
    const viewport = screen.getByRole('button', { name: /page \d+ of/ }).parentElement!;
    await advance(3000);
    // The handlers sit on the pages' parent and ignore buttons other than 0.
    fireEvent.pointerDown(viewport, { pointerId: 1, button: 0, clientX: 200 });
    await advance(8000);
    expect(shownPage()).toBe(1);

    // Released where it went down, the finger counts as no drag, so the page can change only by
    // the timer.
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 200 });
    await advance(3999);
    expect(shownPage()).toBe(1);
    await advance(1);
    expect(shownPage()).toBe(2);
  });

  it('with less motion asked for it starts on "Play" and a press starts the pages turning', async () => {
    // Answers yes to queries containing "reduce". The listeners do nothing, so the preference
    // stays the same throughout the case.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) =>
        ({ matches: query.includes('reduce'), media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList,
    );
    const { user } = showCarousel();
    await advance(8000);
    expect(shownPage()).toBe(1);

    await user.click(screen.getByRole('button', { name: 'Play Featured offers' }));
    await advance(4000);
    expect(shownPage()).toBe(2);
    expect(screen.getByRole('button', { name: 'Pause Featured offers' })).toBeInTheDocument();
  });

  it.each(Object.values(carousels))(
    'each $label page, as it comes round, is named by the words its picture shows; only it is reachable',
    async (data) => {
      showCarousel(data);
      const count = data.pages.length;
      // `hidden: true` is needed because the pages not shown are `aria-hidden`. Buttons are keyed
      // by picture path, so these same elements can be compared after every turn.
      const pages = screen.getAllByRole('img', { hidden: true }).map((picture) => picture.closest('button')!);
      expect(pages).toHaveLength(count);
      for (let i = 0; i < count; i++) {
        const text = data.pageTexts[i];
        const shown = screen.getByRole('button', { name: /page \d+ of/ });
        expect(shown).toBe(pages[i]);
        expect(shown).toHaveAccessibleName(`${text}, page ${i + 1} of ${count}`);
        expect(within(shown).getByRole('img')).toHaveAttribute('alt', text);
        expect(pages.map((p) => p.tabIndex)).toEqual(pages.map((_, j) => (j === i ? 0 : -1)));

        // The words the generator draws on the picture, in the order it draws them.
        const words = drawnWords(data.pages[i].split('/').pop()!);
        // Guards the search above: a banner line with a missing or differently written field would
        // otherwise be checked on fewer words.
        expect(words).toHaveLength(4);
        let from = 0;
        for (const word of words) {
          // Searching from the end of the previous match enforces the order and stops one stretch
          // of text from serving two words: a 4-letter word found at 5 moves the next search to 9.
          const at = text.toLowerCase().indexOf(word.toLowerCase(), from);
          expect(at, `"${word}" in "${text}"`).toBeGreaterThanOrEqual(from);
          from = at + word.length;
        }
        await advance(4000);
      }
    },
  );
});

describe('dashboard carousel: swipes', () => {
  useFakeClock();
  afterEach(() => vi.restoreAllMocks());

  /** A finger put down on the shown page and dragged `fraction` of the carousel's 400 px width sideways. */
  function swipe(fraction: number) {
    const viewport = screen.getByRole('button', { name: /page \d+ of/ }).parentElement!;
    const startX = 200;
    const endX = startX + fraction * 400;
    // For -0.4 the finger goes 200, 120, 40. The halfway move is already past the 8 px tap limit,
    // so it starts the drag, and the release gives -160 / 400 = -0.4, beyond the 0.2 needed.
    fireEvent.pointerDown(viewport, { pointerId: 1, button: 0, clientX: startX });
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: (startX + endX) / 2 });
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: endX });
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: endX });
  }

  it.each([
    { swipe: 'to the left', fraction: -0.4, page: 2 },
    { swipe: 'to the right, from the first page round to the last', fraction: 0.4, page: 4 },
    { swipe: 'to the left shorter than a fifth of the width', fraction: -0.1, page: 1 },
    { swipe: 'to the right shorter than a fifth of the width', fraction: 0.1, page: 1 },
  ])('a swipe $swipe shows page $page', ({ fraction, page }) => {
    // The carousel divides the drag by this width and uses 1 when it is 0. Without the stub in a
    // DOM that has no layout, the 40 px swipe would count as 40 widths and turn the page.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    showCarousel();
    expect(shownPage()).toBe(1);
    swipe(fraction);
    expect(shownPage()).toBe(page);
  });

  it('a swipe to the left then to the right comes back to the page it started on', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    showCarousel();
    // Each swipe looks up the shown page afresh and steps from it: 1 to 2, then 2 to 3.
    swipe(-0.5);
    swipe(-0.5);
    expect(shownPage()).toBe(3);
    swipe(0.5);
    expect(shownPage()).toBe(2);
  });
});
