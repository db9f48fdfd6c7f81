import { useEffect, type RefObject } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

// Turns a carousel one slide on at a fixed pace while it is on the screen. After the last slide it
// comes back to the first, also when the carousel does not loop.
export function useAutoTurn(
  carousel: RefObject<CarouselRef | null>,
  count: number,
  loop: boolean,
  everyMs: number,
): void {
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      const current = carousel.current;
      if (current === null) return;
      if (!loop && current.getCurrentIndex() >= count - 1) {
        current.scrollTo({ index: 0, animated: true });
      } else {
        current.next();
      }
    }, everyMs);
    return () => clearInterval(timer);
  }, [carousel, count, loop, everyMs]);
}
