// resvg only reads TrueType/OpenType files, so the PT Sans WOFF files shipped with
// @fontsource/pt-sans are unpacked to plain TTF files in a temporary folder.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { inflateSync } from 'node:zlib';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/**
 * Each 20-byte entry after the 44-byte WOFF header gives one table, which is unpacked and then
 * laid out again behind a plain font header. The flavor and the stored checksums are copied as
 * they are, not worked out again.
 */
function woffToTtf(woff) {
  if (woff.toString('ascii', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const tag = woff.toString('ascii', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const raw = woff.subarray(offset, offset + compLength);
    // Equal lengths mean the table was stored uncompressed, and inflating such bytes would throw.
    const data = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
    tables.push({ tag, checksum, data });
  }
  // Font readers may binary-search the directory by tag, so the records must be in ascending
  // order.
  tables.sort((a, b) => (a.tag < b.tag ? -1 : 1));
  // Finds the largest power of two not above numTables for the search fields. With 13 tables pow
  // is 8 and log is 3, so the header gets 128, 3 and 208 - 128 = 80.
  let pow = 1;
  let log = 0;
  while (pow * 2 <= numTables) {
    pow *= 2;
    log++;
  }
  const head = Buffer.alloc(12 + numTables * 16);
  head.writeUInt32BE(flavor, 0);
  head.writeUInt16BE(numTables, 4);
  head.writeUInt16BE(pow * 16, 6);
  head.writeUInt16BE(log, 8);
  head.writeUInt16BE(numTables * 16 - pow * 16, 10);
  const chunks = [head];
  let offset = head.length;
  tables.forEach((t, i) => {
    const rec = 12 + i * 16;
    head.write(t.tag, rec, 'ascii');
    head.writeUInt32BE(t.checksum, rec + 4);
    head.writeUInt32BE(offset, rec + 8);
    head.writeUInt32BE(t.data.length, rec + 12);
    // Tables start on four-byte boundaries: 10 bytes take up 12, the rest zeros, while the record
    // keeps the true length 10.
    const padded = Buffer.alloc((t.data.length + 3) & ~3);
    t.data.copy(padded);
    chunks.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(chunks);
}

/** Paths of PT Sans regular and bold as TTF files. */
export function ptSansFiles() {
  const pkg = dirname(require.resolve('@fontsource/pt-sans/package.json'));
  const out = join(tmpdir(), 'vantelo-pt-sans');
  mkdirSync(out, { recursive: true });
  return ['400', '700'].map((weight) => {
    const woff = readFileSync(join(pkg, 'files', `pt-sans-latin-${weight}-normal.woff`));
    const file = join(out, `pt-sans-${weight}.ttf`);
    writeFileSync(file, woffToTtf(woff));
    return file;
  });
}
