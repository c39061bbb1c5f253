// Builds the app and the floor into folders of their own and serves each with `vite preview`,
// so a bench run never disturbs dist/ or the ports the browser tests use.
import { spawn, spawnSync } from 'node:child_process';

export const root = new URL('../../', import.meta.url).pathname;
export const floorConfig = 'scripts/bench/floor/vite.config.mjs';

function run(cmd, args) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

export function buildBoth(appOutDir) {
  run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', appOutDir, '--emptyOutDir']);
  run('npx', ['vite', 'build', '--config', floorConfig]);
}

/** Starts `vite preview` and resolves once it answers; `stop()` ends it and its children. */
export async function preview(name, args, port) {
  const child = spawn('npx', ['vite', 'preview', ...args, '--port', String(port), '--strictPort', '--bypass-lock'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'pipe'],
    // Its own process group, so stopping it also stops the vite process npx starts.
    detached: true,
  });
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  const url = `http://localhost:${port}/`;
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
