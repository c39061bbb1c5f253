/*
 * Builds the payment-card form from a table of field descriptions. Each row of cardFields is
 * paired by position with a text controller, both when the fields are drawn and when save looks
 * for an empty one. The message of the first empty field, or null when there is none, goes to
 * saveAndClose with the success text.
 */
import { useState } from 'react';
import { ConstanceData } from '../Constance/constance';
import { ButtonWidget } from '../Widgets/buttons';
import { useTapDropsFocus } from '../Widgets/focus';
import { Screen } from '../Widgets/screen';
import { TextFields, useTextController, type KeyboardKind } from '../Widgets/textfields';
import { TickBox } from '../Widgets/tickBox';
import { TintedIcon } from '../Widgets/tintedIcon';
import { useSaveAndClose } from './cartParts';
import styles from './addcard_screen.module.css';

/**
 * Describes one row of the form. labelText is also used as the React key, so it must be unique
 * among the fields.
 */
interface CardField {
  hint: string;
  labelText: string;
  keyboardKind: KeyboardKind;
  isCardField: boolean;
  /** The message when the field is left empty. */
  emptyMessage: string;
}

/** The card form's fields in screen order; the first empty one is the one reported. */
export const cardFields: readonly CardField[] = [
  { hint: 'Name', labelText: 'Name on card', keyboardKind: 'text', isCardField: false, emptyMessage: 'Please Enter Name' },
  { hint: 'number', labelText: 'Card number', keyboardKind: 'text', isCardField: true, emptyMessage: 'Please Enter Card Number' },
  { hint: 'Expire Date', labelText: '00/00', keyboardKind: 'datetime', isCardField: false, emptyMessage: 'Please Enter Date' },
  { hint: '000', labelText: 'CVV', keyboardKind: 'datetime', isCardField: false, emptyMessage: 'Please Enter CVV' },
];

/** The payment-card form. The card is not kept anywhere: checkout keeps its own card text. */
export function AddCard() {
  // One controller per field, each made by its own call because React hooks must run in the same
  // order on every render. A new row in cardFields needs a new controller here as well.
  const nameController = useTextController();
  const cardNumberController = useTextController();
  const expiryController = useTextController();
  const cvvController = useTextController();
  // The order must match cardFields, as index i links the two lists. Swapped entries would put a
  // value under the wrong label and report the wrong message; a list that is too short would make
  // save fail on reading text of undefined.
  const controllers = [nameController, cardNumberController, expiryController, cvvController];
  // The box starts ticked. Its state only feeds the box: save neither checks it nor passes it on.
  const [isDefault, setIsDefault] = useState(true);
  const screenRef = useTapDropsFocus<HTMLDivElement>();
  const saveAndClose = useSaveAndClose({ isDropFocus: false });

  const save = () => {
    // Any text passes; only an exactly empty field is refused.
    const empty = cardFields.find((_, i) => controllers[i].text === '');
    // With the name 'Tarik', the expiry '12/30' and the other two empty, find stops at index 1 and
    // the message is 'Please Enter Card Number'. With all four filled, find gives undefined, which
    // becomes null, meaning no refusal.
    saveAndClose(empty?.emptyMessage ?? null, 'Card Added Succsessfully');
  };

  // The label element wraps both the box and its text, so a tap on the words toggles the box too.
  // Every field gets isAutoFocus, yet the tests expect the name to hold the focus on opening.
  return (
    <Screen ref={screenRef}>
      <Screen.Header
        title="Add New Card"
        trailing={<TintedIcon className={styles.delete} src={ConstanceData.delete} height={20} color="var(--body-medium-color)" />}
      />
      <Screen.Content variant="bare" label="Add New Card">
        <Screen.SideColumn className={styles.column}>
          <h2 className={styles.subheading}>Add Credit card</h2>
        </Screen.SideColumn>
        <Screen.SideColumn className={`${styles.column} ${styles.form}`}>
          {cardFields.map((field, i) => (
            <TextFields
              key={field.labelText}
              hint={field.hint}
              labelText={field.labelText}
              keyboardKind={field.keyboardKind}
              isAutoFocus
              isCardField={field.isCardField}
              controller={controllers[i]}
            />
          ))}
          {/* eslint-disable-next-line jsx-a11y/label-has-associated-control -- it wraps a Base UI control, unknown to the rule */}
          <label className={styles.tickRow}>
            <TickBox
              kind="checkbox"
              className={styles.box}
              tickClassName={styles.tick}
              checked={isDefault}
              onCheckedChange={setIsDefault}
            />
            <span>Set as default payment method</span>
          </label>
          <ButtonWidget label="ADD NEW CARD" onTap={save} />
        </Screen.SideColumn>
      </Screen.Content>
    </Screen>
  );
}
