/*
 * Builds the search page from local state: the text controller, the selected person and the
 * suggestions with their marks. After one second the loading cycle fills the suggestions and the
 * placeholders give way to the real field, chips and lists. Chips and entries then change only
 * their own state. Focus is handled in two places: the field takes it when it is mounted, and a
 * click listener on the page gives it up again.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { ConstanceData, PersonType } from '../Constance/constance';
import { useLoadingCycle } from '../core/delays';
import { DrawnLater } from '../core/drawnLater';
import { useNavigator } from '../core/navigator';
import { AppBarUI } from '../Widgets/appbar';
import { ToggleChip } from '../Widgets/chips';
import { Loadable } from '../Widgets/loadable';
import { Screen } from '../Widgets/screen';
import { ShimmerBox } from '../Widgets/shimmers';
import { useTextController, type TextEditingController } from '../Widgets/textfields';
import { TintedIcon } from '../Widgets/tintedIcon';
import { menSearchSample, personChips, recentSearchPills, type MenSearch } from './searchData';
import styles from './search_screen.module.css';

/** The search page: field, person chips, recent searches with their marks, and recent-search pills. */
export function SearchScreen() {
  const navigator = useNavigator();
  // Lives in the screen and not in the field, which is mounted only after the load.
  const searchController = useTextController();
  const [personType, setPersonType] = useState(PersonType.Men);
  // Empty until the load ends, then filled with copies of the sample entries, so toggling never
  // touches the shared sample.
  const [menSearchList, setMenSearchList] = useState<MenSearch[]>([]);
  // loadData: the suggestions arrive after the usual second.
  const { isLoading } = useLoadingCycle(1000, () => setMenSearchList((list) => [...list, ...menSearchSample.map((x) => ({ ...x }))]));
  // The content element, which the click listener below is bound to.
  const page = useRef<HTMLElement>(null);

  // A tap anywhere outside the field lets go of the focus, so the keyboard closes.
  useEffect(() => {
    const element = page.current;
    if (!element) return;
    // Reads the focus at the time of the tap, so the effect depends on no state and is set up
    // once. It does nothing unless an input inside this page has the focus.
    const onTap = (event: MouseEvent) => {
      const focused = document.activeElement;
      if (!(focused instanceof HTMLInputElement) || !element.contains(focused)) return;
      // The field's parent is the whole search box, so a tap on its label or icon counts as inside
      // and keeps the keyboard open.
      if (event.target instanceof Node && focused.parentElement?.contains(event.target)) return;
      // The listener only blurs and does not stop the event, so a tapped chip or entry still
      // performs its own action.
      focused.blur();
    };
    // Removed again on unmount, so no listener outlives the screen.
    element.addEventListener('click', onTap);
    return () => element.removeEventListener('click', onTap);
  }, []);

  // Replaces only the tapped entry with a changed copy and builds a new array, which React needs
  // to notice the change. Index 1 turns "Street" on and leaves "Dresses" as it was. Working from
  // the list passed in keeps quick taps from overwriting each other.
  const toggleEntry = (index: number) =>
    setMenSearchList((list) => list.map((entry, i) => (i === index ? { ...entry, isSelected: !entry.isSelected } : entry)));

  // personDetail: one person chip.
  const personDetail = (label: string, type: PersonType) => (
    <ToggleChip
      key={type}
      isSelected={type === personType}
      className={styles.chip}
      selectedClassName={styles.selectedChip}
      onTap={() => setPersonType(type)}
    >
      {label}
    </ToggleChip>
  );

  // recentSearch: one pill.
  const recentSearch = (text: string, index: number) => (
    <li key={index} className={styles.pill}>
      {text}
    </li>
  );

  // Both groups follow the same isLoading, so field, chips and lists appear together when the
  // second ends. The entry placeholders are counted from the sample because menSearchList is still
  // empty then. Entries are keyed by name, pills by position, since a pill's word may occur twice.
  return (
    <Screen>
      <AppBarUI title="Search" onBack={() => navigator.close()} />
      <Screen.Content ref={page} variant="padded" isBottomInset={false} className={styles.page} label="Search">
        {/* Pushed, the screen draws its bar at the tap, the field and chips a frame after and the lists a frame later. */}
        <DrawnLater isLoading={isLoading}>
          <Loadable isLoading={isLoading} placeholder={<ShimmerBox height={47} radius={13} />}>
            <SearchField controller={searchController} />
          </Loadable>

          <Loadable
            isLoading={isLoading}
            placeholder={
              <div className={styles.loadingChips}>
                {personChips.map(([, type]) => (
                  <ShimmerBox key={type} height={37} radius={24} />
                ))}
              </div>
            }
          >
            <div className={styles.chips} role="group" aria-label="Person">
              {personChips.map(([label, type]) => personDetail(label, type))}
            </div>
          </Loadable>
        </DrawnLater>

        <DrawnLater order={2} isLoading={isLoading}>
          <h2 className={styles.heading}>Recent Search</h2>

          <Loadable
            isLoading={isLoading}
            placeholder={
              <div className={styles.entries}>
                {menSearchSample.map((entry) => (
                  <ShimmerBox key={entry.name} height={22} radius={13} className={styles.loadingEntry} />
                ))}
              </div>
            }
          >
            <ul className={styles.entries} aria-label="Recent Search">
              {menSearchList.map((entry, index) => (
                <li key={entry.name}>
                  <button type="button" className={styles.entry} aria-pressed={entry.isSelected} onClick={() => toggleEntry(index)}>
                    <span className={styles.entryName}>{entry.name}</span>
                    <TintedIcon
                      src={entry.isSelected ? ConstanceData.Active : ConstanceData.Inactive}
                      height={30}
                      color="var(--icon)"
                      className={styles.mark}
                    />
                  </button>
                </li>
              ))}
            </ul>
            <ul className={styles.pills} aria-label="Recent search words">
              {recentSearchPills.map(recentSearch)}
            </ul>
          </Loadable>
          <div className={styles.bottomBlank} />
        </DrawnLater>
      </Screen.Content>
    </Screen>
  );
}

/** The search box: one line, a floating "Search" label, and a search icon at its end. Takes the focus when shown. */
function SearchField({ controller }: { controller: TextEditingController }) {
  // Ties the label to the input, so that a tap on the label focuses the field and the field is
  // announced as "Search".
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  // Starts from the controller's text, so a field that is mounted with text shows its label
  // floating from the first draw.
  const [isEmpty, setIsEmpty] = useState(controller.text === '');
  // The label floats while the field has the focus or holds text, and sinks back only when it is
  // both empty and left.
  const [isFocused, setIsFocused] = useState(false);

  // Runs once after mounting, which is when the placeholder is replaced. preventScroll keeps the
  // page from jumping to the field.
  useEffect(() => {
    input.current?.focus({ preventScroll: true });
  }, []);

  // The input keeps its own text: defaultValue is read only at the first render. Typing "Jeans"
  // therefore changes isEmpty once, at the "J", and the later letters leave that state alone.
  return (
    <div className={styles.searchBox}>
      <label htmlFor={id} className={`${styles.floatingLabel} ${!isEmpty || isFocused ? styles.floating : ''}`}>
        Search
      </label>
      <input
        ref={input}
        id={id}
        className={styles.searchInput}
        type="text"
        enterKeyHint="search"
        autoComplete="off"
        defaultValue={controller.text}
        onChange={(event) => {
          // The controller gets each change at once, so it holds the same text as the field.
          controller.setText(event.target.value);
          setIsEmpty(event.target.value === '');
        }}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
      />
      <TintedIcon src={ConstanceData.search} height={20} color="var(--icon)" className={styles.searchIcon} />
    </div>
  );
}
