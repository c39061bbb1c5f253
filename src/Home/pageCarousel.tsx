import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import type { EmblaCarouselType } from 'embla-carousel';
import { assetUrl } from '../Constance/constance';
import type { CarouselData } from './homeData';
import styles from './pageCarousel.module.css';

// Embla's duration is a spring setting, not a time. These values bring a phone-width page
// to rest (within half a pixel) after about 800 ms, 1 s and 2 s.
const emblaDuration: Record<CarouselData['pageChangeMs'], number> = { 800: 22, 1000: 26, 2000: 44 };

const ENLARGE_FACTOR = 0.3;
const AUTO_ADVANCE_MS = 4000;

/** Pages shrink with their distance from the centre while a swipe or page change is under way. */
function scalePages(api: EmblaCarouselType, pages: readonly (HTMLElement | null)[]) {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex]) {
      let diff = snap - progress;
      // A looped slide sits one full turn away from where its snap says.
      for (const loopPoint of engine.slideLooper.loopPoints) {
        const target = loopPoint.target();
        if (loopPoint.index === slideIndex && target !== 0) {
          diff = target < 0 ? snap - (1 + progress) : snap + (1 - progress);
        }
      }
      const distance = Math.min(1, Math.abs(diff * snaps.length));
      const node = pages[slideIndex];
      if (node) node.style.transform = `scale(${1 - distance * ENLARGE_FACTOR})`;
    }
  });
}

/**
 * A full-width page carousel: starts on the first page, wraps around, advances every 4 seconds,
 * can be swiped, and pauses while a finger is held on it. A tap on a page calls `onTapPage`.
 */
export function PageCarousel({ data, onTapPage, isAboveFold = false }: { data: CarouselData; onTapPage: () => void; isAboveFold?: boolean }) {
  const [plugins] = useState(() => [Autoplay({ delay: AUTO_ADVANCE_MS, stopOnInteraction: false })]);
  const [viewportRef, api] = useEmblaCarousel({ loop: true, startIndex: 0, duration: emblaDuration[data.pageChangeMs] }, plugins);
  const pages = useRef<(HTMLElement | null)[]>([]);

  useEffect(() => {
    if (!api) return;
    const apply = () => scalePages(api, pages.current);
    apply();
    api.on('scroll', apply).on('reInit', apply);
    return () => {
      api.off('scroll', apply).off('reInit', apply);
    };
  }, [api]);

  const count = data.pages.length;
  return (
    <section className={styles.carousel} aria-roledescription="carousel" aria-label={data.label}>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.container}>
          {data.pages.map((src, index) => (
            <div key={src} className={styles.slide} style={{ aspectRatio: data.aspectRatio }}>
              <button
                type="button"
                ref={(node) => {
                  pages.current[index] = node;
                }}
                className={styles.page}
                style={{ borderRadius: data.placeholder.radius }}
                aria-label={`${data.label}, page ${index + 1} of ${count}`}
                onClick={onTapPage}
              >
                <img
                  src={assetUrl(src)}
                  alt=""
                  width={800}
                  height={Math.round(800 / data.aspectRatio)}
                  loading={isAboveFold && index === 0 ? 'eager' : 'lazy'}
                  decoding="async"
                  draggable={false}
                />
              </button>
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
