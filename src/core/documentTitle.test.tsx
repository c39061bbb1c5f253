/*
 * Clicks through a small stack of screens and checks which heading ends up in `document.title`,
 * then checks the title's formatting by itself. Each table row lists button names to press in
 * order and the title expected after the last one. `Page` draws the first screen, the pushed ones
 * and the login route, and each titled push adds a plus to the current title, so the result tells
 * which layer it came from.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../test/fakes';
import { renderScreen, stubRoutes } from '../test/renderScreen';
import { documentTitleFor } from './documentTitle';
import { useNavigator } from './navigator';
import { routeNames } from './routeNames';

function Page({ title }: { title?: string }) {
  const navigator = useNavigator();
  const [tab, setTab] = useState(1);
  // Tab 1 shows the bare title and tab 2 of "Home" reads "Home tab 2". Without a title the heading
  // stays undefined and no `h1` is drawn, which makes the title fall back to the layer below.
  const heading = title && (tab === 1 ? title : `${title} tab ${tab}`);
  return (
    <div>
      {heading && <h1>{heading}</h1>}
      <button onClick={() => navigator.push(<Page title={`${title ?? 'Untitled'}+`} />, { duration: 500 })}>push titled</button>
      <button onClick={() => navigator.push(<Page />, { duration: 500 })}>push untitled</button>
      <button onClick={() => navigator.close()}>close</button>
      <button onClick={() => navigator.replaceByRouteName(routeNames.login)}>replace</button>
      <button onClick={() => navigator.showDialog(<DialogBody />, { label: 'Pick one' })}>dialog</button>
      <button onClick={() => setTab((n) => n + 1)}>next tab</button>
    </div>
  );
}

function DialogBody() {
  const navigator = useNavigator();
  return (
    <div>
      <h2>Pick one</h2>
      <button onClick={() => navigator.close()}>Dismiss</button>
    </div>
  );
}

/**
 * These are the exact button labels, so a misspelt step in the table fails type checking.
 */
type Step = 'push titled' | 'push untitled' | 'close' | 'replace' | 'dialog' | 'Dismiss' | 'next tab';

describe('the page title names the screen on top', () => {
  // Imported up front, so that loading the module takes none of the time the steps are given.
  beforeAll(() => import('./modalLayer'));
  useFakeClock();
  // Outlasts the 500 ms slide of a push and leaves 200 ms for the title, which is written from a
  // timer set inside an animation frame.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(700));

  it.each<[string, Step[], string]>([
    ['the first screen', [], 'Home · Vantelo'],
    ['a push', ['push titled'], 'Home+ · Vantelo'],
    ['a close', ['push titled', 'close'], 'Home · Vantelo'],
    ['a close of two pushes, one at a time', ['push titled', 'push titled', 'close', 'close'], 'Home · Vantelo'],
    ['a replace', ['push titled', 'replace'], 'Log In · Vantelo'],
    ['a replace then a close', ['push titled', 'replace', 'close'], 'Home · Vantelo'],
    ['another tab of the same screen', ['next tab'], 'Home tab 2 · Vantelo'],
    ['another tab, then a push and a close', ['next tab', 'push titled', 'close'], 'Home tab 2 · Vantelo'],
    ['a dialog: the screen under it keeps the title', ['dialog'], 'Home · Vantelo'],
    ['a dialog closed over a pushed screen', ['push titled', 'dialog', 'Dismiss'], 'Home+ · Vantelo'],
    ['a screen without a title of its own keeps the one below', ['push titled', 'push untitled'], 'Home+ · Vantelo'],
    ['closing the untitled screen', ['push titled', 'push untitled', 'close'], 'Home+ · Vantelo'],
  ])('%s', async (_case, steps, title) => {
    // Lets user-event's own pauses pass on the fake clock; otherwise a click could wait for a
    // timer that nothing advances.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const routes = { ...stubRoutes(<Page title="Home" />), [routeNames.login]: () => <Page title="Log In" /> };
    renderScreen(<Page title="Home" />, routes);
    await settle();
    for (const step of steps) {
      // Layers below the top one can hold buttons of the same name, so the last in document order
      // is pressed, the one in the layer added last.
      const controls = screen.getAllByRole('button', { name: step });
      await user.click(controls[controls.length - 1]);
      await settle();
    }
    expect(document.title).toBe(title);
  });
});

describe('documentTitleFor', () => {
  // Whitespace runs shrink to one space before trimming, so the padded two-line heading becomes
  // "Summer Sale". Text that looks like markup passes through unchanged.
  it.each([
    ['My Cart', 'My Cart · Vantelo'],
    ['Vantelo', 'Vantelo'],
    ['', 'Vantelo'],
    [undefined, 'Vantelo'],
    ['  Summer\n  Sale ', 'Summer Sale · Vantelo'],
    ['<b>سارة</b> 🏠', '<b>سارة</b> 🏠 · Vantelo'],
  ])('%j reads %j', (heading, title) => {
    expect(documentTitleFor(heading)).toBe(title);
  });
});
