// A row of views shown one at a time, with a dot per view. With auto play it moves on every 4 seconds
// while its screen is the current route; a touch, a swipe or a dot holds the advance until the user
// lets go, and the count starts again from there.

import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useState } from 'react';
import { useIsCurrentRoute } from '@/core/react';
import { Translations } from '@/core/translation';
import styles from './custom-carousel-slider.module.css';
import { CustomRadiusContainer } from './custom-radius-container';
import { screenLabel } from './screen-labels';

export const AUTO_PLAY_INTERVAL_MS = 4000;

export interface CustomCarouselSliderProps {
  items: readonly ReactNode[];
  autoPlay?: boolean;
  /** Fixed height; without it the carousel is half as high as it is wide. */
  height?: number;
  isPadded?: boolean;
}

export const CustomCarouselSlider = observer(function CustomCarouselSlider({
  items,
  autoPlay = false,
  height,
  isPadded = false,
}: CustomCarouselSliderProps) {
  const direction = Translations.direction;
  const [viewportRef, api] = useEmblaCarousel(
    { direction, loop: false, align: 'start', containScroll: 'trimSnaps', duration: 30 },
    [],
  );
  const [current, setCurrent] = useState(0);
  const [held, setHeld] = useState(false);
  // Bumped when the user moves the carousel, so the 4 seconds count from that moment.
  const [userMove, setUserMove] = useState(0);
  const isCurrentRoute = useIsCurrentRoute();

  useEffect(() => {
    if (!api) return;
    const onSelect = () => setCurrent(api.selectedScrollSnap());
    const onDown = () => setHeld(true);
    const onUp = () => {
      setHeld(false);
      setUserMove((n) => n + 1);
    };
    onSelect();
    api.on('select', onSelect);
    api.on('reInit', onSelect);
    api.on('pointerDown', onDown);
    api.on('pointerUp', onUp);
    return () => {
      api.off('select', onSelect);
      api.off('reInit', onSelect);
      api.off('pointerDown', onDown);
      api.off('pointerUp', onUp);
    };
  }, [api]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `userMove` restarts the count on purpose
  useEffect(() => {
    if (!api || !autoPlay || !isCurrentRoute || held || items.length < 2) return;
    const timer = setInterval(() => {
      const index = api.selectedScrollSnap();
      const last = api.scrollSnapList().length - 1;
      api.scrollTo(index >= last ? 0 : index + 1);
    }, AUTO_PLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [api, autoPlay, isCurrentRoute, held, items.length, userMove]);

  const goTo = useCallback(
    (index: number) => {
      api?.scrollTo(index);
      setUserMove((n) => n + 1);
    },
    [api],
  );

  // nothing to show: no empty frame takes the room of a slide
  if (items.length === 0) return null;
  const dots = items.length > 1 ? items.length : 0;
  const style = {
    '--dots': dots,
    ...(height === undefined ? {} : { blockSize: `${height}px` }),
  } as CSSProperties;
  return (
    <section
      className={styles.carousel}
      data-fixed-height={height !== undefined || undefined}
      style={style}
      aria-roledescription="carousel"
      aria-label={screenLabel('slides')}
    >
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.container}>
          {items.map((item, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: slides are their position in the row
              key={i}
              className={styles.slide}
              data-current={i === current || undefined}
            >
              <CustomRadiusContainer className={styles.frame} padding={isPadded ? 16 : 0}>
                <div className={styles.clip}>{item}</div>
              </CustomRadiusContainer>
            </div>
          ))}
        </div>
      </div>
      {dots > 0 && (
        <div className={styles.indicator}>
          {items.map((_, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slide position
              key={i}
              type="button"
              className={styles.dot}
              data-current={i === current || undefined}
              aria-current={i === current ? 'true' : undefined}
              aria-label={`${screenLabel('slide')} ${i + 1}`}
              onClick={() => goTo(i)}
            >
              <span className={styles.bar} />
            </button>
          ))}
        </div>
      )}
    </section>
  );
});
