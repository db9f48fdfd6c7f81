/*
 * Joins the hook that loads and holds the search state to the view that draws it; route props are
 * unused.
 */
import React from 'react';
import type { AdoptionScreenProps } from '../../../app/navigation/paramLists';
import { SearchListingView } from './SearchListingView';
import { useSearchListing } from './useSearchListing';

// "Our Kids" with a search by name.
export function SearchListing(_props: AdoptionScreenProps<'SearchListing'>) {
  const search = useSearchListing();
  return <SearchListingView {...search} />;
}
