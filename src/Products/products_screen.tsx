/*
 * Draws a product detail page from its props together with fixed texts and lists kept at module
 * level. ProductsScreen holds the chosen size and colour, while RelatedRow, nested at the end of
 * the details, runs a one-second loading cycle of its own. Tapping a related card pushes another
 * ProductsScreen with that product's props, so pages can stack up, each with separate choices and
 * a separate load. The DrawnLater wrappers are numbered 1 to 3 from the outside in, matching the
 * order in which the parts appear.
 */
import { useState } from 'react';
import { ConstanceData, openSnackBar, SnackBarTye } from '../Constance/constance';
import { useLoadingCycle } from '../core/delays';
import { DrawnLater } from '../core/drawnLater';
import { useNavigator } from '../core/navigator';
import { GridCard } from '../Widgets/gridCard';
import { HeartToggle } from '../Widgets/heartToggle';
import { ForwardChevron } from '../Widgets/icons';
import { Loadable } from '../Widgets/loadable';
import { PullDown } from '../Widgets/pullDown';
import { RatingLine } from '../Widgets/ratingLine';
import { Screen } from '../Widgets/screen';
import { ShimmerCard, ShimmerCells } from '../Widgets/shimmers';
import { WidePicture } from '../Widgets/widePicture';
import overlayStyles from '../Widgets/cardOverlay.module.css';
import styles from './products_screen.module.css';

/**
 * Also the shape of a relatedProducts entry, which lets a card spread its product straight into a
 * new page.
 */
export interface ProductsScreenProps {
  productImage: string;
  /**
   * Passed on as display text with its brackets, as in "(7)"; it is not a number.
   */
  reviewCount: string;
  subtitle: string;
  /**
   * Serves as heading, content label and alt text of the picture. In relatedProducts it is the
   * React key too, so names there must differ.
   */
  productName: string;
  /**
   * Currency and whole amount without decimals: the page appends ".00", turning "SAR 120" into
   * "SAR 120.00".
   */
  productPrice: string;
}

/**
 * The first entry doubles as the pull-down's label and as the starting value given to useState in
 * ProductsScreen, so all three have to change together. Being a real entry, it also lets the
 * shopper undo a choice.
 */
export const sizeEntries = ['Size', 'L', 'M', 'S', 'XXL', 'XXXL'] as const;
export const colorEntries = ['Color', 'Red', 'White', 'Yellow', 'Green', 'Pink'] as const;

// The picture's width beside the choices (as the panes' grid sets it), else the screen's width.
const besidePicture = 'calc(min((100vw - 8px) * 5 / 11, 100vh - 84px) - 14px)';
/**
 * The browser takes the first condition that matches. In a 1200 by 800 landscape window the width
 * is the smaller of 1192 * 5 / 11 = 541.8 and 800 - 84 = 716, less 14, so about 528px. At 1000 by
 * 500 the height decides: 416 - 14 = 402px. A portrait window 390 wide matches neither condition
 * and uses 100vw. If the grid changes without this, the browser picks a picture of the wrong size.
 */
const productPictureSizes = `(orientation: landscape) and (min-width: 600px) ${besidePicture}, (min-width: 768px) ${besidePicture}, 100vw`;

/**
 * The same text for each product, since the props carry no description.
 */
const description =
  'Short dress in soft cotton jersey with decorative buttons down the front and a wide, frill-trimmed square neckline with concealed elastication. Elasticated seam under the bust and short puff sleeves with a small frill trim.';

/**
 * Feeds both the cards and the number of placeholder cells, so the row keeps its count when the
 * load ends. A page opened from one of these cards lists the same two again, itself included.
 */
const relatedProducts: readonly ProductsScreenProps[] = [
  { productImage: ConstanceData.menSummer1, reviewCount: '(3)', subtitle: 'NB', productName: 'T-Shirt NB', productPrice: 'SAR 120' },
  { productImage: ConstanceData.menSummer3, reviewCount: '(10)', subtitle: 'Adidas', productName: 'Adidas Black', productPrice: 'SAR 147' },
];

const informationRows = ['Specifications', 'Shipping info', 'Support'] as const;

/**
 * Decoration only: hidden from screen readers, not focusable and without a handler. currentColor
 * makes it follow the text colour around it.
 */
function ShareIcon() {
  return (
    <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true" focusable="false" className={styles.share}>
      <path
        fill="currentColor"
        d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92"
      />
    </svg>
  );
}

/**
 * The related row, which alone waits behind its placeholders: the page's loading cycle lives here, so its
 * end (and the page's opening, which starts it) draws only this row again, not the whole page.
 */
function RelatedRow() {
  const navigator = useNavigator();
  // loadData: only the related row waits behind its placeholder.
  const { isLoading } = useLoadingCycle(1000);

  // Builds one card as a plain function call, so the React key belongs on the list item around it.
  // Adding to the cart shows a message and stays on the page, while opening pushes a new page on
  // top. ProductsScreen is declared further down, which works because the name is read only when a
  // card is tapped.
  const favorites = (product: ProductsScreenProps) => (
    <GridCard
      heartOffIcon="outline"
      image={product.productImage}
      reviewCount={product.reviewCount}
      subtitle={product.subtitle}
      name={product.productName}
      price={product.productPrice}
      onAddToCart={() => openSnackBar(navigator, 'Item added in Cart', SnackBarTye.succsess, true)}
      onOpen={() => navigator.pushScreen(<ProductsScreen {...product} />)}
    />
  );

  // The heading stands outside Loadable and so shows during the wait as well. Placeholder and list
  // share the relatedRow class, which gives both the same row layout.
  return (
    <DrawnLater order={3} isLoading={isLoading}>
      <div className={styles.relatedHeading}>
        <h3 className={styles.relatedTitle}>You can also like this</h3>
        <span className={styles.viewAll}>View All</span>
      </div>

      <Loadable
        isLoading={isLoading}
        placeholder={
          <>
            <ShimmerCells count={relatedProducts.length} className={styles.relatedRow} cellClassName={styles.placeholderColumn}>
              <ShimmerCard tone="placeholder" />
            </ShimmerCells>
            <div className={styles.gap8} />
          </>
        }
      >
        <ul className={styles.relatedRow} aria-label="You can also like this">
          {relatedProducts.map((product) => (
            <li key={product.productName} className={styles.relatedCell}>
              {favorites(product)}
            </li>
          ))}
        </ul>
      </Loadable>
    </DrawnLater>
  );
}

/** The product detail page. */
export function ProductsScreen({ productImage, reviewCount, subtitle, productName, productPrice }: ProductsScreenProps) {
  // Both starting values must be the first entries of their lists. The state belongs to this one
  // page: a product pushed on top starts again at "Size" and "Color", and this page still has its
  // choices when that one closes.
  const [selectedSize, setSelectedSize] = useState<string>('Size');
  const [selectedColor, setSelectedColor] = useState<string>('Color');
  // RelatedRow has to stay inside the wrapper of order 2, since its own is order 3 and each part
  // appears within the one before it. The large heart's off icon is the filled one, so it starts
  // filled and reads as pressed, and the first tap turns it into an outline.
  return (
    <Screen className={styles.screen}>
      <Screen.Header title="Summer Sale" trailing={<ShareIcon />} />
      <Screen.Content label={productName}>
        {/* Pushed, the page comes one part a frame, each under the last: band, picture and choices, details, related row. */}
        <DrawnLater order={1}>
          <div className={styles.panes}>
            <div className={styles.mediaPane}>
              <WidePicture
                className={styles.picture}
                path={productImage}
                sizes={productPictureSizes}
                alt={productName}
                width={800}
                height={800}
                decoding="async"
              />
            </div>

            <div className={styles.infoPane}>
              <div className={styles.choiceRow}>
                <PullDown className={styles.choiceBox} label="Size" entries={sizeEntries} value={selectedSize} onChange={setSelectedSize} />
                <PullDown
                  className={styles.choiceBox}
                  label="Color"
                  entries={colorEntries}
                  value={selectedColor}
                  onChange={setSelectedColor}
                />
                <span className={`${overlayStyles.backing} ${styles.largeHeart}`}>
                  <HeartToggle size={45} iconSize={25} offIcon="filled" label="Favorite" />
                </span>
              </div>

              <DrawnLater order={2}>
                <div className={styles.details}>
                  <div className={styles.nameRow}>
                    <h2 className={styles.name}>{productName}</h2>
                    <span className={styles.price}>{`${productPrice}.00`}</span>
                  </div>
                  <p className={styles.subtitle}>{subtitle}</p>
                  <RatingLine reviewCount={reviewCount} />
                  <p className={styles.description}>{description}</p>

                  <ul className={styles.infoRows}>
                    {informationRows.map((row) => (
                      <li key={row} className={styles.infoRow}>
                        <span>{row}</span>
                        <ForwardChevron size={18} />
                      </li>
                    ))}
                  </ul>

                  <RelatedRow />
                </div>
              </DrawnLater>
            </div>
          </div>
        </DrawnLater>
      </Screen.Content>
    </Screen>
  );
}
