import { assetUrl, ChooseOption } from '../Constance/constance';
import { useNavigator } from '../core/navigator';
import { MyOrderScreen } from '../screens';
import { ButtonWidget } from '../Widgets/buttons';
import { Screen } from '../Widgets/screen';
import { orderOutcome } from './succsessOrderData';
import styles from './succsess_order.module.css';

export interface SuccsessOrderScreenProps {
  option: ChooseOption;
}

/** The outcome of placing an order: a picture, a title, a message and one button. */
export function SuccsessOrderScreen({ option }: SuccsessOrderScreenProps) {
  const navigator = useNavigator();
  const { picture, title, message, buttonLabel } = orderOutcome(option);

  const onTap = () => {
    if (option === ChooseOption.succsess) {
      navigator.pushScreen(<MyOrderScreen />);
      return;
    }
    // A second tap while this screen slides out must not close the one below as well.
    if (!navigator.isCurrent()) return;
    navigator.close();
    // Back to Home: the place-order screen goes too, so the shopper lands on the checkout.
    if (option !== ChooseOption.paymrntError) navigator.close();
  };

  return (
    <Screen>
      <Screen.Content variant="bare" isBottomInset={false} label={title} className={styles.page}>
        <div className={styles.column}>
          <img className={styles.picture} src={assetUrl(picture)} alt="" height={120} decoding="async" />
          <h1 className={styles.title}>{title}</h1>
          <p className={styles.message}>{message}</p>
          <div className={styles.button}>
            <ButtonWidget label={buttonLabel} onTap={onTap} />
          </div>
        </div>
      </Screen.Content>
    </Screen>
  );
}
