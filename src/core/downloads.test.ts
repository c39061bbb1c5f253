/*
 * Checks the queue of background downloads and its pause while an awaited download is pending.
 * Each fake download is settled by hand, so a test can look at what has started between two steps.
 * The queue and the count of awaited downloads belong to the module, and are therefore reset after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAwaited, fetchInBackground, resetDownloads } from './downloads';

/** A download that ends when the test says so. */
function download() {
  // The promise's executor runs synchronously, so both functions are set before they are returned.
  let finish!: () => void;
  let fail!: () => void;
  const done = new Promise<void>((resolve, reject) => {
    finish = resolve;
    fail = () => reject(new Error('refused'));
  });
  return { start: vi.fn(() => done), done, finish, fail };
}
/**
 * A timer runs after the pending promise callbacks, so the queue has moved on by the time this
 * resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the order of downloads', () => {
  afterEach(resetDownloads);

  it('fetches ahead one file at a time, a failed one not holding up the next', async () => {
    const [first, second, third] = [download(), download(), download()];
    fetchInBackground(first.start);
    fetchInBackground(second.start);
    fetchInBackground(third.start);
    // An idle queue starts its task within the call itself, so nothing needs to settle first.
    expect(first.start).toHaveBeenCalled();
    expect(second.start).not.toHaveBeenCalled();
    first.fail();
    await settle();
    expect(second.start).toHaveBeenCalled();
    expect(third.start).not.toHaveBeenCalled();
    second.finish();
    await settle();
    expect(third.start).toHaveBeenCalled();
  });

  it('tells the offline cache when the page starts and stops waiting, once each however many downloads it waits for', async () => {
    const heard: unknown[] = [];
    // A second channel object of the same name hears what the module posts.
    const cache = new BroadcastChannel('vantelo-downloads');
    cache.onmessage = ({ data }) => heard.push(data);
    const [tapped, alsoTapped] = [download(), download()];
    void fetchAwaited(tapped.done);
    void fetchAwaited(alsoTapped.done);
    // The count goes from 2 to 1 here, which posts nothing; only the later step from 1 to 0 does.
    tapped.finish();
    await settle();
    alsoTapped.finish();
    // Channel messages arrive asynchronously, so the test polls for them.
    await vi.waitFor(() => expect(heard).toHaveLength(2));
    expect(heard).toEqual([
      { page: expect.any(String), awaited: 1 },
      { page: expect.any(String), awaited: 0 },
    ]);
    cache.close();
  });

  it('starts nothing in the background while the shopper waits for a download, and carries on after', async () => {
    const [awaited, ahead] = [download(), download()];
    const shown = fetchAwaited(awaited.done);
    fetchInBackground(ahead.start);
    await settle();
    expect(ahead.start).not.toHaveBeenCalled();
    // A failure must release the queue just as a success does, and still reach the caller as a
    // rejection.
    awaited.fail();
    await expect(shown).rejects.toThrow('refused');
    await settle();
    expect(ahead.start).toHaveBeenCalled();
  });
});
