/*
 * Opens a screen and closes it again while the system asks for less motion, and checks that it
 * fades where it stands and is then removed. The media query answer is faked before anything is
 * drawn, and a fake animate function records the keyframes given to each stack entry, which the
 * test reads after the click.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { useFakeClock, restoreAnimations } from '../test/fakes';
import { OpenerScreen } from '../test/openerScreen';
import { tapThrough } from '../test/renderScreen';
import { useNavigator } from './navigator';

// On its own: the layer asks the system about motion once a session, and here the answer is "less".
const stillInPlace = (frame: Keyframe) => frame.transform === 'translateX(0)';

describe('a screen closed with less motion asked for', () => {
  useFakeClock();
  const slides: Array<{ entryKey: string | null; frames: Keyframe[]; duration: unknown }> = [];
  beforeAll(() => {
    // The layer asks the system once a session, so the wish stands before the first screen opens.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) =>
        ({ matches: query.includes('reduce'), media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList,
    );
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      value(this: HTMLElement, frames: Keyframe[], options: KeyframeAnimationOptions) {
        // Elements without the attribute, such as animated parts inside a screen, are left out, so
        // the list holds only the movements of whole stack entries.
        if (this.hasAttribute('data-entry')) slides.push({ entryKey: this.getAttribute('data-entry'), frames, duration: options.duration });
        // This animation never reports its end, so the closed screen has to go without a finish
        // event.
        return { playState: 'running', onfinish: null, cancel() {} } as unknown as Animation;
      },
    });
  });
  afterAll(() => {
    restoreAnimations();
    vi.restoreAllMocks();
  });

  function Closer() {
    const navigator = useNavigator();
    return (
      <button type="button" onClick={() => navigator.close()}>
        close
      </button>
    );
  }

  it('fades out where it stands, without sliding away', async () => {
    const u = await tapThrough(<OpenerScreen screen={<Closer />} label="open" />, ['open'], 600);
    // Drops what was recorded while the screen opened; otherwise the search below could find the
    // opening movement under the same key.
    slides.length = 0;
    const closeButton = screen.getByRole('button', { name: 'close' });
    // Read before the click, while the button is certain to be in its entry.
    const closingKey = closeButton.closest('[data-entry]')?.getAttribute('data-entry');
    await u.click(closeButton);
    const closing = slides.find((slide) => slide.entryKey === closingKey)!;
    expect(closing).toBeDefined();
    expect(closing.frames.every(stillInPlace)).toBe(true);
    expect(closing.frames.at(-1)?.opacity).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByRole('button', { name: 'close' })).not.toBeInTheDocument();
  });
});
