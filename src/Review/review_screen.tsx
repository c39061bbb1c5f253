/*
 * Draws a fixed list of reviews under an app bar. The screen walks reviewList once, turns each row
 * into an article through the reviews helper and puts a rule before every row but the first. There
 * is no state and no loading step, so the first render is already complete, and the one action is
 * the bar's back button, which closes the screen through the navigator.
 */
import { Fragment } from 'react';
import { assetUrl, ConstanceData } from '../Constance/constance';
import { useNavigator } from '../core/navigator';
import { AppBarUI } from '../Widgets/appbar';
import { RatingLine } from '../Widgets/ratingLine';
import { Screen } from '../Widgets/screen';
import styles from './review_screen.module.css';

/**
 * These names are keys of ConstanceData, looked up in reviews; the narrow type lets the compiler
 * reject a misspelt picture.
 */
type ReviewPicture = 'review1' | 'review2' | 'review3' | 'review4';
type ReviewPhoto = 'review1A' | 'review2A' | 'review3A' | 'review4A';

/**
 * The order within a row is picture, name, comment, photo, date, and the rows show in this order.
 * The name also serves as the React key, so two rows must not share one.
 */
export const reviewList: ReadonlyArray<readonly [ReviewPicture, string, string, ReviewPhoto, string]> = [
  ['review1', 'Idris al-Kareem', 'I loved this dress', 'review1A', '7 Jun,2020'],
  ['review2', 'Samir Rashed', "It fit perfectly! I'm 5'7'", 'review2A', '14 May,2020'],
  ['review3', 'Hamza Bakri', 'It’s quick, efficient, comfortable!', 'review3A', '26 Dec,2019'],
  ['review4', 'Nabil Farouk', 'This dress would be fit for me!', 'review4A', '11 Nov,2019'],
];

/** One review: the reviewer's picture, stars, name, comment and photo, and the date at the right. */
function reviews(picture: ReviewPicture, name: string, comment: string, photo: ReviewPhoto, date: string) {
  // The picture has an empty alt because the name stands next to it, while the photo is announced
  // as "Shared by" and the name.
  return (
    <article className={styles.review} aria-label={`Review by ${name}`}>
      <img className={styles.picture} src={assetUrl(ConstanceData[picture])} alt="" height={70} width={70} />
      <div className={styles.content}>
        <RatingLine starSize={18} />
        <h2 className={styles.name}>{name}</h2>
        <p className={styles.comment}>{comment}</p>
        <img className={styles.photo} src={assetUrl(ConstanceData[photo])} alt={`Shared by ${name}`} />
      </div>
      <span className={styles.empty} aria-hidden="true" />
      <span className={styles.date}>{date}</span>
    </article>
  );
}

/** The separator between two reviews. */
function dividers() {
  return <hr className={styles.divider} />;
}

/** Four customer reviews, complete at once; only back reacts. */
export function ReviewScreen() {
  const navigator = useNavigator();
  return (
    <Screen>
      <AppBarUI title="Review" onBack={() => navigator.close()} />
      {/* Nothing in the list takes the focus, so the page itself does, for scrolling by keyboard. */}
      <Screen.Content variant="padded" isBottomInset={false} className={styles.page} label="Reviews" tabIndex={0}>
        <div className={styles.list}>
          {reviewList.map(([picture, name, comment, photo, date], index) => (
            <Fragment key={name}>
              {index > 0 && dividers()}
              {reviews(picture, name, comment, photo, date)}
            </Fragment>
          ))}
        </div>
      </Screen.Content>
    </Screen>
  );
}
