// Plain printable ASCII: one character per code unit, so no segmenter is needed.
const PLAIN_ASCII = /^[\x20-\x7e]*$/;

let segmenter: Intl.Segmenter | undefined;

/**
 * Characters as the person sees them (an emoji or an accented letter is one), blanks included.
 * Length rules of the sign-in forms count this way, never trimming.
 */
export function characterCount(text: string): number {
  if (PLAIN_ASCII.test(text)) return text.length;
  // Made on first need: building one takes long enough to be felt while the sign-in screens' code loads.
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  let count = 0;
  for (const _ of segmenter.segment(text)) count += 1;
  return count;
}
