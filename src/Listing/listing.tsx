import type { ReactNode } from 'react';
import { DrawnLater } from '../core/drawnLater';
import { useNavigator } from '../core/navigator';
import { FilterScreen } from '../screens';
import { Screen } from '../Widgets/screen';
import { ControlRow } from './controlRow';
import { ItemArea } from './itemArea';
import type { ListingItems } from './listingData';
import type { ListingState } from './useListing';
import styles from './listing.module.css';

/**
 * A listing screen: the screen's own header and the control row in one surface block, then the
 * items in the grid or the list. `listing` comes from the screen's `useListing`.
 */
export function Listing({
  listing,
  header,
  pageLabel,
  blockCount,
  items,
}: {
  listing: ListingState;
  header: ReactNode;
  pageLabel: string;
  blockCount: number;
  items: ListingItems;
}) {
  const navigator = useNavigator();
  const headerBlock = (
    <div className={styles.headerBlock}>
      {header}
      <ControlRow
        isHorizontalView={listing.isHorizontalView}
        onFilters={() => navigator.pushScreen(<FilterScreen />)}
        onSort={listing.openSortSheet}
        onGrid={listing.toggleView}
      />
    </div>
  );

  return (
    // On short screens (a phone on its side) the header scrolls away with the items, so they keep most of the height.
    <Screen headerScrollsAwayWhenShort>
      {headerBlock}
      <Screen.Content variant="padded" label={pageLabel}>
        {/* Pushed, a listing draws its header block at the tap and the items a frame after. */}
        <DrawnLater isLoading={listing.isLoading}>
          <ItemArea isLoading={listing.isLoading} isHorizontalView={listing.isHorizontalView} blockCount={blockCount} items={items} />
        </DrawnLater>
      </Screen.Content>
    </Screen>
  );
}
