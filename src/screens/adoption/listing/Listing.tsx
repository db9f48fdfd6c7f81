import React from 'react';
import type { AdoptionScreenProps } from '../../../app/navigation/paramLists';
import { ListingView } from './ListingView';
import { useListing } from './useListing';

// "Our Kids": the child profiles that the adoption-profile service publishes for the agency,
// with the filter, saved-filters and sort panels drawn in place of the list.
export function Listing(_props: AdoptionScreenProps<'Listing'>) {
  const listing = useListing();
  return <ListingView {...listing} />;
}
