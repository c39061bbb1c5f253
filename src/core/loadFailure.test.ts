/*
 * Checks how a failed code download is told apart from other errors, and how its cause is put down
 * to an updated app or to the network. The first two groups test the pure pieces: reading the
 * error's message and judging a server's answer. The last group runs `classifyLoadFailure` as a
 * whole against a stubbed `fetch`, checking both the verdict and which address was asked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { classifyLoadFailure, failedFileUrl, isGoneAnswer, isLoadFailure } from './loadFailure';

const chunk = 'http://localhost/assets/review_screen-Cc5Wv4j7.js';
const failed = (message: string) => new TypeError(message);

describe('a failed download of the app’s code', () => {
  // Each row gives a message, whether it counts as a load failure, and the file it names. The
  // third counts without naming a file. The last is a `TypeError` too, so the message decides and
  // not the error's class.
  it.each([
    [`Failed to fetch dynamically imported module: ${chunk}`, true, chunk],
    [`error loading dynamically imported module: ${chunk}`, true, chunk],
    ['Importing a module script failed.', true, undefined],
    [
      'Unable to preload CSS for http://localhost/assets/review_screen-BLIaXs12.css',
      true,
      'http://localhost/assets/review_screen-BLIaXs12.css',
    ],
    ["Cannot read properties of undefined (reading 'name')", false, undefined],
  ])('%s: a load failure %s, naming %s', (message, isLoad, url) => {
    expect(isLoadFailure(failed(message))).toBe(isLoad);
    expect(failedFileUrl(failed(message))).toBe(url);
  });

  it('is only ever an error', () => {
    // The text matches a known message, but a bare string is not an `Error`, and JavaScript lets
    // code throw either.
    expect(isLoadFailure('Failed to fetch dynamically imported module')).toBe(false);
  });
});

describe('whether the server no longer has a file', () => {
  // A 200 can still mean gone: HTML in answer to a script or stylesheet address is not that file.
  // The root address is rightly HTML, so it does not count, and neither do the 500 and 503
  // answers, which say nothing about the file.
  it.each([
    [chunk, 404, 'text/plain', true],
    [chunk, 410, null, true],
    // Hosts that answer every unknown path with the app's page.
    [chunk, 200, 'text/html; charset=utf-8', true],
    ['http://localhost/assets/main-B2_QRwIR.css', 200, 'text/html', true],
    [chunk, 200, 'text/javascript', false],
    [chunk, 500, 'text/html', false],
    [chunk, 503, null, false],
    ['http://localhost/', 200, 'text/html', false],
  ])('%s answered %i (%s): gone %s', (url, status, type, isGone) => {
    expect(isGoneAnswer(url, status, type)).toBe(isGone);
  });
});

describe('why a download failed', () => {
  afterEach(() => vi.unstubAllGlobals());
  // The type defaults to JavaScript, so `answer(200)` reads as the file being there and not as a
  // page sent in its stead.
  const answer = (status: number, type = 'text/javascript') =>
    vi.fn(() => Promise.resolve(new Response(null, { status, headers: { 'content-type': type } })));

  it('asks the server, bypassing every cache, for the file the error names', async () => {
    const fetch = answer(404);
    vi.stubGlobal('fetch', fetch);
    // The error names one file and the second argument another, so the address given to `fetch`
    // shows which of them was chosen.
    await expect(
      classifyLoadFailure(failed(`Failed to fetch dynamically imported module: ${chunk}`), 'http://localhost/assets/index-AAAAAAAA.js'),
    ).resolves.toBe('updated');
    expect(fetch).toHaveBeenCalledWith(chunk, expect.objectContaining({ method: 'HEAD', cache: 'no-store' }));
  });

  it('asks for the running version’s own code where the error names no file', async () => {
    const fetch = answer(404);
    vi.stubGlobal('fetch', fetch);
    await expect(
      classifyLoadFailure(failed('Importing a module script failed.'), 'http://localhost/assets/index-AAAAAAAA.js'),
    ).resolves.toBe('updated');
    expect(fetch).toHaveBeenCalledWith('http://localhost/assets/index-AAAAAAAA.js', expect.anything());
  });

  // The mocks are built by functions, so each case gets its own. In the last one `fetch` itself
  // rejects, and the result must still resolve to "network".
  it.each([
    ['the file is there', () => answer(200)],
    ['the server fails', () => answer(503)],
    ['no answer comes', () => vi.fn(() => Promise.reject(new TypeError('Failed to fetch')))],
  ])('is the network’s doing when %s', async (_case, makeFetch) => {
    vi.stubGlobal('fetch', makeFetch());
    await expect(classifyLoadFailure(failed(`Failed to fetch dynamically imported module: ${chunk}`), chunk)).resolves.toBe('network');
  });

  it('asks nothing while the browser is offline, or for an error that is no failed download', async () => {
    const fetch = answer(404);
    vi.stubGlobal('fetch', fetch);
    // The stub would answer 404, so a request made by mistake would show both as a call and as the
    // verdict "updated".
    await expect(classifyLoadFailure(new Error('drawing went wrong'), chunk)).resolves.toBe('network');
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await expect(classifyLoadFailure(failed(`Failed to fetch dynamically imported module: ${chunk}`), chunk)).resolves.toBe('network');
    expect(fetch).not.toHaveBeenCalled();
    // Puts back the `navigator.onLine` getter, since `unstubAllGlobals` in `afterEach` undoes only
    // stubbed globals.
    vi.restoreAllMocks();
  });
});
