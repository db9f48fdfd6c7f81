import { useEffect, useState } from 'react';
import type { ChildProfile } from '../../../services/adoptionRecords';
import { readFavourites } from '../../../services/adoptionHelpers';
import { listOf } from '../../../services/replyReaders';

// The profiles the visitor has marked on this device, in the order they were marked. The list is
// read once, when the screen opens.
export function useFavouriteListing(): ChildProfile[] {
  const [favourites, setFavourites] = useState<ChildProfile[]>([]);

  useEffect(() => {
    let open = true;
    readFavourites()
      .then((list) => {
        if (open) setFavourites(listOf(list));
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  return favourites;
}
