import { useState } from 'react';
import { ConstanceData } from '../Constance/constance';
import { useLoadingCycle } from '../core/delays';
import { useNavigator } from '../core/navigator';
import { FilterScreen } from '../screens';
import { TopBand } from '../Widgets/appbar';
import { Loadable } from '../Widgets/loadable';
import { ShimmerBox } from '../Widgets/shimmers';
import { TintedIcon } from '../Widgets/tintedIcon';
import { ControlRow } from './controlRow';
import { favoriteTypeSample, freshCopies, gridItemsFor, listItemsFor, sortSample, type Favorites, type Sort } from './favoriteData';
import { ItemArea } from './itemArea';
import { ListingScreen } from './listingScreen';
import { useSortSheet } from './sortSheet';
import styles from './favorite_screen.module.css';

const CHIP_PLACEHOLDERS = [0, 1, 2, 3, 4];

/** The Favourite tab: type chips, the control row and the favourite items of the chosen type. */
export function FavoriteScreen() {
  const navigator = useNavigator();
  const [favoriteTypes, setFavoriteTypes] = useState<Favorites[]>([]);
  const [sortList, setSortList] = useState<Sort[]>([]);
  const [isHorizontalView, setIsHorizontalView] = useState(false);
  const [selectedType, setSelectedType] = useState('abaya');

  // getFavoriteTypes: the chips and sort options arrive after the first second.
  const { isLoading, run } = useLoadingCycle(1000, () => {
    setFavoriteTypes((list) => [...list, ...freshCopies(favoriteTypeSample)]);
    setSortList((list) => [...list, ...freshCopies(sortSample)]);
  });

  const afterSort = () => void run(500);
  const openSortSheet = useSortSheet(sortList, setSortList, afterSort);

  const chipTap = (index: number) => {
    setFavoriteTypes((list) => list.map((type, i) => ({ ...type, isSelected: i === index })));
    setSelectedType(favoriteTypes[index].name.toLowerCase());
    void run(500);
  };

  const header = (
    <div className={styles.headerBlock}>
      <TopBand
        title="Favorites"
        isShadow={false}
        leading={<span className={styles.balance} aria-hidden="true" />}
        trailing={
          // Only a picture: it has no action.
          <span className={styles.searchIcon} role="img" aria-label="Search">
            <TintedIcon src={ConstanceData.search} height={20} color="var(--ink)" />
          </span>
        }
      />
      <div className={styles.typeStrip} role="group" aria-label="Product types">
        <Loadable
          isLoading={isLoading}
          placeholder={CHIP_PLACEHOLDERS.map((i) => (
            <ShimmerBox key={i} className={styles.chipPlaceholder} width={84} height={36} radius={18} />
          ))}
        >
          {favoriteTypes.map((type, index) => (
            <button
              key={type.name}
              type="button"
              className={`${styles.chip} ${type.isSelected ? styles.selectedChip : ''}`}
              aria-pressed={type.isSelected}
              onClick={() => chipTap(index)}
            >
              {type.name}
            </button>
          ))}
        </Loadable>
      </div>
      <ControlRow
        isHorizontalView={isHorizontalView}
        onFilters={() => navigator.pushScreen(<FilterScreen />)}
        onSort={openSortSheet}
        onGrid={() => void run(500, () => setIsHorizontalView((view) => !view))}
      />
    </div>
  );

  return (
    <ListingScreen header={header} pageLabel="Favorite items">
      <ItemArea
        isLoading={isLoading}
        isHorizontalView={isHorizontalView}
        blockCount={6}
        gridItems={gridItemsFor(selectedType)}
        listItems={listItemsFor(selectedType)}
      />
    </ListingScreen>
  );
}
