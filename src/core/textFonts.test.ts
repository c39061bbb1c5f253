import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTextFonts } from './textFonts';

const fontsOf = () => Object.getOwnPropertyDescriptor(document, 'fonts');

describe('loadTextFonts', () => {
  afterEach(() => {
    // jsdom has no font set of its own; each test puts in its own.
    if (fontsOf()) Reflect.deleteProperty(document, 'fonts');
  });

  it('asks for the regular and the bold face and settles once both have come', async () => {
    const pending: Array<() => void> = [];
    const load = vi.fn((_face: string) => new Promise<FontFace[]>((done) => pending.push(() => done([]))));
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
    let settled = false;
    const loading = loadTextFonts().then(() => (settled = true));
    expect(load.mock.calls.map(([face]) => face)).toEqual(['400 16px "PT Sans"', '700 16px "PT Sans"']);
    pending[0]();
    await Promise.resolve();
    expect(settled).toBe(false);
    pending[1]();
    await loading;
    expect(settled).toBe(true);
  });

  it('settles at once where the browser has no font loading', async () => {
    expect(fontsOf()).toBeUndefined();
    await expect(loadTextFonts()).resolves.toBeUndefined();
  });
});
