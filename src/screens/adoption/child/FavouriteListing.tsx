/*
 * Connects the favourites hook to its view; the navigation props go unused, since the list comes
 * from the hook alone.
 */
import React from 'react';
import type { AdoptionScreenProps } from '../../../app/navigation/paramLists';
import { FavouriteListingView } from './FavouriteListingView';
import { useFavouriteListing } from './useFavouriteListing';

// The profiles marked on this device.
export function FavouriteListing(_props: AdoptionScreenProps<'FavouriteListing'>) {
  const favourites = useFavouriteListing();
  return <FavouriteListingView favourites={favourites} />;
}
