/*
 * Draws the notification list behind a one-second placeholder phase. The data array drives both
 * phases: the loaded list maps it to rows and the placeholder list maps it to shimmer rows, so the
 * row count stays the same when one replaces the other. An entry flagged as tracking becomes a
 * button around a Hero-wrapped picture, and tapping it pushes the tracking screen under the same
 * hero tag; other entries are plain rows without a handler.
 */
import { assetUrl } from '../Constance/constance';
import { useLoadingCycle } from '../core/delays';
import { Hero } from '../core/heroTag';
import { useNavigator } from '../core/navigator';
import { TrackOrder } from '../screens';
import { BackArrow } from '../Widgets/backArrow';
import { Loadable } from '../Widgets/loadable';
import { PictureBand } from '../Widgets/pictureBand';
import { Screen } from '../Widgets/screen';
import { ShimmerRow } from '../Widgets/shimmers';
import { notifications, type StoreNotification } from './notificationData';
import styles from './notification_screen.module.css';

/**
 * The keys must match the colour names of Span, or the lookup in notificationRow stops compiling.
 */
const spanClass = { 'order-number': styles.orderNumber, 'order-number-accent': styles.orderNumberAccent } as const;

function notificationRow(item: StoreNotification, onOpen: () => void) {
  const picture = (
    <img
      className={item.width === 55 ? styles.smallPicture : styles.picture}
      src={assetUrl(item.picture)}
      alt=""
      width={item.width}
      height={item.width}
    />
  );
  // The tag is the literal text, not the value of the constant it spells, and has to equal the
  // heroTag passed in openTracking.
  const content = (
    <>
      {item.isTracking ? (
        <Hero tag="ConstanceData.noti3" className={styles.hero}>
          {picture}
        </Hero>
      ) : (
        picture
      )}
      <span className={styles.text}>
        {item.spans.map((span, i) => (
          <span key={i} className={`${span.isBold ? styles.bold : ''} ${span.color ? spanClass[span.color] : ''}`}>
            {span.text}
          </span>
        ))}
      </span>
      <span className={`${styles.time} ${item.isRecent ? '' : styles.timeLabel}`}>{item.time}</span>
    </>
  );
  return item.isTracking ? (
    <button type="button" className={`${styles.row} ${styles.tappable}`} onClick={onOpen}>
      {content}
    </button>
  ) : (
    <div className={styles.row}>{content}</div>
  );
}

/** The store's five notifications; the package one opens its tracking. */
export function NotificationScreen() {
  const navigator = useNavigator();
  // loadData: nothing to fill, only the one-second wait behind the placeholder list.
  const { isLoading } = useLoadingCycle(1000);

  const openTracking = () => navigator.push(<TrackOrder />, { duration: 300, heroTag: 'ConstanceData.noti3' });

  // The band stands outside Loadable, so the back arrow is there while the list loads. A divider
  // follows every row but the last: five entries give four, after indexes 0 to 3.
  return (
    <Screen>
      <PictureBand layout="start" leading={<BackArrow />} title="Notifications" />
      <Screen.Content variant="bare" label="Notifications">
        <Loadable isLoading={isLoading} placeholder={<LoadingList />}>
          <ul className={styles.list}>
            {notifications.map((item, index) => (
              <li key={index} className={styles.item}>
                {notificationRow(item, openTracking)}
                {index < notifications.length - 1 && <hr className={styles.divider} />}
              </li>
            ))}
          </ul>
        </Loadable>
      </Screen.Content>
    </Screen>
  );
}

function LoadingList() {
  // Each row reserves a 70 picture, even the fifth, whose real picture is 55.
  return (
    <div className={styles.loadingList}>
      {notifications.map((_, index) => (
        <ShimmerRow
          key={index}
          picture={70}
          bars={[150, 150]}
          end={{ width: 48, height: 12, radius: 24 }}
          className={styles.placeholderRow}
        />
      ))}
    </div>
  );
}
