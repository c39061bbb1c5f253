import { useState } from 'react';
import { ConstanceData } from '../Constance/constance';
import { useNavigator } from '../core/navigator';
import { AppBarUI } from '../Widgets/appbar';
import { ButtonWidget } from '../Widgets/buttons';
import { Screen } from '../Widgets/screen';
import { useTextController } from '../Widgets/textfields';
import { TickBox } from '../Widgets/tickBox';
import { TintedIcon } from '../Widgets/tintedIcon';
import styles from './brand_screen.module.css';

/** A brand of the list: its name, its logo picture and whether it is ticked. */
export interface Brand {
  name: string;
  image: string;
  isSelected: boolean;
}

function getBrand(): Brand[] {
  return [
    { name: 'Adidas', image: ConstanceData.image10, isSelected: true },
    { name: 'Nike', image: ConstanceData.image12, isSelected: false },
    { name: 'New Balance', image: ConstanceData.image9, isSelected: false },
    { name: 'Puma', image: ConstanceData.image11, isSelected: false },
    { name: 'Under Armour', image: ConstanceData.image13, isSelected: false },
    { name: 'Fila', image: ConstanceData.image14, isSelected: false },
    { name: 'Umbro', image: ConstanceData.image15, isSelected: false },
    { name: 'Reebok', image: ConstanceData.image16, isSelected: false },
  ];
}

/**
 * The names of the brands whose name holds `q` anywhere, ignoring case. A plain substring test:
 * spaces count, and nothing in `q` is read as a pattern.
 */
export function searchText(brandList: readonly Brand[], q: string): string[] {
  const needle = q.toLowerCase();
  return brandList.filter((brand) => brand.name.toLowerCase().includes(needle)).map((brand) => brand.name);
}

/** Tick any number of brands from eight, with a search box that narrows the list as you type. */
export function BrandScreen() {
  const navigator = useNavigator();
  const searchController = useTextController();
  const [brandList, setBrandList] = useState<Brand[]>(getBrand);
  // The names of the matching brands: ticks stay in `brandList`, so they survive any narrowing.
  const [searchList, setSearchList] = useState<string[]>([]);
  const [isSearching, setIsSearching] = useState(false);

  const onSearchChange = (q: string) => {
    searchController.setText(q);
    if (q === '') {
      setIsSearching(false);
      return;
    }
    setSearchList(searchText(brandList, q));
    setIsSearching(true);
  };

  const setTicked = (name: string, isSelected: boolean) =>
    setBrandList((list) => list.map((brand) => (brand.name === name ? { ...brand, isSelected } : brand)));

  const shown = isSearching ? brandList.filter((brand) => searchList.includes(brand.name)) : brandList;

  const brands = (image: string, name: string, isSelected: boolean) => (
    <li key={name}>
      {/* The whole row is the check box's label: a tap anywhere on it flips the tick. */}
      <label className={styles.brands}>
        <TintedIcon src={image} width={90} height={36} color="var(--ink)" className={styles.logo} />
        <span className={`${styles.brandName} ${isSelected ? styles.ticked : ''}`}>{name}</span>
        <TickBox
          kind="checkbox"
          className={styles.checkbox}
          tickClassName={styles.checkIndicator}
          checked={isSelected}
          onCheckedChange={(checked) => setTicked(name, checked)}
        />
      </label>
      <div className={styles.divider} />
    </li>
  );

  const applyFilter = () => {
    // This screen, then the filter screen beneath it: back to whichever screen opened the filter.
    navigator.close();
    navigator.close();
  };

  return (
    <Screen className={styles.screen}>
      <AppBarUI title="Brand" onBack={() => navigator.close()} />
      <div className={styles.searchRow}>
        <div className={styles.searchBox}>
          <TintedIcon src={ConstanceData.search} height={18} color="var(--grey-text)" />
          <input
            className={styles.searchInput}
            type="search"
            inputMode="search"
            enterKeyHint="search"
            autoComplete="off"
            spellCheck={false}
            aria-label="Search for brand"
            placeholder="Search for brand"
            defaultValue={searchController.text}
            onChange={(event) => onSearchChange(event.target.value)}
          />
        </div>
      </div>
      <Screen.Content variant="bare" label="Brands" isBottomInset={false}>
        <ul className={styles.brandList}>{shown.map((brand) => brands(brand.image, brand.name, brand.isSelected))}</ul>
      </Screen.Content>
      <div className={styles.applyFloat}>
        <ButtonWidget label="APPLY FILTER" onTap={applyFilter} />
      </div>
    </Screen>
  );
}
