/*
 * Draws the search screen from the state it is handed and keeps none of its own. The search bar
 * receives the full list and the setter of the filtered one, and whether rows or the empty notice
 * appear depends on the filtered list.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { LogoHeader } from '../../leads/header/LogoHeader';
import { ListingStyles } from '../listing/AdoptionStyles';
import { ChildProfileList } from '../listing/ChildProfileList';
import { TextIconButton } from '../listing/TextIconButton';
import { ListingSearchBar } from './ListingSearchBar';
import type { SearchListingState } from './useSearchListing';

// The agency's child profiles with a search by name.
export function SearchListingView(search: SearchListingState) {
  const { listData, filteredData, loading, refreshing, failed } = search;

  // The overlay replaces the screen only while there are no rows to show. During a pull over a
  // filled list `loading` is true as well, but the rows stay in place.
  if (loading && filteredData.length === 0) {
    return (
      <View style={ListingStyles.container} testID="search-listing-loading">
        <LoadingOverlay visible />
      </View>
    );
  }

  // An empty list and a search without a match give the same notice; Retry joins it only after a
  // failed load.
  return (
    <View style={ListingStyles.container} testID="search-listing">
      <LogoHeader title="Our Kids" isBack />
      <ListingSearchBar listData={listData} setFilteredData={search.setFilteredData} />
      {filteredData.length > 0 ? (
        <View style={ListingStyles.flatListHeight}>
          <ChildProfileList
            listData={listData}
            filteredData={filteredData}
            refreshing={refreshing}
            onRefresh={search.onRefresh}
          />
        </View>
      ) : (
        <View style={ListingStyles.noData}>
          <Text style={ListingStyles.noDataTxt}>No Data Available</Text>
          {failed && (
            <TextIconButton
              btnText="Retry"
              iconName="refresh"
              testID="search-retry"
              onPress={search.retry}
              btnStyle={ListingStyles.retryBtn}
            />
          )}
        </View>
      )}
    </View>
  );
}
