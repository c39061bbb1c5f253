/*
 * Shows the saved addresses as cards in a radio group and opens the address form for adding or
 * editing. The list starts empty, is filled with copies of the sample after the loading wait, and
 * from then on is the one source for both the cards and the picked radio. A pick replaces the list
 * through pickShipping, while the form gets plain values and returns none.
 */
import { RadioGroup } from '@base-ui/react/radio-group';
import { useId, useState } from 'react';
import { ConstanceData } from '../Constance/constance';
import { useLoadingCycle } from '../core/delays';
import { useNavigator } from '../core/navigator';
import { AddAddressScreen } from '../screens';
import { AppBarUI } from '../Widgets/appbar';
import { Loadable } from '../Widgets/loadable';
import { Screen } from '../Widgets/screen';
import { ShimmerBox, ShimmerCells } from '../Widgets/shimmers';
import { TickBox } from '../Widgets/tickBox';
import { TintedIcon } from '../Widgets/tintedIcon';
import { addressSample, pickShipping, type Address } from './addressData';
import styles from './address_screen.module.css';

/** The saved addresses: pick the shipping one, edit one, or add another. */
export function AddressScreen() {
  const navigator = useNavigator();
  const headingId = useId();
  // Empty until the wait is over. The entries are then copied from the shared sample, so this
  // state holds objects of its own.
  const [addressList, setAddressList] = useState<Address[]>([]);
  // getAddress: the three sample entries arrive after the one-second wait.
  const { isLoading } = useLoadingCycle(1000, () => setAddressList(addressSample.map((entry) => ({ ...entry }))));
  // The pick is worked out from the list rather than stored beside it, so the two cannot disagree.
  // The first entry has id 0, which ?? keeps and || would turn into null. Before loading nothing
  // is found and null means no radio is picked.
  const picked = addressList.find((entry) => entry.isShipping)?.id ?? null;

  // A plain function called from map, not a component, so it must not use hooks; the key on its
  // outer div identifies the card to React.
  const addressDetail = (name: string, address: string, isShipping: boolean, id: number) => {
    // Prefixing with the id from useId keeps this unique in the page. All radios share one name,
    // so each points to its address line as the description that sets it apart.
    const lineId = `${headingId}-line-${id}`;
    // The Edit button's label includes the address because the visible word is the same on every
    // card. The form receives the values as they are at the tap and no callback, so saving there
    // cannot alter this list.
    return (
      <div key={id} className={styles.card}>
        <div className={styles.nameRow}>
          <span className={styles.name}>{name}</span>
          <button
            type="button"
            className={styles.edit}
            aria-label={`Edit ${address}`}
            onClick={() => navigator.pushScreen(<AddAddressScreen name={name} address={address} isShipping={isShipping} isEdit />)}
          >
            Edit
          </button>
        </div>
        <p id={lineId} className={styles.line}>
          {address}
        </p>
        {/* eslint-disable-next-line jsx-a11y/label-has-associated-control -- it wraps a Base UI control, unknown to the rule */}
        <label className={`${styles.tapRow} ${isShipping ? styles.picked : ''}`}>
          <TickBox kind="radio" value={id} className={styles.box} tickClassName={styles.tick} aria-describedby={lineId} />
          <span>Use as the shipping address</span>
        </label>
      </div>
    );
  };

  // A tap on the third radio passes id 2 to pickShipping, which sets isShipping to false, false,
  // true, and the next render derives picked as 2. The update takes the latest list as its
  // argument, so it does not work from an outdated one. loadingAddresses is declared below the
  // component, which works because it is read only at render, after the module has been evaluated.
  return (
    <Screen className={styles.screen}>
      <AppBarUI title="Shipping Address" onBack={() => navigator.close()} />
      <Screen.Content variant="bare" label="Shipping Address">
        <Screen.SideColumn className={styles.column}>
          <h2 id={headingId} className={styles.heading}>
            Shipping Address
          </h2>
          <Loadable isLoading={isLoading} placeholder={loadingAddresses}>
            <RadioGroup
              className={styles.list}
              aria-labelledby={headingId}
              value={picked}
              onValueChange={(id) => setAddressList((list) => pickShipping(list, id as number))}
            >
              {addressList.map((entry) => addressDetail(entry.name, entry.address, entry.isShipping, entry.id))}
            </RadioGroup>
          </Loadable>
        </Screen.SideColumn>
      </Screen.Content>
      <button type="button" className={styles.add} aria-label="Add New Address" onClick={() => navigator.pushScreen(<AddAddressScreen />)}>
        <TintedIcon src={ConstanceData.addAddress} height={70} color="var(--ink)" />
      </button>
    </Screen>
  );
}

/** One rounded box for each saved address while they load. */
const loadingAddresses = (
  <ShimmerCells count={addressSample.length} className={styles.list}>
    <ShimmerBox height={120} radius={16} />
  </ShimmerCells>
);
