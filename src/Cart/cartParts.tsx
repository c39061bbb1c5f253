import { useCallback, useRef } from 'react';
import { openSnackBar, SnackBarTye } from '../Constance/constance';
import { useScreenDelay } from '../core/delays';
import { useNavigator, type Navigator } from '../core/navigator';
import { dropFocus } from '../Widgets/focus';
import { keepInView } from '../Widgets/keepInView';
import type { TextEditingController } from '../Widgets/textfields';
import styles from './cartParts.module.css';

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
