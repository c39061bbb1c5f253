/*
 * Checks how the splash painted by index.html is handed over to the React splash screen: finding
 * it, reading how long it has been shown, moving it, and leaving for the login in time. The markup
 * comes from the real index.html, so page and component are compared directly. jsdom runs no CSS
 * animations, so fakeAnimations supplies them; it must be called after putPageSplash and before
 * the code under test. The afterEach hook undoes what both put in place.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeNames } from '../core/routeNames';
import { renderScreen } from '../test/renderScreen';
import { adoptPageSplash, findPageSplash, PAGE_SPLASH_ID, sincePageSplashShown } from './pageSplash';
import { SplashMarkup, SplashScreen } from './spash_screen';

/**
 * Read from the working directory, so the tests must be started in the project root.
 */
const indexHtml = readFileSync(join(process.cwd(), 'index.html'), 'utf8');

/** The page's own splash, as index.html has it, put into the document. */
function putPageSplash(): HTMLElement {
  const page = new DOMParser().parseFromString(indexHtml, 'text/html');
  const splash = page.getElementById(PAGE_SPLASH_ID)!;
  document.body.append(document.importNode(splash, true));
  return document.getElementById(PAGE_SPLASH_ID)!;
}

interface FakeAnimation {
  animationName: string;
  startTime: number | null;
  effect: { target: Element };
}

/**
 * The browser's CSS animations, which jsdom has not: each element of the splash with an animation class
 * runs one, started at `startTime` on a clock that reads `now`; moved, an element starts its afresh.
 */
function fakeAnimations(startTime: number | null, now: number) {
  const names: Record<string, string[]> = {
    'splash-logoBox': ['splash-rise'],
    'splash-title': ['splash-rise'],
    'splash-ringBox': ['splash-drop'],
    'progress-ring': ['progress-ring-spin'],
  };
  // Keeps one list per element, because a start time written to an animation has to be there when
  // getAnimations is asked again.
  const running = new Map<Element, FakeAnimation[]>();
  const animationsOf = (element: Element) => {
    if (!running.has(element)) {
      const list = Object.entries(names)
        .filter(([className]) => element.classList.contains(className))
        .flatMap(([, animationNames]) =>
          animationNames.map((animationName) => ({ animationName, startTime, effect: { target: element } })),
        );
      running.set(element, list);
    }
    return running.get(element)!;
  };
  Object.defineProperty(document, 'timeline', { configurable: true, value: { currentTime: now } });
  Element.prototype.getAnimations = function (this: Element, options?: GetAnimationsOptions) {
    const elements = options?.subtree ? [this, ...this.querySelectorAll('*')] : [this];
    return elements.flatMap(animationsOf) as unknown as Animation[];
  };
  // A move starts every animation afresh, as the browser does.
  const append = Element.prototype.append;
  vi.spyOn(Element.prototype, 'append').mockImplementation(function (this: Element, ...nodes) {
    // The old records are dropped first, so that animationsOf builds new ones in the second loop;
    // those then get a null start, like an animation that has not begun yet. A splash put into the
    // page after fakeAnimations would lose its start time in the same way, hence the order in the
    // tests.
    for (const node of nodes)
      if (node instanceof Element) for (const element of [node, ...node.querySelectorAll('*')]) running.delete(element);
    for (const node of nodes)
      if (node instanceof Element)
        for (const element of [node, ...node.querySelectorAll('*')])
          running.set(
            element,
            animationsOf(element).map((a) => ({ ...a, startTime: null })),
          );
    append.apply(this, nodes);
  });
}

afterEach(() => {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
  // jsdom has no getAnimations of its own to put back; deleting the fake lets the test without
  // animations meet a browser that lacks them.
  delete (Element.prototype as Partial<Element>).getAnimations;
  Reflect.deleteProperty(document, 'timeline');
  vi.restoreAllMocks();
});

describe('the page’s own splash', () => {
  it('is the very markup the splash screen draws where the page has none', () => {
    // Layout may differ between the page and React's output, so whitespace between tags and
    // self-closing slashes are evened out before comparing.
    const normalise = (html: string) => html.replace(/\s+/g, ' ').replace(/> </g, '><').replace(/ \/>/g, '>').trim();
    const page = putPageSplash();
    const drawn = new DOMParser().parseFromString(renderToStaticMarkup(<SplashMarkup />), 'text/html').body.firstElementChild!;
    expect(page.className).toBe(drawn.className);
    expect(normalise(page.innerHTML)).toBe(normalise(drawn.innerHTML).replace(/fetchPriority/g, 'fetchpriority'));
  });

  it('is found only while it stands in the page, outside the app', () => {
    expect(findPageSplash()).toBeNull();
    const splash = putPageSplash();
    expect(findPageSplash()).toBe(splash);
    const holder = document.createElement('div');
    document.body.append(holder);
    // The splash counts as the page's own while its parent is the body; inside holder it is
    // already taken over.
    holder.append(splash);
    expect(findPageSplash()).toBeNull();
    holder.remove();
  });

  it.each([
    ['drawn 1200 ms ago', 300, 1500, 1200],
    ['not drawn yet', null, 1500, 0],
  ])('knows how long it has been shown: %s', (_, startTime, now, shownFor) => {
    const splash = putPageSplash();
    fakeAnimations(startTime, now);
    // The clock minus the start of the reveal: 1500 - 300 = 1200. A null start means nothing has
    // been drawn yet, which gives 0.
    expect(sincePageSplashShown(splash)).toBe(shownFor);
  });

  it('reads 0 where the browser has no animations to ask (no clock to count from)', () => {
    expect(sincePageSplashShown(putPageSplash())).toBe(0);
  });

  it('moves into the app with every animation going on from the start it had', () => {
    const splash = putPageSplash();
    fakeAnimations(250, 900);
    const holder = document.createElement('div');
    document.body.append(holder);
    // In the fake, the move resets the four starts to null, so the 250 expected below shows that
    // adoptPageSplash carried them over by element and animation name.
    adoptPageSplash(splash, holder);
    expect(splash.parentElement).toBe(holder);
    const starts = splash.getAnimations({ subtree: true }).map((a) => [(a as CSSAnimation).animationName, a.startTime]);
    expect(starts).toEqual([
      ['splash-rise', 250],
      ['splash-rise', 250],
      ['splash-drop', 250],
      ['progress-ring-spin', 250],
    ]);
    // Taken over a second time (a second effect run), nothing moves or restarts.
    adoptPageSplash(splash, holder);
    expect(splash.getAnimations({ subtree: true }).every((a) => a.startTime === 250)).toBe(true);
    holder.remove();
  });
});

describe('the splash screen over the page’s own splash', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes the page’s elements (not a copy) and leaves for the login 3 seconds after the page first drew them', async () => {
    const splash = putPageSplash();
    const logo = splash.querySelector('img');
    // The page has shown its splash for a second already when the app comes.
    fakeAnimations(500, 1500);
    renderScreen(<SplashScreen />);
    // toBe compares identity: the image must be the very node that stood in the page.
    expect(screen.getByRole('img', { name: 'Vantelo logo' })).toBe(logo);
    expect(screen.getAllByRole('heading', { name: 'Vantelo' })).toHaveLength(1);
    expect(splash.closest('[data-route]')).not.toBeNull();
    // A start at 500 on a clock reading 1500 makes 1000 ms already shown, so 3000 - 1000 = 2000 ms
    // remain; 1990 falls just short and the next 10 complete it.
    await act(() => vi.advanceTimersByTimeAsync(1990));
    expect(screen.queryByText(`route ${routeNames.login}`)).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(10));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText(`route ${routeNames.login}`)).toBeInTheDocument();
    // The page's elements left with the splash screen.
    expect(document.getElementById(PAGE_SPLASH_ID)).toBeNull();
  });
});
