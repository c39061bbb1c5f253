import styles from './ripple.module.css';

const hostSelector = `.${styles.ripple}`;

/**
 * Starts the touch ripple of every control that composes the ripple class: on pointer down (finger, pen or
 * mouse) the control learns where it was pressed and its ripple spreads from there; it fades when that
 * pointer lifts, leaves or is taken over by a scroll. One listener for the whole page; returns its removal.
 */
export function startRipples(target: Document = document): () => void {
  const pressed = new Map<number, HTMLElement>();

  const release = (event: PointerEvent) => {
    const host = pressed.get(event.pointerId);
    if (!host) return;
    pressed.delete(event.pointerId);
    if (![...pressed.values()].includes(host)) host.dataset.ripple = 'up';
  };

  const press = (event: PointerEvent) => {
    if (event.button !== 0 || !(event.target instanceof Element)) return;
    const host = event.target.closest<HTMLElement>(hostSelector);
    if (!host || (host as HTMLButtonElement).disabled) return;
    const box = host.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    host.style.setProperty('--ripple-x', `${x}px`);
    host.style.setProperty('--ripple-y', `${y}px`);
    host.style.setProperty('--ripple-radius', `${radius}px`);
    // A second press starts the spread afresh rather than continuing the last one.
    delete host.dataset.ripple;
    void host.offsetWidth;
    host.dataset.ripple = 'down';
    pressed.set(event.pointerId, host);
  };

  const options = { capture: true, passive: true };
  target.addEventListener('pointerdown', press, options);
  target.addEventListener('pointerup', release, options);
  target.addEventListener('pointercancel', release, options);
  return () => {
    target.removeEventListener('pointerdown', press, options);
    target.removeEventListener('pointerup', release, options);
    target.removeEventListener('pointercancel', release, options);
  };
}
