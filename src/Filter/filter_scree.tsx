/*
 * Draws the filter page: size chips, colour swatches, a two-thumb price slider and three
 * drop-downs, with a button at the end that pushes the brand screen. The constants above the
 * component supply both the choices and the slider's scale. Each choice lives in the component's
 * own state, so a tap or drag runs a setter and the next render passes the new value back down to
 * the control. Sizes and colours carry their selection inside the list entries, while the
 * drop-downs keep the chosen text beside a fixed list.
 */
import { Slider } from '@base-ui/react/slider';
import { useState } from 'react';
import { assetUrl, ConstanceData } from '../Constance/constance';
import { DrawnLater } from '../core/drawnLater';
import { useNavigator } from '../core/navigator';
import { BrandScreen } from '../screens';
import { AppBarUI } from '../Widgets/appbar';
import { ButtonWidget } from '../Widgets/buttons';
import { ChoiceChips } from '../Widgets/chips';
import { Tick } from '../Widgets/icons';
import { PullDown } from '../Widgets/pullDown';
import { Screen } from '../Widgets/screen';
import styles from './filter_scree.module.css';

/** A size chip. Not the toolkit's size: the app's own record. */
export interface Size {
  /**
   * Matched to nothing by text: selection goes by position in the list, so the order of the chips
   * matters.
   */
  name: string;
  isSelected: boolean;
}

/** A colour swatch: its picture and whether it is the chosen one. */
export interface ColorsStyle {
  /**
   * Serves three purposes in the render: React key, input to assetUrl, and lookup key for the
   * spoken name. Two swatches with the same picture would therefore clash.
   */
  image: string;
  isSelected: boolean;
}

/**
 * The first entry is the one selected when the screen opens.
 */
const sizeNames = ['XS', 'S', 'M', 'L'] as const;

// Swatch pictures in order, with the names a screen reader says for them.
const swatches: ReadonlyArray<readonly [image: string, name: string]> = [
  [ConstanceData.black, 'Black'],
  [ConstanceData.grey, 'Grey'],
  [ConstanceData.pink, 'Pink'],
  [ConstanceData.purple, 'Purple'],
  [ConstanceData.yellow, 'Yellow'],
  [ConstanceData.orange, 'Orange'],
  [ConstanceData.blue, 'Blue'],
  [ConstanceData.green, 'Green'],
  [ConstanceData.lightPink, 'Light pink'],
];
/**
 * Looks up the spoken name by picture, because a ColorsStyle entry holds only the picture and the
 * selected flag.
 */
const swatchName = new Map(swatches);

/**
 * Each of these lists has its first entry repeated as text in the matching useState of
 * FilterScreen. Rename an entry here and the initial value must change too, or the drop-down
 * starts on a value that is not in its list.
 */
export const brandEntries = ['Adidas', 'Nike', 'Puma', 'Fila', 'Umbro', 'Reebok'] as const;
export const categoryEntries = ['Clothings', 'Shose', 'Wearing'] as const;
export const sortByEntries = ['Latest', 'Oldest', 'Medium'] as const;

/** Price scale 0 to 100 in 5 divisions: the thumbs stop at 0, 20, 40, 60, 80 and 100. */
const PRICE_MIN = 0;
const PRICE_MAX = 100;
const DIVISIONS = 5;
/**
 * (100 - 0) / 5 = 20. The slider uses it for both step and largeStep, so a large keyboard step
 * moves a thumb no further than a small one.
 */
const PRICE_STEP = (PRICE_MAX - PRICE_MIN) / DIVISIONS;
/**
 * Five divisions need six tick marks, hence the + 1: 0, 20, 40, 60, 80, 100. The render also uses
 * each stop directly as a CSS left percentage, which holds only while the scale runs from 0 to
 * 100.
 */
const stops = Array.from({ length: DIVISIONS + 1 }, (_, i) => PRICE_MIN + i * PRICE_STEP);

type PriceRange = readonly [start: number, end: number];

/**
 * Builds fresh entries on every call, with index 0 of each list selected. FilterScreen hands the
 * function itself to useState, so later renders keep the first result instead of building the
 * lists again.
 */
function getSizeColor(): { sizeList: Size[]; colorList: ColorsStyle[] } {
  return {
    sizeList: sizeNames.map((name, i) => ({ name, isSelected: i === 0 })),
    colorList: swatches.map(([image], i) => ({ image, isSelected: i === 0 })),
  };
}

/** A section heading of the filter list. */
function filterTitle(text: string) {
  return <h2 className={styles.filterTitle}>{text}</h2>;
}

/** Filter criteria for a listing: size, colour, price range, brand, category and sort order. */
export function FilterScreen() {
  const navigator = useNavigator();
  // The lists are there from the first frame: no wait and no placeholders on this screen.
  const [{ sizeList: initialSizes, colorList: initialColors }] = useState(getSizeColor);
  const [sizeList, setSizeList] = useState<Size[]>(initialSizes);
  const [colorList, setColorList] = useState<ColorsStyle[]>(initialColors);
  // Both starting values must lie on a stop: 20 is one step up from the minimum and 80 is four.
  // Index 0 is the lower thumb and index 1 the upper, which is also how the thumbs get their
  // labels.
  const [priceRange, setPriceRange] = useState<PriceRange>([20, 80]);
  const [selectedBrand, setSelectedBrand] = useState<string>('Adidas');
  const [selectedCategory, setSelectedCategory] = useState<string>('Clothings');
  const [selectedSortBy, setSelectedSortBy] = useState<string>('Latest');

  // Rebuilds the list with exactly one entry selected, so the previous choice clears itself. With
  // index 2, XS, S and L become false and M true; tapping the selected chip again leaves it
  // selected.
  const selectSize = (index: number) => setSizeList((list) => list.map((size, i) => ({ ...size, isSelected: i === index })));
  const selectColor = (index: number) => setColorList((list) => list.map((color, i) => ({ ...color, isSelected: i === index })));

  // A plain function that returns an element, not a component. A component declared in here would
  // be a new type on each render, and React would remount the drop-down every time.
  const dropDown = (label: string, entries: readonly string[], value: string, onChange: (entry: string) => void) => (
    <PullDown className={styles.dropDown} label={label} entries={entries} value={value} onChange={onChange} />
  );

  return (
    <Screen>
      <AppBarUI title="Filters" onBack={() => navigator.close()} />
      <Screen.Content label="Filter choices">
        <div className={styles.column}>
          {/* Pushed, the screen draws its bar at the tap, then the lists and the controls under them, one part a frame. */}
          <DrawnLater order={1}>
            {filterTitle('SELECT SIZE')}
            <div className={styles.sizes} role="group" aria-label="Size">
              <ChoiceChips choices={sizeList} className={styles.sizeChip} selectedClassName={styles.selectedSize} onTap={selectSize} />
            </div>

            {filterTitle('SELECT COLOR')}
            <div className={styles.swatches} role="group" aria-label="Color">
              {colorList.map((color, index) => (
                <button
                  key={color.image}
                  type="button"
                  className={styles.swatch}
                  aria-pressed={color.isSelected}
                  aria-label={swatchName.get(color.image)}
                  onClick={() => selectColor(index)}
                >
                  <img src={assetUrl(color.image)} alt="" width={40} height={40} className={styles.swatchPicture} />
                  {color.isSelected && <Tick size={20} className={styles.checkMark} />}
                </button>
              ))}
            </div>
          </DrawnLater>

          <DrawnLater order={2}>
            {filterTitle('PRICE RANGE')}
            <Slider.Root
              className={styles.priceRange}
              value={[...priceRange]}
              min={PRICE_MIN}
              max={PRICE_MAX}
              step={PRICE_STEP}
              largeStep={PRICE_STEP}
              thumbCollisionBehavior="none"
              onValueChange={(value) => {
                // The slider's value can be typed as a single number or an array, so the check
                // narrows it to a pair before it is stored. Anything else leaves the range as it
                // was.
                if (Array.isArray(value) && value.length === 2) setPriceRange([value[0], value[1]]);
              }}
            >
              <Slider.Control className={styles.sliderControl}>
                <Slider.Track className={styles.track}>
                  {stops.map((stop) => (
                    <span key={stop} className={styles.tick} style={{ left: `${stop}%` }} aria-hidden="true" />
                  ))}
                  <Slider.Indicator className={styles.indicator} />
                  {priceRange.map((value, index) => (
                    <Slider.Thumb
                      key={index}
                      index={index}
                      className={styles.thumb}
                      aria-label={index === 0 ? 'Lowest price' : 'Highest price'}
                    >
                      <span className={styles.valueLabel} aria-hidden="true">
                        {Math.round(value)}
                      </span>
                    </Slider.Thumb>
                  ))}
                </Slider.Track>
              </Slider.Control>
            </Slider.Root>
          </DrawnLater>

          <DrawnLater order={3}>
            {filterTitle('SELECT BRAND')}
            {dropDown('Brand', brandEntries, selectedBrand, setSelectedBrand)}
            {filterTitle('SELECT CATEGORY')}
            {dropDown('Category', categoryEntries, selectedCategory, setSelectedCategory)}
          </DrawnLater>

          <DrawnLater order={4}>
            {filterTitle('SORT BY')}
            {dropDown('Sort by', sortByEntries, selectedSortBy, setSelectedSortBy)}

            <div className={styles.apply}>
              <ButtonWidget label="APPLY FILTER" onTap={() => navigator.pushScreen(<BrandScreen />)} />
            </div>
            <div className={styles.bottomBlank} />
          </DrawnLater>
        </div>
      </Screen.Content>
    </Screen>
  );
}
