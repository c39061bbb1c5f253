import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { openSnackBar, SnackBarTye } from '../Constance/constance';
import { useScreenDelay } from '../core/delays';
import { useNavigator, type Navigator } from '../core/navigator';
import { keepInView } from '../Widgets/keepInView';
import type { TextEditingController } from '../Widgets/textfields';
import styles from './cartParts.module.css';

// What counts as a control for the "tap the background" rules: everything a finger can act on.
const controlSelector =
  'button, input, textarea, select, a[href], label, [role="switch"], [role="checkbox"], [role="radio"], [contenteditable="true"]';

const isOnControl = (target: EventTarget | null) => target instanceof Element && target.closest(controlSelector) !== null;

/** Drops the keyboard focus wherever it is on the page. */
export function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/**
 * A tap on the screen outside its controls closes the keyboard. Done by hand: iOS keeps a field
 * focused when the tap lands on plain content.
 */
export function useTapDropsFocus<T extends HTMLElement>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    const onDown = (event: PointerEvent) => {
      if (!isOnControl(event.target) && root.contains(document.activeElement)) dropFocus();
    };
    root.addEventListener('pointerdown', onDown);
    return () => root.removeEventListener('pointerdown', onDown);
  }, []);
  return ref;
}

/** A tap on the screen outside its controls leaves the keyboard open (the browser would close it). */
export function useTapKeepsFocus<T extends HTMLElement>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    const onDown = (event: MouseEvent) => {
      const target = event.target;
      // A press on a scroll bar still drags it.
      const isOnScrollBar =
        target instanceof HTMLElement &&
        ((target.clientWidth > 0 && event.offsetX >= target.clientWidth) || (target.clientHeight > 0 && event.offsetY >= target.clientHeight));
      if (!isOnControl(target) && !isOnScrollBar) event.preventDefault();
    };
    root.addEventListener('mousedown', onDown);
    return () => root.removeEventListener('mousedown', onDown);
  }, []);
  return ref;
}

/**
 * The save of a form that confirms and closes itself a second later. Only the first successful save
 * counts: taps during the wait are ignored, and the close happens only while the form is still the
 * open top screen, so leaving it early never closes the screen below.
 */
export function useSaveAndClose({ isDropFocus }: { isDropFocus: boolean }) {
  const navigator = useNavigator();
  const wait = useScreenDelay();
  const isClosing = useRef(false);
  return useCallback(
    (refusal: string | null, successMessage: string) => {
      if (isClosing.current) return;
      if (refusal !== null) {
        openSnackBar(navigator, refusal, SnackBarTye.error, true);
        return;
      }
      isClosing.current = true;
      if (isDropFocus) dropFocus();
      openSnackBar(navigator, successMessage, SnackBarTye.succsess, true);
      void wait(1000).then(() => {
        if (navigator.isCurrent()) navigator.close();
      });
    },
    [navigator, wait, isDropFocus],
  );
}

/** The promo-code apply of the cart and checkout: an exactly empty code is the only one refused. */
export function applyPromoCode(navigator: Navigator, code: string): void {
  if (code === '') {
    openSnackBar(navigator, 'Enter promocode', SnackBarTye.error, true);
    return;
  }
  dropFocus();
  openSnackBar(navigator, 'Promocode Apply', SnackBarTye.succsess, true);
}

function ForwardArrow() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false">
      <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill="currentColor" />
    </svg>
  );
}

/** The rounded promo-code box with its round apply button. */
export function PromoCodeBox({ controller }: { controller: TextEditingController }) {
  const navigator = useNavigator();
  return (
    <div className={styles.promoBox}>
      <input
        className={styles.promoInput}
        type="text"
        aria-label="Promo code"
        placeholder="Enter your promo code"
        autoComplete="off"
        defaultValue={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        onFocus={(event) => keepInView(event.currentTarget)}
      />
      <button
        type="button"
        className={styles.apply}
        aria-label="Apply promo code"
        // The field keeps its focus: an empty code leaves the keyboard where it was.
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => applyPromoCode(navigator, controller.text)}
      >
        <ForwardArrow />
      </button>
    </div>
  );
}

/** One amount row: the label in grey, the amount in bold. */
export function orderDetail(label: string, amount: string) {
  return (
    <div className={styles.amountRow} key={label}>
      <span className={styles.amountLabel}>{label}</span>
      <span className={styles.amount}>{amount}</span>
    </div>
  );
}

