import React, { useEffect, useRef, type ReactElement } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

export interface AutoCarouselProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  width: number;
  height: number;
  // Milliseconds between two automatic turns; none when 0.
  intervalMs: number;
  // After the last slide the first follows, and a swipe back from the first shows the last.
  loop: boolean;
  testID?: string;
}

const RENDER_WINDOW = 5;

// Slides at the full given width that turn on by themselves; the user can still swipe them.
export function AutoCarousel<T>({
  data,
  renderItem,
  width,
  height,
  intervalMs,
  loop,
  testID,
}: AutoCarouselProps<T>) {
  const carousel = useRef<CarouselRef>(null);
  const count = data.length;
  // One slide does not loop: the library would draw it twice.
  const loops = loop && count > 1;

  useEffect(() => {
    if (count < 2 || intervalMs <= 0) return undefined;
    const timer = setInterval(() => {
      const current = carousel.current;
      if (current === null) return;
      if (!loops && current.getCurrentIndex() >= count - 1) {
        current.scrollTo({ index: 0, animated: true });
      } else {
        current.next();
      }
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs, loops]);

  if (count === 0) return null;
  return (
    <Carousel
      ref={carousel}
      testID={testID}
      style={{ width, height }}
      data={data}
      loop={loops}
      // Only the slides around the shown one are drawn, so a long list stays light.
      renderWindowSize={RENDER_WINDOW}
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-10, 10]);
      }}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  );
}
