import { useEffect, type RefObject } from 'react';

// Runs a screen's first load as it opens. `shown` is true while the screen is on and false once it
// has gone, so that a reply that comes back later changes nothing.
export function useOpeningLoad(
  load: (refresh: boolean) => Promise<void>,
  shown: RefObject<boolean>,
): void {
  useEffect(() => {
    shown.current = true;
    void load(false);
    return () => {
      shown.current = false;
    };
  }, [load, shown]);
}
