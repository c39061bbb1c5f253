import { useCallback, useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { useScreenShownSignal } from '../core/navigatorContext';
import { usePrefersReducedMotion } from '../core/reducedMotion';
import { WidePicture } from '../Widgets/widePicture';
import type { CarouselData } from './homeData';
import styles from './pageCarousel.module.css';

/** The width a carousel takes on a tablet: the dashboard's column (at most 960), at most 45% of the height. */
const carouselSizes = (aspectRatio: number) => `min(calc(100vw - 28px), 960px, calc(45vh * ${aspectRatio.toFixed(3)}))`;

// Drawn by hand: the page changes must take an exact time (1 s, 2 s, 800 ms) on a fast-out-slow-in
// curve, and no carousel library on this stack takes a time and a curve (embla's setting is a spring).

const ENLARGE_FACTOR = 0.3;
const AUTO_ADVANCE_MS = 4000;
const SWIPE_SETTLE_MS = 300;
/** The fraction of the width a swipe must travel to change the page. */
const SWIPE_THRESHOLD = 0.2;
/** Farther than this and a touch is a swipe, not a tap. */
const TAP_SLOP_PX = 8;
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Where page `page` sits relative to the current one, wrapped so one page waits on the left. */
export function pageOffset(page: number, current: number, count: number): number {
  const ahead = (((page - current) % count) + count) % count;
  return count > 2 && ahead === count - 1 ? -1 : ahead;
}

function isKeyboardFocus(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * A full-width page carousel: starts on the first page, wraps around, advances every 4 seconds with
 * the page change taking `data.pageChangeMs`, enlarges the centre page, can be swiped, and pauses while
 * a finger is held on it, while a page has the keyboard focus and while the screen is covered. A round
 * control in its corner pauses and plays it; it starts paused when the user asks for less motion.
 * A tap on a page calls `onTapPage`.
 */
export function PageCarousel({
  data,
  onTapPage,
  isAboveFold = false,
}: {
  data: CarouselData;
  onTapPage: () => void;
  isAboveFold?: boolean;
}) {
  const count = data.pages.length;
  // The page shown, the one shown before it, and how long the change between them takes (0 while dragging).
  const [slide, setSlide] = useState({ current: 0, from: 0, ms: 0 });
  const { current } = slide;
  /** How far a finger has dragged the pages, as a fraction of the width. */
  const [dragFraction, setDragFraction] = useState(0);
  const [hasFocus, setHasFocus] = useState(false);
  const shownSignal = useScreenShownSignal();
  const reducedMotion = usePrefersReducedMotion();
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointerId: number; startX: number; width: number; moved: boolean } | null>(null);
  // A finger on the pages holds them still. Kept out of the carousel's state, so that a tap on a page
  // draws nothing again in its own frame (the tap opens a screen).
  const isHeld = useRef(false);
  const followTurns = useRef<() => void>(() => undefined);

  const go = useCallback(
    (step: number, ms: number) => setSlide((s) => ({ from: s.current, current: (((s.current + step) % count) + count) % count, ms })),
    [count],
  );

  // What the user chose with the control; until then the pages turn unless less motion is asked for.
  const [playChoice, setPlayChoice] = useState<boolean | null>(null);
  const isPlaying = playChoice ?? !reducedMotion;

  const isPaused = !isPlaying || hasFocus;
  useEffect(() => {
    if (isPaused) return;
    // Covered, the pages rest without the carousel being drawn again; shown again, they wait a full turn.
    let timer: number | undefined;
    const follow = () => {
      window.clearInterval(timer);
      timer = !isHeld.current && shownSignal.isShown() ? window.setInterval(() => go(1, data.pageChangeMs), AUTO_ADVANCE_MS) : undefined;
    };
    follow();
    followTurns.current = follow;
    const stopFollowing = shownSignal.subscribe(follow);
    return () => {
      followTurns.current = () => undefined;
      stopFollowing();
      window.clearInterval(timer);
    };
  }, [isPaused, go, data.pageChangeMs, current, shownSignal]);

  /** Held, the pages stop turning; let go, they wait a full turn. */
  const hold = (held: boolean) => {
    if (isHeld.current === held) return;
    isHeld.current = held;
    followTurns.current();
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    hold(true);
    // The width is read once the finger drags: a tap reads no layout.
    drag.current = { pointerId: event.pointerId, startX: event.clientX, width: 1, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dx = event.clientX - d.startX;
    if (!d.moved && Math.abs(dx) > TAP_SLOP_PX) {
      d.moved = true;
      d.width = viewport.current?.clientWidth || 1;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (d.moved) {
      setSlide((s) => (s.ms === 0 && s.from === s.current ? s : { ...s, from: s.current, ms: 0 }));
      setDragFraction(Math.max(-1, Math.min(1, dx / d.width)));
    }
  };
  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    hold(false);
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.moved) return;
    const fraction = (event.clientX - d.startX) / d.width;
    setDragFraction(0);
    if (Math.abs(fraction) >= SWIPE_THRESHOLD) go(fraction < 0 ? 1 : -1, SWIPE_SETTLE_MS);
    else setSlide((s) => ({ ...s, from: s.current, ms: SWIPE_SETTLE_MS }));
    // The click that follows a swipe is not a tap on the page.
    const swallow = (click: MouseEvent) => {
      click.stopPropagation();
      click.preventDefault();
    };
    window.addEventListener('click', swallow, { capture: true, once: true });
    window.setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
  };

  return (
    <section
      className={styles.carousel}
      style={{ ['--ratio' as string]: data.aspectRatio }}
      aria-roledescription="carousel"
      aria-label={data.label}
    >
      <div
        ref={viewport}
        className={styles.viewport}
        style={{ aspectRatio: data.aspectRatio }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        // Only keyboard focus holds the pages still; a tap also focuses the page it lands on.
        onFocus={(event) => setHasFocus(isKeyboardFocus(event.target))}
        onBlur={() => setHasFocus(false)}
      >
        {data.pages.map((src, page) => {
          const offset = pageOffset(page, current, count);
          const position = offset + dragFraction;
          const scale = 1 - Math.min(1, Math.abs(position)) * ENLARGE_FACTOR;
          // A page that wraps from one end to the other jumps unseen instead of sweeping across.
          const wraps = Math.abs(pageOffset(page, slide.from, count) - offset) > 1;
          const isCurrent = offset === 0;
          const style: CSSProperties = {
            transform: `translateX(${position * 100}%) scale(${scale})`,
            transition: slide.ms > 0 && !wraps ? `transform ${slide.ms}ms ${FAST_OUT_SLOW_IN}` : 'none',
            borderRadius: data.placeholder.radius,
          };
          return (
            <button
              key={src}
              type="button"
              className={styles.page}
              style={style}
              aria-hidden={!isCurrent || undefined}
              tabIndex={isCurrent ? 0 : -1}
              data-current={isCurrent || undefined}
              onClick={onTapPage}
            >
              <WidePicture
                path={src}
                sizes={carouselSizes(data.aspectRatio)}
                alt={data.pageTexts[page]}
                width={800}
                height={Math.round(800 / data.aspectRatio)}
                // The pages next to the shown one load ahead of sliding in.
                loading={Math.abs(offset) <= 1 || (isAboveFold && page === 0) ? 'eager' : 'lazy'}
                decoding="async"
                draggable={false}
              />
              <span className="visually-hidden">{`, page ${page + 1} of ${count}`}</span>
            </button>
          );
        })}
      </div>
      {/* After the pages, outside the part that a finger drags and whose focus holds the pages still. */}
      <button
        type="button"
        className={styles.playToggle}
        aria-label={`${isPlaying ? 'Pause' : 'Play'} ${data.label}`}
        onClick={() => setPlayChoice(!isPlaying)}
      >
        <span className={styles.playDisc} aria-hidden="true">
          <svg viewBox="0 0 24 24" width="16" height="16" focusable="false">
            {isPlaying ? <path d="M6.5 5h4v14h-4zM13.5 5h4v14h-4z" /> : <path d="M8 4.8v14.4L19.5 12z" />}
          </svg>
        </span>
      </button>
    </section>
  );
}
