import { useRef, type ComponentProps, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useBottomObstacle } from '../core/bottomObstacles';
import { TopBand } from './appbar';
import { BackArrow } from './backArrow';
import styles from './screen.module.css';

const join = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/**
 * The frame of a screen: a column the height of the window holding a header, the content and an
 * optional bottom panel. See screen.md.
 */
function ScreenFrame({
  ref,
  className,
  headerScrollsAwayWhenShort = false,
  children,
}: {
  ref?: Ref<HTMLDivElement>;
  className?: string;
  /** On short screens (a phone on its side) the header scrolls away with the content. */
  headerScrollsAwayWhenShort?: boolean;
  children: ReactNode;
}) {
  return (
    <div ref={ref} className={join(styles.screen, headerScrollsAwayWhenShort && styles.headerScrollsAway, className)}>
      {children}
    </div>
  );
}

/** The standard top band: a back arrow unless `leading` says otherwise, the title, trailing icons. */
function Header({
  title,
  leading = <BackArrow />,
  trailing = <span aria-hidden="true" style={{ width: 20 }} />,
  isShadow = true,
  edgeInset,
}: {
  title: string;
  /** What stands at the band's left end; the back arrow when not given. */
  leading?: ReactNode;
  trailing?: ReactNode;
  /** The light-theme shadow under the band. */
  isShadow?: boolean;
  edgeInset?: number;
}) {
  return <TopBand title={title} leading={leading} trailing={trailing} isShadow={isShadow} edgeInset={edgeInset} />;
}

/**
 * How the content meets the screen's sides: `inset` keeps clear of the safe-area insets only, `padded`
 * keeps 14 from each side, `bare` leaves the sides to the content (for example a `Screen.SideColumn`).
 */
type ContentVariant = 'inset' | 'padded' | 'bare';

/** The one scrolling page of a screen, named for assistive tech by `label`. */
function Content({
  variant = 'inset',
  label,
  isBottomInset = true,
  className,
  children,
  ...rest
}: Omit<ComponentProps<'main'>, 'aria-label'> & {
  variant?: ContentVariant;
  label: string;
  /** Room after the last row for the bottom inset; false when the content keeps its own. */
  isBottomInset?: boolean;
}) {
  return (
    <main
      {...rest}
      className={join(styles.page, variant !== 'bare' && styles[variant], isBottomInset && styles.bottomInset, className)}
      aria-label={label}
    >
      {children}
    </main>
  );
}

/** A column on a bare page: centred on wide screens, 14 from each side on a phone; the screen sets its width. */
function SideColumn({ className, children }: { className?: string; children: ReactNode }) {
  return <div className={join(styles.sideColumn, className)}>{children}</div>;
}

/**
 * A form that scrolls as a whole, in a readable column centred on wide screens, with an optional
 * lower area under it that reaches the screen's sides and fills the height left.
 */
function Form({
  topSpace = 0,
  bottomSpace = 24,
  footer,
  footerClassName,
  className,
  children,
}: {
  /** Space between the status-bar inset and the first row. */
  topSpace?: number;
  /** Space between the last row and the bottom inset. */
  bottomSpace?: number;
  footer?: ReactNode;
  footerClassName?: string;
  className?: string;
  children: ReactNode;
}) {
  const space = { '--form-top': `${topSpace}px`, '--form-bottom': `${bottomSpace}px` } as CSSProperties;
  return (
    <main className={join(styles.form, footer !== undefined && styles.withFooter, className)} style={space}>
      <div className={styles.formColumn}>{children}</div>
      {footer !== undefined && (
        <div className={join(styles.footer, footerClassName)}>
          <div className={styles.formColumn}>{footer}</div>
        </div>
      )}
    </main>
  );
}

/** The back arrow's row at the top of a form. */
function BackRow({
  height = 56,
  isFlush = true,
}: {
  height?: number;
  /** The arrow's box starts at the column's edge; false keeps the arrow's own 8 of space on its left. */
  isFlush?: boolean;
}) {
  return (
    <div className={join(styles.backRow, isFlush && styles.flush)} style={{ '--back-row-height': `${height}px` } as CSSProperties}>
      <BackArrow />
    </div>
  );
}

/** A panel pinned under the page ("CHECK OUT", "PLACE ORDER"); message bars stand above it. */
function BottomPanel({
  isBottomInset = true,
  className,
  children,
}: {
  /** Room under the panel for the bottom inset; false when its content keeps its own. */
  isBottomInset?: boolean;
  className?: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useBottomObstacle(ref);
  return (
    <div ref={ref} className={join(styles.bottomPanel, isBottomInset && styles.panelBottomInset, className)}>
      {children}
    </div>
  );
}

export const Screen = Object.assign(ScreenFrame, { Header, Content, SideColumn, Form, BackRow, BottomPanel });
