// A focused field stays in sight while the on-screen keyboard opens: whether the keyboard shrinks the
// whole window (Android's resize) or only the visible part of it (the browsers' visual viewport), the
// field's scrolling page moves just enough to show it above the keyboard.

const MARGIN = 12;

/** The part of the window that is visible now, top and bottom. */
function visibleBand(): { top: number; bottom: number } {
  const viewport = window.visualViewport;
  if (!viewport) return { top: 0, bottom: window.innerHeight };
  return { top: viewport.offsetTop, bottom: viewport.offsetTop + viewport.height };
}

/** Scrolls the field's own scrolling pages (never the screen stack, which only clips) until it shows. */
export function revealField(field: HTMLElement): void {
  const band = visibleBand();
  const box = field.getBoundingClientRect();
  let shift = 0;
  if (box.bottom + MARGIN > band.bottom) shift = Math.min(box.bottom + MARGIN - band.bottom, box.top - MARGIN - band.top);
  else if (box.top - MARGIN < band.top) shift = box.top - MARGIN - band.top;
  for (let element = field.parentElement; element && shift !== 0; element = element.parentElement) {
    if (!/(auto|scroll)/.test(getComputedStyle(element).overflowY)) continue;
    const before = element.scrollTop;
    element.scrollTop = before + shift;
    shift -= element.scrollTop - before;
  }
}

/**
 * Call from the field's focus handler: the field is revealed now and whenever the window or its visible
 * part changes size, until it loses the focus.
 */
export function keepInView(field: HTMLElement): void {
  const reveal = () => {
    if (document.activeElement === field) revealField(field);
  };
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', reveal);
  window.addEventListener('resize', reveal);
  field.addEventListener(
    'blur',
    () => {
      viewport?.removeEventListener('resize', reveal);
      window.removeEventListener('resize', reveal);
    },
    { once: true },
  );
  reveal();
}
