// Runs `npx cap sync` as a new user would, then checks that it left the committed native projects as they
// are: a sync that rewrites a committed file means the projects in git are not what the tools make of them.
// Needs a web build in dist/ (npm test has made one by now; otherwise it is built first).
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const run = (command, args) => {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// The places a sync writes to or reads the brand into, by their files' contents (ignored files aside).
const watched = ['android', 'ios', 'brand.json', 'capacitor.config.ts', 'src/Splash'];
function snapshot() {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '--', ...watched], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean);
  return new Map(
    files.map((file) => [
      file,
      existsSync(join(root, file))
        ? createHash('sha256')
            .update(readFileSync(join(root, file)))
            .digest('hex')
        : 'gone',
    ]),
  );
}

if (!existsSync(join(root, 'dist', 'index.html'))) run('npx', ['vite', 'build', '--logLevel', 'warn']);
const before = snapshot();
run('npx', ['cap', 'sync']);
const after = snapshot();
const changed = [...new Set([...before.keys(), ...after.keys()])].filter((file) => before.get(file) !== after.get(file));
if (changed.length > 0) {
  console.error(`npx cap sync changed native project files:\n  ${changed.join('\n  ')}\nRun npm run brand and commit the result.`);
  process.exit(1);
}
console.log(`npx cap sync: the native projects stayed as they were (${after.size} files).`);
