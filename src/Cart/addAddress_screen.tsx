/*
 * Shows the address form and decides whether its content may be saved. Two text controllers and
 * one switch state hold the entry, filled from the props when editing and blank otherwise. A tap
 * on the button runs addressRefusal on the current texts and hands the result, a message or null,
 * to saveAndClose together with the success text.
 */
import { Switch } from '@base-ui/react/switch';
import { useId, useState } from 'react';
import { useNavigator } from '../core/navigator';
import { characterCount } from '../Login/characterCount';
import { AppBarUI } from '../Widgets/appbar';
import { ButtonWidget } from '../Widgets/buttons';
import { useTapDropsFocus } from '../Widgets/focus';
import { Screen } from '../Widgets/screen';
import { TextFields, useTextController } from '../Widgets/textfields';
import { useSaveAndClose } from './cartParts';
import styles from './addAddress_screen.module.css';

/**
 * The first three values count only when isEdit is true; without it they are ignored and the form
 * opens blank.
 */
export interface AddAddressScreenProps {
  name?: string;
  address?: string;
  isShipping?: boolean;
  isEdit?: boolean;
}

/** Why the address cannot be saved, or null when it can; the name is checked first. */
export function addressRefusal(name: string, address: string): string | null {
  // Only the exactly empty string is refused, so a name of blanks passes. When both fields are
  // empty, this return comes first and the address is not mentioned.
  if (name === '') return 'Please Enter Name';
  // The limit counts characters as characterCount sees them, not string length: 'ab' is refused
  // and 'abc' passes, while two house emoji are refused although their string length is 4.
  if (characterCount(address) < 3) return 'Please Enter Address';
  return null;
}

/** The form for a new address, or for editing one of the list. Nothing is written back to the list. */
export function AddAddressScreen({ name, address, isShipping = false, isEdit = false }: AddAddressScreenProps) {
  const navigator = useNavigator();
  // setData: an edit starts from the entry's values, a new address from nothing.
  const nameController = useTextController(isEdit ? (name ?? '') : '');
  const addressController = useTextController(isEdit ? (address ?? '') : '');
  // useState takes this value on the first render only, so a later change of the isShipping prop
  // would not move the switch.
  const [isShippingOn, setIsShippingOn] = useState(isEdit ? isShipping : false);
  // Ties the switch to the text beside it through aria-labelledby, which gives the switch its
  // accessible name.
  const switchLabelId = useId();
  const screenRef = useTapDropsFocus<HTMLDivElement>();
  const saveAndClose = useSaveAndClose({ isDropFocus: true });

  // The texts are read when the button is tapped, so the check sees what the fields hold at that
  // moment. A null refusal lets the save go ahead; the switch has no say in it.
  const save = () => saveAndClose(addressRefusal(nameController.text, addressController.text), 'Address Add Succsessfully.');

  return (
    <Screen ref={screenRef}>
      <AppBarUI title={isEdit ? 'Edit Address' : 'Add New Address'} onBack={() => navigator.close()} />
      <Screen.Content variant="bare" label={isEdit ? 'Edit Address' : 'Add New Address'}>
        <Screen.SideColumn className={styles.column}>
          <TextFields hint="Name" labelText="Your Name" isAutoFocus keyboardKind="text" controller={nameController} isCardField={false} />
          <div className={styles.gap16} />
          <TextFields
            hint="Full Address"
            labelText="Full Address"
            isAutoFocus={false}
            keyboardKind="text"
            controller={addressController}
            isCardField={false}
          />
          <div className={styles.switchRow}>
            <span id={switchLabelId} className={styles.switchText}>
              Use as the shipping address
            </span>
            <Switch.Root className={styles.switch} checked={isShippingOn} onCheckedChange={setIsShippingOn} aria-labelledby={switchLabelId}>
              <Switch.Thumb className={styles.thumb} />
            </Switch.Root>
          </div>
          <ButtonWidget label="Add New Address" onTap={save} />
        </Screen.SideColumn>
      </Screen.Content>
    </Screen>
  );
}
