/*
 * Runs pushes and replaces through a real `HistorySync` on the test browser's own history and
 * compares the state, path and length it ends with. All cases share that one history, so lengths
 * are compared with a value taken at the start of the case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../test/fakes';
import { HistorySync } from './historySync';

describe('history kept in step with the stack', () => {
  useFakeClock();
  let sync: HistorySync | undefined;
  // Stopping removes the `popstate` listener, so an instance from one case cannot react in the
  // next.
  afterEach(() => sync?.stop());

  const started = () => {
    sync = new HistorySync();
    // `start` stamps the current entry with depth 0 through `replaceState`, so it adds nothing to
    // the length.
    sync.start('/', () => undefined);
    return sync;
  };

  it.each([
    { asked: 'one screen opened', steps: (s: HistorySync) => s.push('/sale'), depth: 1, path: '/sale' },
    {
      asked: 'two screens opened in one tap',
      steps: (s: HistorySync) => {
        s.push('/sale');
        s.push('/search');
      },
      depth: 2,
      path: '/search',
    },
    {
      asked: 'a screen opened, then replaced',
      steps: (s: HistorySync) => {
        s.push('/sale');
        s.replace('/filter');
      },
      depth: 1,
      path: '/filter',
    },
  ])('$asked: written after the task that asked, in the order asked', ({ steps, depth, path }) => {
    const s = started();
    const lengthBefore = history.length;
    steps(s);
    expect(history.state).toEqual({ vantelo: 0 });
    expect(location.pathname).toBe('/');

    vi.advanceTimersByTime(0);
    expect(history.state).toEqual({ vantelo: depth });
    expect(location.pathname).toBe(path);
    // A replace keeps the depth: push then replace ends at depth 1 and one entry longer, while two
    // pushes end at depth 2 and two longer.
    expect(history.length).toBe(lengthBefore + depth);
  });

  it('stopped before it wrote, it writes nothing', () => {
    const s = started();
    const lengthBefore = history.length;
    s.push('/sale');
    s.stop();
    vi.advanceTimersByTime(0);
    expect(history.length).toBe(lengthBefore);
    expect(history.state).toEqual({ vantelo: 0 });
  });
});
