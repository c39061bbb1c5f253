import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pictureFiles } from './pictureFiles';

const folder = join(process.cwd(), 'public', 'assets', 'images');
const onDisk = readdirSync(folder);
const sizeOf = (name: string) => statSync(join(folder, name)).size;

describe('the picture set', () => {
  it('has a file for every picture constant', () => {
    const missing = Object.entries(pictureFiles).filter(([, file]) => !onDisk.includes(file));
    expect(missing).toEqual([]);
  });

  it('holds no picture that no constant names', () => {
    const named = new Set<string>(Object.values(pictureFiles));
    expect(onDisk.filter((file) => !named.has(file))).toEqual([]);
  });

  it('keeps every picture under 120 KB and the whole set under 4 MB', () => {
    const tooBig = onDisk.filter((file) => sizeOf(file) > 120 * 1024);
    expect(tooBig).toEqual([]);
    const total = onDisk.reduce((sum, file) => sum + sizeOf(file), 0);
    expect(total).toBeLessThanOrEqual(4 * 1024 * 1024);
  });
});
