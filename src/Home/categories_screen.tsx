import { Fragment, useState } from 'react';
import { assetUrl, ConstanceData } from '../Constance/constance';
import { useLoadingCycle } from '../core/delays';
import { DrawnLater } from '../core/drawnLater';
import { useNavigator } from '../core/navigator';
import { ItemsCategories } from '../screens';
import { Loadable } from '../Widgets/loadable';
import { Screen } from '../Widgets/screen';
import { ShimmerBox } from '../Widgets/shimmers';
import { TintedIcon } from '../Widgets/tintedIcon';
import { SearchBand } from './searchBand';
import styles from './categories_screen.module.css';

/** One size-range label of the section heading lines. */
export interface CategoriesType {
  name: string;
}

/** The size ranges, as loaded after the first second. */
export const categoriesSample: readonly CategoriesType[] = [{ name: '28-34' }, { name: '20-26' }, { name: '15-19' }, { name: 'Under 10' }];

interface CategorySection {
  title: 'Men' | 'Women';
  pictures: readonly string[];
  header: string;
  rows: readonly string[];
  footer: string;
}

export const categorySections: readonly CategorySection[] = [
  {
    title: 'Men',
    pictures: [
      ConstanceData.men1,
      ConstanceData.men2,
      ConstanceData.men3,
      ConstanceData.men4,
      ConstanceData.men5,
      ConstanceData.men6,
      ConstanceData.men7,
      ConstanceData.men8,
    ],
    header: 'T-shirts',
    rows: ['Shirts', 'Pants & Jeans', 'Socks & Ties', 'Underwear', 'Jackets', 'Coats'],
    footer: 'Shoes',
  },
  {
    title: 'Women',
    pictures: [
      ConstanceData.women1,
      ConstanceData.women2,
      ConstanceData.women3,
      ConstanceData.women4,
      ConstanceData.women5,
      ConstanceData.women6,
    ],
    header: 'Beauty',
    rows: ['Shoes', 'Pants & Jeans', 'Dresses', 'Bags'],
    footer: 'Jackets',
  },
];

/** The shop's categories, Men and Women, each with its size ranges, pictures and sub-category cards. */
export function CategoriesScreen() {
  const navigator = useNavigator();
  const [categoriesList, setCategoriesList] = useState<CategoriesType[]>([]);
  // loadData: the size ranges arrive after the usual second.
  const { isLoading } = useLoadingCycle(1000, () => setCategoriesList((list) => [...list, ...categoriesSample.map((x) => ({ ...x }))]));

  const openItems = () => navigator.pushScreen(<ItemsCategories />);

  const label = (name: string) => (
    <Loadable isLoading={isLoading} placeholder={<span className={styles.unfilledBar} />}>
      <span className={styles.cardLabel}>{name}</span>
    </Loadable>
  );

  const card = (name: string, kind: 'header' | 'middle' | 'footer') => (
    <span key={`${kind}-${name}`} className={`${styles.card} ${styles[kind]}`}>
      {label(name)}
      <TintedIcon src={ConstanceData.arrow} height={20} color="var(--icon)" />
    </span>
  );

  // categoriesDetails: one middle row of a card list.
  const categoriesDetails = (name: string) => card(name, 'middle');

  // Pushed, the screen draws a section's heading and pictures in one frame and its cards in the next.
  const section = (data: CategorySection, index: number) => {
    const headingId = `categories-${data.title}`;
    const order = index === 0 ? 1 : 3;
    return (
      <DrawnLater key={data.title} order={order} isLoading={isLoading}>
        <section className={styles.section} aria-labelledby={headingId}>
          <div className={styles.headingLine}>
            <h2 id={headingId} className={styles.sectionTitle}>
              {data.title}
            </h2>
            {categoriesList.map((range) => (
              <span key={range.name} className={styles.sizeRange}>
                {range.name}
              </span>
            ))}
          </div>
          <div className={styles.block}>
            <Loadable
              isLoading={isLoading}
              placeholder={
                <div className={`${styles.pictures} ${styles.loadingPictures}`}>{data.pictures.map((src) => loadingImages(src))}</div>
              }
            >
              <div className={styles.pictures}>
                {data.pictures.map((src) => (
                  <img key={src} className={styles.picture} src={assetUrl(src)} alt="" width={70} height={70} decoding="async" />
                ))}
              </div>
            </Loadable>
            {/* The whole list is one tap target, also while its labels load. */}
            {/* Its name holds the labels it shows, once they are there. */}
            <DrawnLater order={order === 1 ? 2 : 4} isLoading={isLoading}>
              <button
                type="button"
                className={styles.cardList}
                onClick={openItems}
                aria-label={
                  isLoading
                    ? `${data.title} categories`
                    : `${data.title} categories: ${[data.header, ...data.rows, data.footer].join(', ')}`
                }
              >
                {/* Spaces between the cards, so their labels read as words of their own. */}
                {card(data.header, 'header')}{' '}
                {data.rows.map((name) => (
                  <Fragment key={name}>{categoriesDetails(name)} </Fragment>
                ))}
                {card(data.footer, 'footer')}
              </button>
            </DrawnLater>
          </div>
        </section>
      </DrawnLater>
    );
  };

  return (
    <Screen>
      <SearchBand title="Categories" />
      <Screen.Content label="Categories">
        <div className={styles.sections}>
          {/* Pushed, the screen draws its band at the tap, then its sections part by part, each beside or under the one before. */}
          {categorySections.map(section)}
        </div>
      </Screen.Content>
    </Screen>
  );
}

/** A picture's placeholder: a grey circle and the gap that follows it. */
function loadingImages(key: string) {
  return <ShimmerBox key={key} className={styles.loadingImage} width={50} height={50} radius={25} tone="placeholder" />;
}
