/*
 * Holds characterCount to what a reader sees: 'e' plus a combining accent counts 1, a skin-toned
 * thumb 1, and blanks and tabs count too.
 */
import { describe, expect, it } from 'vitest';
import { characterCount } from './characterCount';

describe('characterCount', () => {
  // prettier-ignore
  it.each([
    ['', 0],
    ['abc', 3],
    ['  two  ', 7],
    ['a\tb', 3],
    ['café', 4],
    ['e\u0301', 1],
    ['👍🏽', 1],
    ['👨‍👩‍👧', 1],
    ['مرحبا', 5],
    ['<b>x</b>', 8],
  ])('counts %j as %i characters', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });
});
