/*
 * Drives the pull-down as a user would, through its two stages: the plain button shown until the
 * first opening, and the real select that replaces it. The tests check that both read as the same
 * combobox and that focus survives the swap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PullDown } from './pullDown';

/**
 * The first entry doubles as the starting value, so the open menu lists four options.
 */
const entries = ['Size', 'L', 'M', 'S'] as const;

/**
 * Holds the value as a screen would; without `setValue` the box would go on showing Size after a
 * choice.
 */
function SizeBox({ onChange }: { onChange: (entry: string) => void }) {
  const [value, setValue] = useState('Size');
  return (
    <PullDown
      label="Size"
      entries={entries}
      value={value}
      onChange={(entry) => {
        onChange(entry);
        setValue(entry);
      }}
    />
  );
}

/**
 * Looked up afresh on each call, because the first opening replaces the element.
 */
const box = () => screen.getByRole('combobox', { name: 'Size' });

describe('pull-down', () => {
  it('reads as a closed pull-down with its value before it is first opened', () => {
    render(<SizeBox onChange={vi.fn()} />);
    expect(box()).toHaveTextContent('Size');
    expect(box()).toHaveAttribute('aria-expanded', 'false');
    expect(box()).toHaveAttribute('aria-haspopup', 'listbox');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  // Enter and space reach the first button as a click, the arrow keys through its own key handler.
  it.each(['{Enter}', ' ', '{ArrowDown}', '{ArrowUp}'])(
    'the key %s opens it the first time; the choice is reported and focus is back on the box',
    async (key) => {
      const onChange = vi.fn();
      const user = userEvent.setup();
      render(<SizeBox onChange={onChange} />);
      await user.tab();
      await user.keyboard(key);
      expect(await screen.findAllByRole('option')).toHaveLength(entries.length);
      expect(box()).toHaveAttribute('aria-expanded', 'true');

      await user.click(screen.getByRole('option', { name: 'M' }));
      expect(onChange).toHaveBeenCalledWith('M');
      expect(box()).toHaveTextContent('M');
      expect(box()).toHaveFocus();
    },
  );

  it('closes with Escape after the first opening and opens again', async () => {
    const user = userEvent.setup();
    render(<SizeBox onChange={vi.fn()} />);
    await user.click(box());
    expect(await screen.findAllByRole('option')).toHaveLength(entries.length);
    await user.keyboard('{Escape}');
    await vi.waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    expect(box()).toHaveFocus();

    // This opening goes through the select's own trigger, since the plain button is gone after the
    // first one.
    await user.click(box());
    expect(await screen.findAllByRole('option')).toHaveLength(entries.length);
  });
});
