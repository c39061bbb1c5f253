// Shared-element flights between two screens: an element tagged on the old screen
// flies to the element with the same tag on the new one.

const registered = new Map<string, HTMLElement>();
const id = (entryKey: number, tag: string) => `${entryKey}::${tag}`;

export const heroRegistry = {
  set(entryKey: number, tag: string, element: HTMLElement | null) {
    if (element) registered.set(id(entryKey, tag), element);
    else registered.delete(id(entryKey, tag));
  },
  get(entryKey: number, tag: string): HTMLElement | undefined {
    return registered.get(id(entryKey, tag));
  },
};

export function flyHero(from: HTMLElement | undefined, to: HTMLElement | undefined, durationMs: number): void {
  if (!from || !to || typeof from.animate !== 'function') return;
  // The copy takes the picture's place at once, and it alone stands for both ends until it lands.
  const start = from.getBoundingClientRect();
  const clone = from.cloneNode(true) as HTMLElement;
  Object.assign(clone.style, {
    position: 'fixed',
    left: `${start.left}px`,
    top: `${start.top}px`,
    width: `${start.width}px`,
    height: `${start.height}px`,
    margin: '0',
    zIndex: '1000',
    pointerEvents: 'none',
    transformOrigin: 'top left',
    // The element may still be hidden by a flight that has not landed yet.
    visibility: 'visible',
  });
  clone.removeAttribute('id');
  clone.setAttribute('aria-hidden', 'true');
  document.body.appendChild(clone);
  from.style.visibility = 'hidden';
  to.style.visibility = 'hidden';
  const land = () => {
    from.style.visibility = '';
    to.style.visibility = '';
    clone.remove();
  };
  // Measure the landing place after the new screen's first layout.
  requestAnimationFrame(() => {
    const end = settledRect(to);
    const dx = end.left - start.left;
    const dy = end.top - start.top;
    const sx = end.width / (start.width || 1);
    const sy = end.height / (start.height || 1);
    const flight = clone.animate([{ transform: 'none' }, { transform: `translate(${dx}px, ${dy}px) scale(${sx}, ${sy})` }], {
      duration: durationMs,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
      fill: 'forwards',
    });
    flight.onfinish = land;
    flight.oncancel = land;
  });
}

/** Where the element will be once its screen has slid into place. */
function settledRect(element: HTMLElement): DOMRect {
  const rect = element.getBoundingClientRect();
  const layer = element.closest<HTMLElement>('[data-entry]');
  const stack = layer?.parentElement;
  if (!layer || !stack) return rect;
  const layerRect = layer.getBoundingClientRect();
  const stackRect = stack.getBoundingClientRect();
  return new DOMRect(rect.left - (layerRect.left - stackRect.left), rect.top - (layerRect.top - stackRect.top), rect.width, rect.height);
}
