import { useState } from 'react';
import { useLoadingCycle } from '../core/delays';
import { freshCopies, sortSample, type Sort } from './listingData';
import { useSortSheet } from './sortSheet';

/** What a listing shares with its control row and item area. */
export type ListingState = ReturnType<typeof useListing>;

/**
 * A listing's view, sort and loading cycles: the sort options (and the screen's own `fill`) arrive
 * after the first second; a sort choice and the "Grid" control each bring half a second of
 * placeholders, the view changing only when they end. `run` starts the screen's own cycles.
 */
export function useListing(fill?: () => void) {
  const [isHorizontalView, setIsHorizontalView] = useState(false);
  const [sortList, setSortList] = useState<Sort[]>([]);

  const { isLoading, run } = useLoadingCycle(1000, () => {
    fill?.();
    setSortList((list) => [...list, ...freshCopies(sortSample)]);
  });

  const openSortSheet = useSortSheet(sortList, setSortList, () => void run(500));
  const toggleView = () => void run(500, () => setIsHorizontalView((view) => !view));

  return { isLoading, run, isHorizontalView, openSortSheet, toggleView };
}
