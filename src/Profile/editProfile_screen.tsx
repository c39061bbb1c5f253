/*
 * Draws a read-only page of customer details from a fixed table of rows. A one-second loading flag
 * is handed to every row, so all placeholders turn into content together, while the band and the
 * heading show from the first render. The table decides the order, texts, marks and dividers, and
 * one helper turns each entry into a list item. The only action wired up here is the band's
 * notifications button, which pushes a screen.
 */
import { assetUrl, ConstanceData } from '../Constance/constance';
import { useLoadingCycle } from '../core/delays';
import { useNavigator } from '../core/navigator';
import { NotificationScreen } from '../screens';
import { BackArrow } from '../Widgets/backArrow';
import { Loadable } from '../Widgets/loadable';
import { PictureBand } from '../Widgets/pictureBand';
import { Screen } from '../Widgets/screen';
import { ShimmerRow } from '../Widgets/shimmers';
import { TintedIcon } from '../Widgets/tintedIcon';
import { customerEmail } from './profileData';
import styles from './editProfile_screen.module.css';

type ValueColor = 'heading' | 'phone';

interface ProfileRow {
  picture: string;
  /**
   * Also serves as the React key of the row, so two rows must not share a title.
   */
  title: string;
  value: string;
  valueColor: ValueColor;
  /**
   * Leaving this out means no mark: the caller derives the helper's isEmogy flag from whether this
   * field is undefined.
   */
  emogy?: string;
  /**
   * Left out counts as true, because the undefined value passed on falls back to the helper's
   * default; only an explicit false removes the line.
   */
  isShowDivider?: boolean;
}

/**
 * Rows appear in this order. The last entry alone turns its divider off, giving six lines for
 * seven rows, so the flag has to move along if another row becomes the last. The e-mail comes from
 * the shared profile data and therefore matches the one on the profile card.
 */
export const profileRows: readonly ProfileRow[] = [
  { picture: ConstanceData.name, title: 'Full Name', value: 'Tarik Haddad', valueColor: 'heading' },
  { picture: ConstanceData.pass, title: 'Password', value: '************', valueColor: 'heading', emogy: ConstanceData.smily },
  { picture: ConstanceData.emailAddress, title: 'Email Address', value: customerEmail, valueColor: 'heading', emogy: ConstanceData.lock },
  { picture: ConstanceData.phone, title: 'Phone Number', value: '+96655-770-0321', valueColor: 'phone', emogy: ConstanceData.Vector },
  { picture: ConstanceData.shipping, title: 'Shipping Address', value: 'Dalmera 35421, St. King Khaled', valueColor: 'heading' },
  { picture: ConstanceData.payment, title: 'Payment Method', value: 'Visa **53', valueColor: 'heading' },
  { picture: ConstanceData.bell, title: 'Notification Settings', value: 'one notification', valueColor: 'heading', isShowDivider: false },
];

/** One row of the profile card: its placeholder while loading, then picture, title, value and marks. Rows are inert. */
function details(
  isLoading: boolean,
  picture: string,
  title: string,
  value: string,
  valueColor: ValueColor,
  { isEmogy = false, emogy = '', isShowDivider = true }: { isEmogy?: boolean; emogy?: string; isShowDivider?: boolean } = {},
) {
  // This helper is called as a plain function inside map, so the key on the list item it returns
  // is the one React sees. The divider is part of the loaded content; while loading, the
  // placeholder gets a gap class in its place, and the last row gets neither.
  return (
    <li key={title} className={styles.row}>
      <Loadable
        isLoading={isLoading}
        placeholder={
          <ShimmerRow
            picture={30}
            bars={[120, 160]}
            end={{ width: 16, height: 16, radius: 8 }}
            className={isShowDivider ? styles.placeholderGap : ''}
          />
        }
      >
        <div className={styles.content}>
          <TintedIcon src={picture} height={18} width={18} color="var(--heading-on-theme)" />
          <div className={styles.texts}>
            <span className={styles.title}>{title}</span>
            <span className={`${styles.value} ${valueColor === 'phone' ? styles.phone : ''}`}>{value}</span>
          </div>
          {isEmogy && <img className={styles.mark} src={assetUrl(emogy)} alt="" height={18} width={18} />}
          <TintedIcon src={ConstanceData.arrow} height={18} color="var(--ink)" />
        </div>
        {isShowDivider && <hr className={styles.divider} />}
      </Loadable>
    </li>
  );
}

/** The customer's profile information: seven fixed rows, nothing to edit. */
export function EditProfile() {
  const navigator = useNavigator();
  // loadData: nothing to fill, only the one-second wait behind the rows' placeholders.
  const { isLoading } = useLoadingCycle(1000);

  return (
    <Screen>
      <PictureBand
        layout="spread"
        leading={<BackArrow />}
        title="My Profile"
        onNotifications={() => navigator.pushScreen(<NotificationScreen />)}
      />
      <Screen.Content variant="padded" label="Profile information" className={styles.page}>
        <div className={styles.column}>
          <h2 className={styles.heading}>Profile information</h2>
          <ul className={styles.box}>
            {profileRows.map((row) =>
              details(isLoading, row.picture, row.title, row.value, row.valueColor, {
                isEmogy: row.emogy !== undefined,
                emogy: row.emogy,
                isShowDivider: row.isShowDivider,
              }),
            )}
          </ul>
        </div>
      </Screen.Content>
    </Screen>
  );
}
