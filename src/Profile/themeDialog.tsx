import { ConstanceData } from '../Constance/constance';
import { useIsScreenOpen } from '../core/delays';
import { TintedIcon } from '../Widgets/tintedIcon';
import styles from './themeDialog.module.css';

/** What a tap in the dialog asks of the profile. */
export type ThemeChoice = { kind: 'light' } | { kind: 'dark' } | { kind: 'swatch'; index: number };

/** One line of the dialog: the sun or the moon over its title. */
function selectOption(title: string, isLight: boolean, onTap: () => void) {
  return (
    <button type="button" className={styles.option} onClick={onTap}>
      <TintedIcon src={isLight ? ConstanceData.sun : ConstanceData.moon} height={isLight ? 35 : 30} color="var(--icon)" />
      <span className={styles.optionTitle}>{title}</span>
    </button>
  );
}

/** The theme dialog: light or dark, and the six accent swatches with the chosen one's dot. */
export function ThemeDialog({
  chosen,
  onChoose,
}: {
  /** The marked swatch, 0 to 5. */
  chosen: number;
  onChoose: (choice: ThemeChoice, isDialogOpen: () => boolean) => void;
}) {
  const isDialogOpen = useIsScreenOpen();
  const choose = (choice: ThemeChoice) => onChoose(choice, isDialogOpen);
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>Select Theme Mode</h2>
      <hr className={styles.divider} />
      <div className={styles.options}>
        {selectOption('Light', true, () => choose({ kind: 'light' }))}
        <hr className={`${styles.divider} ${styles.between}`} />
        {selectOption('Dark', false, () => choose({ kind: 'dark' }))}
      </div>
      <hr className={styles.divider} />
      <div className={styles.swatches} role="group" aria-label="Accent colour">
        {ConstanceData.colors.map((color, index) => (
          <button
            key={color}
            type="button"
            className={styles.swatch}
            aria-label={`Accent colour ${index + 1}`}
            aria-pressed={index === chosen}
            onClick={() => choose({ kind: 'swatch', index })}
          >
            {/* The swatch shows the accent list's own colour. */}
            <span className={styles.circle} style={{ backgroundColor: color }}>
              {index === chosen && <span className={styles.dot} data-chosen="" />}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
