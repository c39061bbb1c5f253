/*
 * Checks loadTextFonts against a fake font set whose downloads finish only when the test says so.
 * Fake timers then step through the drawing of the samples, which goes on after the returned
 * promise has settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTextFonts } from './textFonts';

const fontsOf = () => Object.getOwnPropertyDescriptor(document, 'fonts');

describe('loadTextFonts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // jsdom has no font set of its own; each test puts in its own.
    if (fontsOf()) Reflect.deleteProperty(document, 'fonts');
  });

  // Each load call adds its resolver to pending in call order, so pending[0] finishes the regular
  // face and pending[1] the bold one.
  function stubFonts() {
    const pending: Array<() => void> = [];
    const load = vi.fn((_face: string) => new Promise<FontFace[]>((done) => pending.push(() => done([]))));
    // Configurable, or the clean-up after each test could not delete the property again.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
    return { load, pending };
  }

  it('asks for the regular and the bold face and settles once they are in, then draws its samples out of sight, one per idle moment, and removes them', async () => {
    const { load, pending } = stubFonts();
    let settled = false;
    const loading = loadTextFonts().then(() => (settled = true));
    expect(load.mock.calls.map(([face]) => face)).toEqual(['400 16px "PT Sans"', '700 16px "PT Sans"']);
    pending[0]();
    await vi.advanceTimersByTimeAsync(10);
    expect(settled).toBe(false);
    expect(document.body.children).toHaveLength(0);
    pending[1]();
    await loading;
    // The downloads queued behind the faces need not wait for the samples.
    const box = document.body.lastElementChild as HTMLElement;
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(box.style.visibility).toBe('hidden');
    const drawn: string[] = [];
    // The box leaves the page in the same step that draws the last sample. The detached box keeps
    // its child, so the final pass still records it.
    while (box.isConnected) {
      await vi.advanceTimersByTimeAsync(1);
      const sample = box.firstElementChild as HTMLElement | null;
      if (sample && drawn.at(-1) !== sample.outerHTML) drawn.push(sample.outerHTML);
    }
    // Ten fonts from TEXT_SAMPLES plus the text field, which comes last.
    expect(drawn).toHaveLength(11);
    expect(drawn.filter((sample) => sample.includes('monospace'))).toHaveLength(2);
    expect(drawn.at(-1)).toMatch(/^<input/);
  });

  it('settles at once where the browser has no font loading', async () => {
    expect(fontsOf()).toBeUndefined();
    await expect(loadTextFonts()).resolves.toBeUndefined();
    expect(document.body.children).toHaveLength(0);
  });
});
