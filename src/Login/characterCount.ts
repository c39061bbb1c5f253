const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Characters as the person sees them (an emoji or an accented letter is one), blanks included.
 * Length rules of the sign-in forms count this way, never trimming.
 */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of segmenter.segment(text)) count += 1;
  return count;
}
