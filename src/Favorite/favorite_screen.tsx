/*
 * Shows the favourites tab by putting a chip strip of its own on top of the shared listing.
 * `useListing` owns the loading state and calls back when the first load ends, which fills the
 * strip. A chip tap sets the type here and starts a short load there; the type then picks the
 * tables passed to `Listing`. Strip and items share `isLoading`, so their placeholders come and go
 * together.
 */
import { useState } from 'react';
import { ConstanceData } from '../Constance/constance';
import { Listing } from '../Listing/listing';
import { freshCopies } from '../Listing/listingData';
import { useListing } from '../Listing/useListing';
import { TopBand } from '../Widgets/appbar';
import { ChoiceChips } from '../Widgets/chips';
import { Loadable } from '../Widgets/loadable';
import { ShimmerBox } from '../Widgets/shimmers';
import { TintedIcon } from '../Widgets/tintedIcon';
import { favoriteItemsFor, favoriteTypeSample, type Favorites } from './favoriteData';
import styles from './favorite_screen.module.css';

const CHIP_PLACEHOLDERS = [0, 1, 2, 3, 4];

/** The Favourite tab: type chips, the control row and the favourite items of the chosen type. */
export function FavoriteScreen() {
  const [favoriteTypes, setFavoriteTypes] = useState<Favorites[]>([]);
  // Kept apart from the chips so that items can show before any chip exists. It has to match the
  // chip that starts selected.
  const [selectedType, setSelectedType] = useState('abaya');

  // getFavoriteTypes: the chips arrive with the sort options after the first second.
  const listing = useListing(() => setFavoriteTypes((list) => [...list, ...freshCopies(favoriteTypeSample)]));
  const { isLoading, run } = listing;

  const chipTap = (index: number) => {
    // Selection is rebuilt by position, so exactly one chip stays selected: index 2 marks "Jeans"
    // alone, and the type becomes 'jeans'.
    setFavoriteTypes((list) => list.map((type, i) => ({ ...type, isSelected: i === index })));
    setSelectedType(favoriteTypes[index].name.toLowerCase());
    void run(500);
  };

  const header = (
    <>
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
          <ChoiceChips choices={favoriteTypes} className={styles.chip} selectedClassName={styles.selectedChip} onTap={chipTap} />
        </Loadable>
      </div>
    </>
  );

  return <Listing listing={listing} header={header} pageLabel="Favorite items" blockCount={6} items={favoriteItemsFor(selectedType)} />;
}
