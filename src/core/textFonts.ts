// The text of the screens after the splash is set in PT Sans, which the browser fetches only once some
// text needs it: left to then, the login screen would first be drawn in the device's own sans-serif
// (looked up from the system on its first use, a long pause on some devices) and redrawn when the face
// has come.

/** Regular and bold: the faces of the sign-in screens. Their Latin cut is what a space character asks for. */
const TEXT_FACES = ['400 16px "PT Sans"', '700 16px "PT Sans"'] as const;

/** Fetches and readies the text faces, so the first screen after the splash is drawn in them at once. */
export function loadTextFonts(): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (typeof fonts?.load !== 'function') return Promise.resolve();
  return Promise.all(TEXT_FACES.map((face) => fonts.load(face))).then(() => undefined);
}
