/*
 * Holds the picture files on disk to the tables in the code. The folder is listed once as the
 * module loads, then compared with pictureFiles in both directions and weighed. The nested group
 * does the same for the large cuts against largePictureVersions, and measures their pixels with
 * sharp. Paths start at the working directory, so the tests must run from the project root.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { largePictureVersions } from './largePictures';
import { pictureFiles } from './pictureFiles';

const folder = join(process.cwd(), 'public', 'assets', 'images');
const largeFolder = join(folder, 'large');
/**
 * The isFile check drops the "large" subfolder, which would otherwise count as a picture no
 * constant names.
 */
const onDisk = readdirSync(folder).filter((name) => statSync(join(folder, name)).isFile());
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
    // The limit is 122,880 bytes, and a file of exactly that size passes.
    const tooBig = onDisk.filter((file) => sizeOf(file) > 120 * 1024);
    expect(tooBig).toEqual([]);
    const total = onDisk.reduce((sum, file) => sum + sizeOf(file), 0);
    expect(total).toBeLessThanOrEqual(4 * 1024 * 1024);
  });

  describe('the large cuts of the wide pictures', () => {
    const largeOnDisk = readdirSync(largeFolder);

    it('are the listed ones, each of a picture the app names, each listed with the hash of its file', () => {
      expect(largeOnDisk.sort()).toEqual(Object.keys(largePictureVersions).sort());
      expect(largeOnDisk.filter((file) => !onDisk.includes(file))).toEqual([]);
      // The listed version is the first 10 hex digits of the SHA-256 of the file's bytes, so
      // replacing a large cut without updating its entry makes it stale here.
      const stale = largeOnDisk.filter(
        (file) =>
          createHash('sha256')
            .update(readFileSync(join(largeFolder, file)))
            .digest('hex')
            .slice(0, 10) !== largePictureVersions[file],
      );
      expect(stale).toEqual([]);
    });

    it('cover the carousels, the collection pictures and the product pictures', () => {
      for (const file of [
        'slide1.png',
        'latestsale1.png',
        'topSaleA1.png',
        'Adscard1.png',
        'mencollection.png',
        'collection1.png',
        'tshirt1.png',
        'shirt1.jpg',
      ]) {
        expect(largeOnDisk).toContain(file);
      }
    });

    it('are twice as wide as the usual files, each under 240 KB and all under 3 MB', async () => {
      const wrongSize: string[] = [];
      for (const file of largeOnDisk) {
        const [usual, large] = await Promise.all([sharp(join(folder, file)).metadata(), sharp(join(largeFolder, file)).metadata()]);
        // The doubling is exact in both directions: a usual 300 by 200 needs 600 by 400, and one
        // pixel off fails. Names are collected first, so a failure shows every wrong file.
        if (large.width !== usual.width * 2 || large.height !== usual.height * 2) wrongSize.push(file);
      }
      expect(wrongSize).toEqual([]);
      const sizes = largeOnDisk.map((file) => statSync(join(largeFolder, file)).size);
      expect(sizes.filter((size) => size > 240 * 1024)).toEqual([]);
      expect(sizes.reduce((sum, size) => sum + size, 0)).toBeLessThanOrEqual(3 * 1024 * 1024);
    });
  });
});
