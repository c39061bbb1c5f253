import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { useIsScreenOpen, useScreenDelay } from '../core/delays';
import { useNavigator, type ModalHandle } from '../core/navigator';
import type { Sort } from './listingData';
import styles from './sortSheet.module.css';

/** One row of the sort sheet: filled in the accent colour when it is the chosen option. */
function sort(name: string, isSelected: boolean, onTap: () => void) {
  return (
    <button type="button" className={`${styles.sort} ${isSelected ? styles.selected : ''}`} aria-pressed={isSelected} onClick={onTap}>
      {name}
    </button>
  );
}

/**
 * The sort sheet's content. `closeSheet` closes this sheet only, and only once: a late second choice,
 * or a choice whose sheet the back action has already closed, leaves the screen beneath in place.
 */
function SortSheet({ sortList, onChoose }: { sortList: readonly Sort[]; onChoose: (index: number, closeSheet: () => void) => void }) {
  const navigator = useNavigator();
  const isOpen = useIsScreenOpen();
  const closeSheet = useCallback(() => {
    if (isOpen()) navigator.close();
  }, [isOpen, navigator]);
  return (
    <div className={styles.sheet}>
      <div className={styles.column}>
        <span className={styles.handleBar} aria-hidden="true" />
        <h2 className={styles.heading}>Sort by</h2>
        <ul className={styles.options}>
          {sortList.map((option, index) => (
            <li key={option.name}>{sort(option.name, option.isSelected, () => onChoose(index, closeSheet))}</li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/**
 * The "Sort" control's sheet over a screen's own `sortList`. A choice shows at once, closes the sheet
 * 500 ms later and then runs the screen's `afterSort`. The open sheet follows the list, so options
 * that finish loading while it is open appear in it.
 */
export function useSortSheet(sortList: readonly Sort[], setSortList: Dispatch<SetStateAction<Sort[]>>, afterSort: () => void) {
  const navigator = useNavigator();
  const wait = useScreenDelay();
  const sheet = useRef<ModalHandle | null>(null);
  const afterSortRef = useRef(afterSort);
  useEffect(() => {
    afterSortRef.current = afterSort;
  });

  const choose = useCallback(
    (index: number, closeSheet: () => void) => {
      setSortList((list) => list.map((option, i) => ({ ...option, isSelected: i === index })));
      void wait(500).then(() => {
        closeSheet();
        afterSortRef.current();
      });
    },
    [setSortList, wait],
  );

  // Redraws the open sheet whenever the list changes; a closed sheet ignores it.
  useEffect(() => {
    sheet.current?.update(<SortSheet sortList={sortList} onChoose={choose} />);
  }, [sortList, choose]);

  return useCallback(() => {
    sheet.current = navigator.showSheet(<SortSheet sortList={sortList} onChoose={choose} />, { label: 'Sort by' });
  }, [navigator, sortList, choose]);
}
