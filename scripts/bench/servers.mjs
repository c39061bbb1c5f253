// Builds the app and the two floors into folders of their own and serves each with `vite preview`,
// so a bench run never disturbs dist/ or the ports the browser tests use.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const root = new URL('../../', import.meta.url).pathname;
export const floorConfig = 'scripts/bench/floor/vite.config.mjs';
export const staticConfig = 'scripts/bench/staticFloor/vite.config.mjs';

function run(cmd, args, cwd = root) {
  const result = spawnSync(cmd, args, { cwd, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

/**
 * Builds the floors, and the app either from the work tree or, given a commit, from that commit alone
 * (exported to a temporary folder), so changes not yet committed in the work tree stay out of the figures.
 */
export function buildAll(appOutDir, commit) {
  const outDir = resolve(root, appOutDir);
  if (!commit) {
    run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir']);
  } else {
    const source = mkdtempSync(join(tmpdir(), 'vantelo-bench-'));
    try {
      const archive = spawnSync('git', ['archive', '--format=tar', commit], { cwd: root, maxBuffer: 1024 ** 3 });
      if (archive.status !== 0) throw new Error(`git archive ${commit} failed: ${archive.stderr}`);
      const untar = spawnSync('tar', ['-x', '-C', source], { input: archive.stdout });
      if (untar.status !== 0) throw new Error(`unpacking ${commit} failed: ${untar.stderr}`);
      symlinkSync(join(root, 'node_modules'), join(source, 'node_modules'));
      run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], source);
    } finally {
      rmSync(source, { recursive: true, force: true });
    }
  }
  run('npx', ['vite', 'build', '--config', floorConfig]);
  run('npx', ['vite', 'build', '--config', staticConfig]);
}

/** Starts `vite preview` and resolves once it answers; `stop()` ends it and its children. */
export async function preview(name, args, port) {
  const url = `http://localhost:${port}/`;
  // Something already answering there would be measured in place of this build.
  if (
    await fetch(url).then(
      () => true,
      () => false,
    )
  )
    throw new Error(`port ${port} is taken: free it or pick another for the ${name}`);
  const child = spawn('npx', ['vite', 'preview', ...args, '--port', String(port), '--strictPort', '--bypass-lock'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'pipe'],
    // Its own process group, so stopping it also stops the vite process npx starts.
    detached: true,
  });
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  const stop = () => {
    if (child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  };
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${name} preview exited: ${errors.trim()}`);
    try {
      const response = await fetch(url);
      if (response.ok) return { url, stop };
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error(`${name} preview did not answer on ${url}`);
}
