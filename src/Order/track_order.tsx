/*
 * Draws the tracking screen from the fixed lists in trackOrderData: an order line with a picture,
 * then a timeline with one item per step. An item is put together from a marker, a time block or
 * an empty space, and the title with its place, followed by a connector where connectorsDone has
 * an entry for that index. The component keeps no state, so a change in what it shows is a change
 * in the data or the markup here.
 */
import { assetUrl, ConstanceData } from '../Constance/constance';
import { Hero } from '../core/heroTag';
import { Screen } from '../Widgets/screen';
import { TintedIcon } from '../Widgets/tintedIcon';
import { connectorsDone, trackSteps, type StepMarker } from './trackOrderData';
import styles from './track_order.module.css';

/**
 * These are the accessible names of markers that have no text. The Record type makes a new
 * StepMarker a compile error until it is named here; the same value also picks the CSS class
 * through styles[step.marker].
 */
const markerNames: Record<StepMarker, string> = { done: 'Done', current: 'Current step', pending: 'To come' };

/** One connector between two markers, in the accent colour once that stretch is done. */
function progressLine({ isProgressDone = true }: { isProgressDone?: boolean } = {}) {
  // With no argument at all the line counts as done. React writes the boolean out as "true" or
  // "false", so data-done is present on both kinds of line.
  return (
    <span className={`${styles.progressLine} ${isProgressDone ? styles.lineDone : ''}`} aria-hidden="true" data-done={isProgressDone} />
  );
}

function orderStatus(title: string, place: string) {
  return (
    <div className={styles.orderStatus}>
      <span className={styles.stepTitle}>{title}</span>
      <span className={styles.place}>{place}</span>
    </div>
  );
}

/**
 * Called as a plain function, and only for steps that have a time, so a hook in here would break
 * React's rule of a fixed hook order.
 */
function trackTime(time: string) {
  return (
    <div className={styles.trackTime}>
      <span className={styles.date}>20/20</span>
      <span className={styles.time}>{time}</span>
    </div>
  );
}

/** The delivery progress of one order; nothing here reacts but the back arrow. */
export function TrackOrder() {
  // With five steps and four connector entries, indexes 0 to 3 draw a line and index 4 draws none.
  // Step titles serve as React keys and have to stay unique.
  return (
    <Screen>
      <Screen.Header
        title="Track Order"
        trailing={
          <div className={styles.pictures}>
            <TintedIcon src={ConstanceData.Messages} height={35} color="var(--icon)" />
            <TintedIcon src={ConstanceData.Notification} height={35} color="var(--icon)" />
          </div>
        }
      />
      <Screen.Content label="Track Order">
        <div className={styles.column}>
          <div className={styles.orderLine}>
            <Hero tag="ConstanceData.noti3" className={styles.orderPicture}>
              <img src={assetUrl(ConstanceData.noti3)} alt="" width={70} height={70} decoding="async" />
            </Hero>
            <p className={styles.orderText}>
              Package from your order <b className={styles.orderNumber}>#1196205 </b>has arrived to destination country
            </p>
          </div>
          <ol className={styles.timeline} aria-label="Delivery progress">
            {trackSteps.map((step, index) => (
              <li key={step.title} className={styles.stepItem} aria-current={step.marker === 'current' ? 'step' : undefined}>
                <div className={styles.step}>
                  <span className={`${styles.marker} ${styles[step.marker]}`} role="img" aria-label={markerNames[step.marker]} />
                  {step.time !== undefined ? trackTime(step.time) : <span className={styles.noTime} aria-hidden="true" />}
                  {orderStatus(step.title, step.place)}
                </div>
                {index < connectorsDone.length && progressLine({ isProgressDone: connectorsDone[index] })}
              </li>
            ))}
          </ol>
        </div>
      </Screen.Content>
    </Screen>
  );
}
