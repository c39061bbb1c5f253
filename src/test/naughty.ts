// Text that must stay plain text wherever a shopper types or pastes it. Shared by the unit tests and
// the browser journeys, so it imports nothing.

export interface NaughtyInput {
  /** What the case is, for test names. */
  readonly name: string;
  readonly text: string;
  /** Characters as a person sees them (an emoji with its skin tone and joiners is one), counted by hand. */
  readonly characters: number;
}

/** 10,000 characters without a single blank, so nothing may wrap it. */
export const longText = 'Vantelo'.repeat(1429).slice(0, 10_000);

export const naughtyInputs: readonly NaughtyInput[] = [
  { name: 'very long text', text: longText, characters: 10_000 },
  // Thumbs up with a skin tone, a woman technologist (tone + joiner), a family of four (joiners), the rainbow flag.
  { name: 'emoji with skin tones and joiners', text: '👍🏽👩🏾‍💻👨‍👩‍👧‍👦🏳️‍🌈', characters: 4 },
  { name: 'Arabic', text: 'مرحبا بكم في المتجر', characters: 19 },
  { name: 'Hebrew', text: 'שלום עולם', characters: 9 },
  { name: 'Arabic-Indic digits', text: '٧٣٩١٥٥٥٠١٩٢٨٣٧', characters: 14 },
  { name: 'a picture with a script', text: '<img src=x onerror=alert(1)>', characters: 28 },
  { name: 'bold markup', text: '<b>bold</b>', characters: 11 },
  { name: 'template syntax', text: '{{7*7}} ${7*7}', characters: 14 },
  { name: 'regex metacharacters', text: '.*([', characters: 4 },
  // NUL, bell, tab, an escape sequence, delete, a zero-width space and a right-to-left override.
  { name: 'control characters', text: '\u0000\u0007\t\u001b[31m\u007f\u200b\u202e', characters: 11 },
  { name: 'blanks only', text: '   ', characters: 3 },
];

/** The ASCII digits of a text, in order. */
export const asciiDigits = (text: string) => text.replace(/[^0-9]/g, '');
