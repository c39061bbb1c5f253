import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchMessageBarClearance } from '../core/bottomObstacles';
import { Screen } from './screen';

afterEach(() => vi.restoreAllMocks());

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
    expect(header.compareDocumentPosition(page) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('keeps message bars above its bottom panel while it is shown, and gives the space back when it closes', () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 64 } as DOMRect);
    const clearances: number[] = [];
    const stop = watchMessageBarClearance((clearance) => clearances.push(clearance));
    const { unmount } = render(
      <Screen>
        <Screen.Content label="Check Out">rows</Screen.Content>
        <Screen.BottomPanel>CHECK OUT</Screen.BottomPanel>
      </Screen>,
    );
    expect(clearances.at(-1)).toBe(64);
    unmount();
    expect(clearances.at(-1)).toBe(0);
    stop();
  });
});
