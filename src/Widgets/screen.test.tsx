/*
 * Checks the screen frame as rendered in a test DOM: the page's accessible name, the order of
 * header and page, and the room a bottom panel claims from message bars. The last check runs the
 * real obstacle tracking against a stubbed size observer.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchMessageBarClearance } from '../core/bottomObstacles';
import { Screen } from './screen';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('Screen', () => {
  it('names its page for assistive tech and keeps the header above it', () => {
    render(
      <Screen>
        <Screen.Header title="My Cart" leading={<span />} />
        <Screen.Content label="My cart list">rows</Screen.Content>
      </Screen>,
    );
    const page = screen.getByRole('main', { name: 'My cart list' });
    const header = screen.getByRole('heading', { name: 'My Cart', level: 1 });
    // The result is a bit mask, so the FOLLOWING bit is picked out; it is set when the page comes
    // after the header in the document.
    expect(header.compareDocumentPosition(page) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('keeps message bars above its bottom panel while it is shown, and gives the space back when it closes', () => {
    // The panel's height comes as the browser's first report of its size.
    class ReportingResizeObserver {
      constructor(private readonly report: ResizeObserverCallback) {}
      /**
       * Reports at once, inside observe, so the height of 64 has arrived by the time render
       * returns.
       */
      observe(target: Element) {
        const entry = { target, borderBoxSize: [{ blockSize: 64, inlineSize: 390 }] } as unknown as ResizeObserverEntry;
        this.report([entry], this as unknown as ResizeObserver);
      }
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
    const clearances: number[] = [];
    const stop = watchMessageBarClearance((clearance) => clearances.push(clearance));
    const { unmount } = render(
      <Screen>
        <Screen.Content label="Check Out">rows</Screen.Content>
        <Screen.BottomPanel>CHECK OUT</Screen.BottomPanel>
      </Screen>,
    );
    expect(clearances.at(-1)).toBe(64);
    // Unmounting comes before stop(), while the watcher can still hear the clearance fall to 0.
    unmount();
    expect(clearances.at(-1)).toBe(0);
    stop();
  });
});
