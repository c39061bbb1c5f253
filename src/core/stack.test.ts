import { describe, expect, it } from 'vitest';
import { layerStates, type EntryShape } from './stack';

const screenIn: EntryShape = { kind: 'screen', entered: true, closing: null };
const sliding: EntryShape = { kind: 'screen', entered: false, closing: null };
const popping: EntryShape = { kind: 'screen', entered: true, closing: 'pop' };
const replaced: EntryShape = { kind: 'screen', entered: true, closing: 'replaced' };
const dialog: EntryShape = { kind: 'dialog', entered: false, closing: null };
const sheet: EntryShape = { kind: 'sheet', entered: false, closing: null };

// Each state is [hidden, inert], bottom to top.
describe('layer states of the stack', () => {
  it.each([
    ['one screen', [screenIn], [[false, false]]],
    ['a screen still sliding in: the one below stays visible and touchable (two quick taps push twice)', [screenIn, sliding], [[false, false], [false, false]]],
    ['a screen in place: the one below is hidden and inert', [screenIn, screenIn], [[true, true], [false, false]]],
    ['a screen closing: it takes no taps and reveals the one below', [screenIn, popping], [[false, false], [false, true]]],
    ['a dialog: the screen stays visible but takes no taps', [screenIn, dialog], [[false, true], [false, false]]],
    ['a sheet over a pushed screen', [screenIn, screenIn, sheet], [[true, true], [false, true], [false, false]]],
    ['a replace: the outgoing screen slides away untouchable under the incoming one', [screenIn, replaced, sliding], [[false, false], [false, true], [false, false]]],
    ['three screens in place: only the top is shown', [screenIn, screenIn, screenIn], [[true, true], [true, true], [false, false]]],
  ])('%s', (_case, entries, expected) => {
    expect(layerStates(entries).map((s) => [s.hidden, s.inert])).toEqual(expected);
  });
});
