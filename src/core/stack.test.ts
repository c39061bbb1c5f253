/*
 * Tests the stack's rules as plain functions, with no rendering. The first three tables feed
 * hand-made shapes to layerStates and compare different flags of its result, one entry per layer
 * from bottom to top. The later tests build full entries from a short letter notation, run one
 * action through stackReducer and read the result back in the same notation. Several compare
 * references as well, because an action without effect must hand back the very same array.
 */
import { describe, expect, it } from 'vitest';
import {
  closableTop,
  historyStepsBack,
  layerStates,
  makeEntry,
  stackReducer,
  type Entry,
  type EntryShape,
  type StackAction,
} from './stack';

/**
 * A shape pairs two separate facts: whether the entry has finished coming in, and whether and how
 * it is leaving. The shapes below vary these, the kind and the repeat option.
 */
const screenIn: EntryShape = { kind: 'screen', entered: true, closing: null };
const sliding: EntryShape = { kind: 'screen', entered: false, closing: null };
const slidingRepeatable: EntryShape = { ...sliding, keepsOpenerTouchable: true };
const popping: EntryShape = { kind: 'screen', entered: true, closing: 'pop' };
const replaced: EntryShape = { kind: 'screen', entered: true, closing: 'replaced' };
const dialog: EntryShape = { kind: 'dialog', entered: true, closing: null };
const sheet: EntryShape = { kind: 'sheet', entered: true, closing: null };
/**
 * Spreading the settled shape changes one field only, so a different result from the plain
 * dialog's can come only from the entrance not being over.
 */
const growingDialog: EntryShape = { ...dialog, entered: false };
const growingSheet: EntryShape = { ...sheet, entered: false };
const closingDialog: EntryShape = { ...dialog, closing: 'pop' };

// Each state is [hidden, inert, shielded], bottom to top.
describe('layer states of the stack', () => {
  // prettier-ignore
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
    ['a dialog still growing in: the screen below is shielded, and inert only once the dialog is in', [screenIn, growingDialog], [[false, false, true], [false, false, false]]],
    ['a sheet still growing in over a pushed screen', [screenIn, screenIn, growingSheet], [[true, true, false], [false, false, true], [false, false, false]]],
    ['a replace: neither the outgoing screen nor the one two levels down takes taps', [screenIn, replaced, sliding], [[false, false, true], [false, true, false], [false, false, false]]],
    ['a replace of a repeatable push: the screen two levels down still takes none', [screenIn, screenIn, replaced, slidingRepeatable], [[true, true, false], [false, false, true], [false, true, false], [false, false, false]]],
    ['three screens in place: only the top is shown', [screenIn, screenIn, screenIn], [[true, true, false], [true, true, false], [false, false, false]]],
    ['a screen sliding in over a dialog\'s screen: the dialog is shielded too', [screenIn, dialog, sliding], [[false, true, false], [false, false, true], [false, false, false]]],
  ])('%s', (_case, entries, expected) => {
    // Hidden, inert and shielded are separate means. Under a screen still sliding in, the lower
    // one gives false, false, true: visible and focusable, with only its taps caught. Once the
    // upper one is in place, it gives true, true, false.
    expect(layerStates(entries).map((s) => [s.hidden, s.inert, s.shielded])).toEqual(expected);
  });
});

// Whether each entry, bottom to top, lets taps through while its fields may still take the focus.
describe('taps on a screen still sliding in', () => {
  // Read this with the shield column above. A tap let through by a sliding screen lands on the
  // shield of the screen below, or, after a repeatable push, on that screen itself, where no
  // shield is raised.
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
    // Covered is not the same as hidden: under a screen still sliding in, the lower one is covered
    // already but stays visible until the slide has ended.
    expect(layerStates(entries).map((s) => s.covered)).toEqual(expected);
  });
});

// A small stack written as letters, bottom to top: S a screen in place, s one still sliding in, D a dialog,
// H a sheet; a trailing "-" marks an entry closing by pop, "~" one replaced.
function stackOf(shape: string): Entry[] {
  // Keys count from 1 at the bottom, so in "S S D" the dialog has key 3. The tests below that name
  // a key rely on this.
  return shape.split(' ').map((token, index) => {
    const kind = token[0] === 'D' ? 'dialog' : token[0] === 'H' ? 'sheet' : 'screen';
    const closing = token.endsWith('-') ? 'pop' : token.endsWith('~') ? 'replaced' : null;
    // Only a small s counts as not yet entered. The token doubles as the element, which lets the
    // redraw test tell the entries apart by content.
    return makeEntry({ key: index + 1, kind, element: token, entered: token[0] !== 's', closing });
  });
}
/**
 * The reverse of stackOf, leaving out keys and elements. A dialog or sheet prints the same letter
 * whether or not it has entered, so tests of that flag look at the entry itself.
 */
const shapeOf = (entries: readonly Entry[]) =>
  entries
    .map(
      (e) =>
        `${e.kind === 'dialog' ? 'D' : e.kind === 'sheet' ? 'H' : e.entered ? 'S' : 's'}${e.closing === 'pop' ? '-' : e.closing === 'replaced' ? '~' : ''}`,
    )
    .join(' ');
/**
 * Key 99 lies outside the small keys stackOf gives out. With neither entered nor closing passed,
 * the entry prints as a plain s.
 */
const incoming = () => makeEntry({ key: 99, kind: 'screen', element: 'new' });

describe('stack changes', () => {
  // The columns are the name, the stack before, the action, the stack after and the history steps
  // to go back. In these rows the steps equal the drop in entries not closing: "S S D H" has four,
  // "S S~ D- H- s" has two, so 2. Where that count stays or grows, it is 0.
  it.each<[string, string, StackAction['type'], string, number]>([
    ['a push adds a sliding screen on top', 'S', 'push', 'S s', 0],
    ['a push while a screen still closes keeps the closing one until its slide ends', 'S S-', 'push', 'S S- s', 0],
    ['a close starts the top screen closing', 'S S', 'close', 'S S-', 1],
    ['a close takes a dialog away, not the screen below it', 'S S D', 'close', 'S S D-', 1],
    ['a close skips entries already closing', 'S S S-', 'close', 'S S- S-', 1],
    ['the last open entry never closes', 'S', 'close', 'S', 0],
    ['the last open entry never closes, even with a closing one above', 'S S-', 'close', 'S S-', 0],
    ['a replace swaps the top screen and keeps the ones below', 'S S', 'replace', 'S S~ s', 0],
    ['a replace takes the dialogs and sheets over the top screen with it', 'S S D H', 'replace', 'S S~ D- H- s', 2],
    ['a replace of the only screen', 'S', 'replace', 'S~ s', 0],
    ['a replace-all slides only the top screen away; the rest goes at once', 'S S S', 'replaceAll', 'S~ s', 2],
    ['a replace-all over a sheet drops the sheet unseen', 'S S H', 'replaceAll', 'S~ s', 2],
    ['a replace-all keeps a screen still closing until its slide ends', 'S S S-', 'replaceAll', 'S~ S- s', 1],
  ])('%s', (_case, before, type, after, backSteps) => {
    const entries = stackOf(before);
    // Only these three actions bring an entry; the cast is needed because the type arrives as a
    // plain union the compiler cannot match to its payload.
    const action = (type === 'push' || type === 'replace' || type === 'replaceAll' ? { type, entry: incoming() } : { type }) as StackAction;
    const next = stackReducer(entries, action);
    expect(shapeOf(next)).toBe(after);
    expect(historyStepsBack(entries, next)).toBe(backSteps);
    // The reducer must leave its input alone: the old stack still reads as it did before the
    // action.
    expect(shapeOf(entries)).toBe(before);
  });

  // One action ends both directions: it marks an opening entry as entered and removes a closing
  // one. Key 7 matches no entry, as when a late end of slide arrives.
  it.each([
    ['a screen that has slid in has entered', 'S s', 2, 'S S'],
    ['a closed screen leaves the stack', 'S S-', 2, 'S'],
    ['a closed dialog leaves the stack, the screen stays', 'S D-', 2, 'S'],
    ['the end of a slide for an entry already gone changes nothing', 'S', 7, 'S'],
  ])('finish: %s', (_case, before, key, after) => {
    expect(shapeOf(stackReducer(stackOf(before), { type: 'finish', key }))).toBe(after);
  });

  it('a dialog grown in is marked entered; one already closing, or gone, is left as it is', () => {
    const growing = [
      makeEntry({ key: 1, kind: 'screen', element: 'S', entered: true }),
      makeEntry({ key: 2, kind: 'dialog', element: 'D' }),
    ];
    expect(stackReducer(growing, { type: 'entered', key: 2 })[1]).toMatchObject({ entered: true, closing: null });
    const closing = stackReducer(growing, { type: 'close' });
    // The close has set the dialog closing under the same key, so a late end of its entrance must
    // not touch it; toBe demands the same array, not an equal copy.
    expect(stackReducer(closing, { type: 'entered', key: 2 })).toBe(closing);
    expect(stackReducer(growing, { type: 'entered', key: 7 })).toBe(growing);
  });

  it('an action that changes nothing returns the same stack, so nothing is drawn again', () => {
    const settled = stackOf('S S');
    expect(stackReducer(settled, { type: 'finish', key: 2 })).toBe(settled);
    const alone = stackOf('S');
    expect(stackReducer(alone, { type: 'close' })).toBe(alone);
  });

  // Key 2 is the open dialog and takes the new element; key 3 is closing and keeps its old one.
  it('a redraw changes an open dialog only, never one already closing', () => {
    const entries = stackOf('S D D-');
    const redrawn = stackReducer(entries, { type: 'redraw', key: 2, element: 'fresh' });
    expect(redrawn.map((e) => e.element)).toEqual(['S', 'fresh', 'D-']);
    expect(stackReducer(entries, { type: 'redraw', key: 3, element: 'late' }).map((e) => e.element)).toEqual(['S', 'D', 'D-']);
  });

  it('closableTop names what a close would take away', () => {
    expect(closableTop(stackOf('S S D'))?.key).toBe(3);
    // Leaving out the closing screen, one open entry remains, and the last open one cannot be
    // closed, so there is no answer.
    expect(closableTop(stackOf('S S-'))).toBeUndefined();
  });
});
