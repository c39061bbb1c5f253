import { describe, expect, it } from 'vitest';
import { layerStates, type EntryShape } from './stack';

const screenIn: EntryShape = { kind: 'screen', entered: true, closing: null };
const sliding: EntryShape = { kind: 'screen', entered: false, closing: null };
const slidingRepeatable: EntryShape = { ...sliding, keepsOpenerTouchable: true };
const popping: EntryShape = { kind: 'screen', entered: true, closing: 'pop' };
const replaced: EntryShape = { kind: 'screen', entered: true, closing: 'replaced' };
const dialog: EntryShape = { kind: 'dialog', entered: false, closing: null };
const sheet: EntryShape = { kind: 'sheet', entered: false, closing: null };
const closingDialog: EntryShape = { ...dialog, closing: 'pop' };

// Each state is [hidden, inert, shielded], bottom to top.
describe('layer states of the stack', () => {
  it.each([
    ['one screen', [screenIn], [[false, false, false]]],
    ['a screen still sliding in: the one below stays visible, shielded from a second tap', [screenIn, sliding], [[false, false, true], [false, false, false]]],
    ['a screen pushed to allow a repeat: the one below takes a second quick tap', [screenIn, slidingRepeatable], [[false, false, false], [false, false, false]]],
    ['two repeatable pushes: only the screen just below the sliding one takes taps', [screenIn, slidingRepeatable, slidingRepeatable], [[false, false, true], [false, false, false], [false, false, false]]],
    ['a screen in place: the one below is hidden and inert', [screenIn, screenIn], [[true, true, false], [false, false, false]]],
    ['a screen closing: it takes no taps, and the one it reveals is shielded until the close has ended', [screenIn, popping], [[false, false, true], [false, true, false]]],
    ['a dialog or sheet closing: the screen below is shielded, not inert, so the focus can go back to it', [screenIn, closingDialog], [[false, false, true], [false, true, false]]],
    ['two screens closing at once: the screen below stays shielded until both have gone', [screenIn, popping, popping], [[false, false, true], [false, true, false], [false, true, false]]],
    ['a push while a screen still closes: the new screen takes taps as it always would', [screenIn, popping, screenIn], [[true, true, false], [true, true, false], [false, false, false]]],
    ['a dialog: the screen stays visible but takes no taps', [screenIn, dialog], [[false, true, false], [false, false, false]]],
    ['a sheet over a pushed screen', [screenIn, screenIn, sheet], [[true, true, false], [false, true, false], [false, false, false]]],
    ['a replace: neither the outgoing screen nor the one two levels down takes taps', [screenIn, replaced, sliding], [[false, false, true], [false, true, false], [false, false, false]]],
    ['a replace of a repeatable push: the screen two levels down still takes none', [screenIn, screenIn, replaced, slidingRepeatable], [[true, true, false], [false, false, true], [false, true, false], [false, false, false]]],
    ['three screens in place: only the top is shown', [screenIn, screenIn, screenIn], [[true, true, false], [true, true, false], [false, false, false]]],
    ['a screen sliding in over a dialog\'s screen: the dialog is shielded too', [screenIn, dialog, sliding], [[false, true, false], [false, false, true], [false, false, false]]],
  ])('%s', (_case, entries, expected) => {
    expect(layerStates(entries).map((s) => [s.hidden, s.inert, s.shielded])).toEqual(expected);
  });
});

// Whether each entry, bottom to top, lets taps through while its fields may still take the focus.
describe('taps on a screen still sliding in', () => {
  it.each([
    ['a screen sliding in lets a second quick tap through to the screen below', [screenIn, sliding], [false, true]],
    ['a repeatable push: the tap passes to the opener, which pushes again', [screenIn, slidingRepeatable], [false, true]],
    ['a replace: the incoming screen takes no tap meant for the outgoing one', [screenIn, replaced, sliding], [false, false, true]],
    ['a screen in place takes taps again', [screenIn, screenIn], [false, false]],
    ['a closing screen is inert already; a dialog is not a slide', [screenIn, popping, dialog], [false, false, false]],
  ])('%s', (_case, entries, expected) => {
    expect(layerStates(entries).map((s) => s.tapsBlocked)).toEqual(expected);
  });
});

// Whether each entry, bottom to top, is covered: its carousels and timers rest.
describe('screens covered by another', () => {
  it.each([
    ['a screen sliding in covers the one below from the tap on', [screenIn, sliding], [true, false]],
    ['a screen in place covers every one below', [screenIn, screenIn, screenIn], [true, true, false]],
    ['a closing screen covers nothing: the one below comes back to life as the close starts', [screenIn, popping], [false, false]],
    ['a replace: the incoming screen covers the outgoing one and those below', [screenIn, replaced, sliding], [true, true, false]],
    ['a dialog or a sheet is not a screen: the screen below goes on', [screenIn, dialog], [false, false]],
    ['a sheet over a pushed screen', [screenIn, screenIn, sheet], [true, false, false]],
  ])('%s', (_case, entries, expected) => {
    expect(layerStates(entries).map((s) => s.covered)).toEqual(expected);
  });
});
