/*
 * Puts a person filter on top of the shared listing. The screen itself keeps only the chosen
 * person; the loading state and the timed waits come from useListing, and the same object goes on
 * to Listing, so tabs and items turn into placeholders together. A tab tap starts a wait, its end
 * sets the person, and the next render looks up that person's items.
 */
import { useState } from 'react';
import { ConstanceData, PersonType } from '../Constance/constance';
import { useNavigator } from '../core/navigator';
import { Listing } from '../Listing/listing';
import { useListing } from '../Listing/useListing';
import { SearchScreen } from '../screens';
import { TopBand, TopBandButton } from '../Widgets/appbar';
import { BackArrow } from '../Widgets/backArrow';
import { ToggleChip } from '../Widgets/chips';
import { Message } from '../Widgets/icons';
import { Loadable } from '../Widgets/loadable';
import { ShimmerBox } from '../Widgets/shimmers';
import { TintedIcon } from '../Widgets/tintedIcon';
import { saleItemsFor } from './saleData';
import styles from './sale_screen.module.css';

/**
 * Sets the order of the tabs from left to right.
 */
const persons = [PersonType.Men, PersonType.Women, PersonType.Kids] as const;

/** The "Summer Sale" listing: person tabs, the banner, the control row and the sale items. */
export function SaleScreen() {
  const navigator = useNavigator();
  const [personType, setPersonType] = useState<PersonType>(PersonType.Men);

  // loadData: the sort options arrive after the first second.
  const listing = useListing();
  const { isLoading, run } = listing;

  // The person changes only when the tab's one-second wait ends.
  const tabTap = (person: PersonType) => void run(1000, () => setPersonType(person));

  // One tab, replaced by a grey box while anything loads. The highlight compares with the current
  // person, so it moves when the wait ends and not at the tap.
  const type = (person: PersonType) => (
    <Loadable key={person} isLoading={isLoading} placeholder={<ShimmerBox height={40} radius={8} />}>
      <ToggleChip
        isSelected={person === personType}
        className={styles.type}
        selectedClassName={styles.selectedType}
        onTap={() => tabTap(person)}
      >
        {person}
      </ToggleChip>
    </Loadable>
  );

  const header = (
    <>
      <TopBand
        title="Summer Sale"
        isShadow={false}
        leading={<BackArrow />}
        trailing={
          <TopBandButton label="Search" onClick={() => navigator.pushScreen(<SearchScreen />)}>
            <TintedIcon src={ConstanceData.search} height={20} color="var(--ink)" />
          </TopBandButton>
        }
      />
      <div className={styles.typeRow} role="group" aria-label="Person">
        {persons.map(type)}
      </div>
      <p className={styles.banner}>
        <Message className={styles.messageIcon} />
        <span>WE ARE OPEN: COVID-19-Limit Orders (more info)</span>
      </p>
    </>
  );

  // The items are looked up from the same personType that marks the tab, so highlight and products
  // cannot disagree, even when a shorter wait ends the loading before the person has changed.
  return <Listing listing={listing} header={header} pageLabel="Sale items" blockCount={3} items={saleItemsFor(personType)} />;
}
