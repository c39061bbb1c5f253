// The text of the screens after the splash is set in PT Sans, which the browser fetches only once some
// text needs it: left to then, the login screen would first be drawn in the device's own sans-serif
// (looked up from the system on its first use, a long pause on some devices) and redrawn when the face
// has come. Even with the face in, its first use at each size costs a look-up of its own, and the first
// text field its built-in styles: all of that would fall into the login screen's first frame.

/** Regular and bold: the faces of the sign-in screens. Their Latin cut is what a space character asks for. */
const TEXT_FACES = ['400 16px "PT Sans"', '700 16px "PT Sans"'] as const;

/**
 * The sign-in screens' text: body text, regular and bold, the buttons' label and the heading; then the
 * sizes the first dialogs and screens after them bring in: the code screen's title and countdown, and its
 * code field's own monospace face (at the library's first size and at the field's), the sort sheet's
 * heading and the theme dialog's options. Each size left to its first screen costs that screen's first
 * frame a look-up from the system.
 */
const TEXT_SAMPLES = [
  '400 1rem "PT Sans", sans-serif',
  '700 1rem "PT Sans", sans-serif',
  '700 1.125rem "PT Sans", sans-serif',
  '700 2.5rem "PT Sans", sans-serif',
  '700 1.875rem "PT Sans", sans-serif',
  '700 1.5rem "PT Sans", sans-serif',
  '16px monospace',
  '56px monospace',
  '700 1.375rem "PT Sans", sans-serif',
  'var(--display-large-weight) 1.125rem "PT Sans", sans-serif',
] as const;

const idle = (): Promise<void> =>
  new Promise((next) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => next(), { timeout: 500 });
    else window.setTimeout(next, 1);
  });

/**
 * Draws each sample once, out of sight and one per idle moment, so the first screen after the splash
 * finds its faces, sizes and text field ready and its first frame stays short.
 */
async function drawSamples(): Promise<void> {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  box.style.cssText = 'position: fixed; top: 0; left: 0; width: 1px; height: 1px; overflow: hidden; visibility: hidden; contain: strict';
  document.body.append(box);
  try {
    const samples: Array<() => HTMLElement> = [
      ...TEXT_SAMPLES.map((font) => () => {
        const text = document.createElement('span');
        text.style.font = font;
        text.textContent = 'Aa';
        return text;
      }),
      () => {
        const field = document.createElement('input');
        field.tabIndex = -1;
        field.style.font = 'inherit';
        return field;
      },
    ];
    for (const sample of samples) {
      await idle();
      const drawn = sample();
      box.replaceChildren(drawn);
      void drawn.getBoundingClientRect();
    }
  } finally {
    box.remove();
  }
}

/**
 * Fetches the text faces, so the first screen after the splash is drawn in them at once; settles once
 * they are in. The samples are drawn after that, without holding up the downloads queued behind this one.
 */
export async function loadTextFonts(): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (typeof fonts?.load !== 'function') return;
  await Promise.all(TEXT_FACES.map((face) => fonts.load(face)));
  // The samples only save the first screen some work: one that fails costs nothing else.
  void drawSamples().catch(() => undefined);
}
