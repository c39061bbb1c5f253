import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { appProblems, openTab, signInFromLogin, waitForLoaded, watchProblems } from './support';

// A deploy of a new version while the shop is open, on the app's own origin. The second version is the
// first one rebuilt as a deploy would bring it: a new splash logo, and the review screen and the dialogs'
// code under new names (the old names are gone from the server), with every file that names them renamed
// in turn and the offline cache's worker listing the new files and revisions.

const builtDir = process.env.E2E_OUT_DIR ?? 'dist';
const basePort = Number(process.env.E2E_PORT ?? 4173);

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/** A static host whose folder can be swapped: a deploy. Unknown files answer 404; page paths the page. */
function startHost(port: number): Promise<{ serve(dir: string): void; close(): Promise<void> }> {
  let root = '';
  const server: Server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname));
    let file = join(root, path);
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (extname(path) !== '') {
        response.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    response.end(request.method === 'HEAD' ? undefined : readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({
        serve: (dir) => (root = dir),
        close: () => new Promise((done) => server.close(() => done())),
      }),
    ),
  );
}

const pngSize = (bytes: Buffer) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

/** Every file of a folder, as paths inside it. */
function filesOf(dir: string, under = ''): string[] {
  return readdirSync(join(dir, under)).flatMap((name) => {
    const path = join(under, name);
    return statSync(join(dir, path)).isDirectory() ? filesOf(dir, path) : [path];
  });
}

/** The next version: a new logo, and the named files (with every file that names them) under new names. */
function nextVersion(from: string, renamed: RegExp[], newLogo: string): { dir: string; gone: string[] } {
  const dir = mkdtempSync(join(tmpdir(), 'vantelo-next-'));
  cpSync(from, dir, { recursive: true });
  cpSync(join(dir, 'assets/images', newLogo), join(dir, 'assets/images/app_icon.png'));
  const textFiles = () => filesOf(dir).filter((f) => /\.(js|css|html)$/.test(f));
  const hashed = /^(assets\/[^/]+-)([\w-]{8})(\.\w+)$/;
  let toRename = filesOf(dir).filter((f) => hashed.test(f) && renamed.some((r) => r.test(f)));
  const newNames = new Map<string, string>();
  while (toRename.length > 0) {
    const names = new Map(
      toRename.map((f) => [
        f,
        f.replace(
          hashed,
          (_m, head: string, _hash, ext: string) => `${head}${createHash('md5').update(f).digest('hex').slice(0, 8)}${ext}`,
        ),
      ]),
    );
    for (const [old, next] of names) {
      renameSync(join(dir, old), join(dir, next));
      newNames.set(old, next);
    }
    // What names a renamed file changes, so a build names it anew too.
    const namers: string[] = [];
    for (const file of textFiles()) {
      const text = readFileSync(join(dir, file), 'utf8');
      let changed = text;
      for (const [old, next] of names) changed = changed.replaceAll(old.replace('assets/', ''), next.replace('assets/', ''));
      if (changed === text) continue;
      writeFileSync(join(dir, file), changed);
      if (hashed.test(file) && !newNames.has(file) && ![...newNames.values()].includes(file)) namers.push(file);
    }
    toRename = namers;
  }
  // The worker lists the new names and the revisions of what changed in place.
  let worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  for (const [old, next] of newNames) worker = worker.replaceAll(`"${old}"`, `"${next}"`);
  worker = worker.replace(/\{url:"([^"]+)",revision:"[0-9a-f]+"\}/g, (_m, url: string) => {
    const revision = createHash('md5')
      .update(readFileSync(join(dir, url)))
      .digest('hex');
    return `{url:"${url}",revision:"${revision}"}`;
  });
  writeFileSync(join(dir, 'sw.js'), worker);
  return { dir, gone: [...newNames.keys()] };
}

const renamedFiles = [/^assets\/review_screen-/, /^assets\/modalLayer-/];
/** A picture of the bundle whose size differs from the logo's, to tell the two versions' logos apart. */
function otherPicture(): string {
  const logo = pngSize(readFileSync(join(builtDir, 'assets/images/app_icon.png')));
  const found = readdirSync(join(builtDir, 'assets/images')).find((name) => {
    if (!name.endsWith('.png')) return false;
    const size = pngSize(readFileSync(join(builtDir, 'assets/images', name)));
    return size.width !== logo.width && size.width < 600;
  });
  if (!found) throw new Error('no picture to stand in for a new logo');
  return found;
}

/** The splash logo's size as the page decoded it. */
const shownLogo = (page: Page) =>
  page.getByRole('img', { name: 'Vantelo logo' }).evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    return { width: img.naturalWidth, height: img.naturalHeight };
  });

/** Files of code and styles the page has asked for so far. */
const requestedCode = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));

test('every file of the offline cache carries its content’s revision or a hashed name, pictures included', () => {
  const entries = [...readFileSync(join(builtDir, 'sw.js'), 'utf8').matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]{32}")\}/g)].map(
    ([, url, revision]) => ({ url, revision }),
  );
  const pictures = entries.filter((e) => e.url.startsWith('assets/images/'));
  expect(pictures.length).toBeGreaterThanOrEqual(185);
  for (const { url, revision } of pictures)
    expect(revision, url).toBe(
      `"${createHash('md5')
        .update(readFileSync(join(builtDir, url)))
        .digest('hex')}"`,
    );
  // A file without a revision is one the build named after its content.
  const unrevised = entries.filter((e) => e.revision === 'null').map((e) => e.url);
  expect(unrevised.length).toBeGreaterThan(0);
  for (const url of unrevised) expect(url).toMatch(/^assets\/[^/]+-[\w-]{8}\.\w+$/);
});

test.describe('a new version deployed while the shop is open', () => {
  const newLogo = otherPicture();
  let next: ReturnType<typeof nextVersion>;
  test.beforeAll(() => {
    next = nextVersion(builtDir, renamedFiles, newLogo);
  });
  test.afterAll(() => rmSync(next.dir, { recursive: true, force: true }));

  test('waits: the open app keeps working through screens it had not fetched, and a fresh start shows the new version', async ({
    context,
    page,
  }) => {
    test.setTimeout(120_000);
    const host = await startHost(basePort + 1);
    try {
      host.serve(builtDir);
      const problems = watchProblems(page);
      let loads = 0;
      page.on('load', () => (loads += 1));
      await page.goto(`http://127.0.0.1:${basePort + 1}/`);
      const firstLogo = await shownLogo(page);
      // The first version's offline cache is complete.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await expect(page.getByLabel('Phone Number')).toBeVisible({ timeout: 10_000 });
      const before = await requestedCode(page);
      expect(before.some((path) => /review_screen|modalLayer/.test(path))).toBe(false);

      host.serve(next.dir);
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
      });
      // The new version installs beside the running one and waits.
      await expect
        .poll(() => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)), { timeout: 20_000 })
        .toBe(true);
      await expect(page.getByText('A new version of Vantelo is ready')).toBeVisible();

      // Through the sign-in, to a screen and a dialog whose files the server no longer has.
      await signInFromLogin(page);
      await openTab(page, 'Profile');
      await waitForLoaded(page);
      await page.getByRole('button', { name: 'Review', exact: true }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Review', exact: true })).toBeVisible();
      await waitForLoaded(page);
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByRole('button', { name: 'Theme' }).click();
      const dialog = page.getByRole('dialog', { name: 'Select Theme Mode' });
      await dialog.getByRole('button', { name: 'Dark' }).click();
      await expect(page.getByText('New Theme Set')).toBeVisible();
      const gone = next.gone.map((file) => `/${file}`);
      expect((await requestedCode(page)).filter((path) => gone.includes(path)).length).toBeGreaterThanOrEqual(2);
      // The running version still shows its own pictures: nothing of the new one mixes in.
      const logoInUse = await page.evaluate(async () => (await (await fetch('/assets/images/app_icon.png')).arrayBuffer()).byteLength);
      expect(logoInUse).toBe(readFileSync(join(builtDir, 'assets/images/app_icon.png')).length);
      expect(loads).toBe(1);
      expect(problems).toEqual([]);

      // The next start: no page runs the first version any more. A page opened before the new version has
      // taken over would run the old one again, and keep it: it is closed, and another opened a moment later.
      await page.close();
      const newLogoSize = pngSize(readFileSync(join(next.dir, 'assets/images/app_icon.png')));
      let fresh: Page | undefined;
      for (let attempt = 0; attempt < 20 && !fresh; attempt += 1) {
        const opened = await context.newPage();
        await opened.goto(`http://127.0.0.1:${basePort + 1}/`);
        if (JSON.stringify(await shownLogo(opened)) === JSON.stringify(newLogoSize)) fresh = opened;
        else {
          await opened.close();
          await new Promise((resolve) => setTimeout(resolve, 500));
        }
      }
      if (!fresh) throw new Error('the new version never took over');
      expect(firstLogo).toEqual(pngSize(readFileSync(join(builtDir, 'assets/images/app_icon.png'))));
      expect(newLogoSize).not.toEqual(firstLogo);
      const freshProblems = watchProblems(fresh);
      await signInFromLogin(fresh);
      await openTab(fresh, 'Profile');
      await waitForLoaded(fresh);
      await fresh.getByRole('button', { name: 'Review', exact: true }).click();
      await expect(fresh.getByRole('heading', { level: 1, name: 'Review', exact: true })).toBeVisible();
      expect(freshProblems).toEqual([]);
    } finally {
      await host.close();
    }
  });

  test.describe('with no offline cache', () => {
    test.use({ serviceWorkers: 'block' });

    test('a screen or dialog of the old version says the app was updated and reloads into the new one', async ({ page }) => {
      const host = await startHost(basePort + 2);
      try {
        host.serve(builtDir);
        const problems = watchProblems(page);
        // The dialogs' code stays unfetched until the deploy, even where the app would fetch it ahead.
        const dialogCode = /\/assets\/modalLayer-[^/]*\.js$/;
        await page.route(dialogCode, (route) => route.abort('internetdisconnected'));
        await page.goto(`http://127.0.0.1:${basePort + 2}/`);
        await signInFromLogin(page);
        await openTab(page, 'Profile');
        await waitForLoaded(page);
        host.serve(next.dir);
        await page.unroute(dialogCode);

        const updated = page.getByRole('alert').filter({ hasText: 'Vantelo has been updated. Reload to open the new version.' });
        await page.getByRole('button', { name: 'Theme' }).click();
        await expect(updated).toBeVisible();
        await expect(updated.getByRole('button')).toHaveText(['Reload']);
        await expect(page.getByText(/connection/i)).toHaveCount(0);

        await updated.getByRole('button', { name: 'Reload' }).click();
        await expect(page.getByRole('heading', { name: 'Vantelo' })).toBeVisible();
        expect(await shownLogo(page)).toEqual(pngSize(readFileSync(join(next.dir, 'assets/images/app_icon.png'))));
        expect(appProblems(problems)).toEqual([]);
      } finally {
        await host.close();
      }
    });
  });
});
