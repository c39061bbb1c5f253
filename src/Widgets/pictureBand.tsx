import type { ReactNode } from 'react';
import { ConstanceData } from '../Constance/constance';
import { TintedIcon } from './tintedIcon';
import styles from './pictureBand.module.css';

/**
 * The band of the profile, edit-profile and notifications screens: what stands at the left, the
 * title, and the messages and notifications pictures a little lower at the right. Only the
 * notifications picture can react, and only when `onNotifications` is given.
 */
export function PictureBand({
  leading,
  title,
  layout,
  onNotifications,
}: {
  leading?: ReactNode;
  title: string;
  /** `spread`: the items spread to the ends; `start`: the title follows the leading item. */
  layout: 'spread' | 'start';
  onNotifications?: () => void;
}) {
  return (
    <header className={`${styles.band} ${layout === 'start' ? styles.start : styles.spread}`}>
      <div className={styles.row}>
        {leading}
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.pictures}>
          <TintedIcon src={ConstanceData.Messages} height={35} color="var(--icon)" />
          {onNotifications ? (
            <button type="button" className={styles.notifications} aria-label="Notifications" onClick={onNotifications}>
              <TintedIcon src={ConstanceData.Notification} height={35} color="var(--icon)" />
            </button>
          ) : (
            <TintedIcon src={ConstanceData.Notification} height={35} color="var(--icon)" />
          )}
        </div>
      </div>
    </header>
  );
}
