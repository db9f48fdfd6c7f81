/*
 * Draws the favourites it is given and does no loading or sorting, so the order is the caller's.
 * The shared profile list is mounted just when there is something to show; otherwise the notice
 * takes its place.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { ChildProfile } from '../../../services/adoptionRecords';
import { LogoHeader } from '../../leads/header/LogoHeader';
import { ListingStyles } from '../listing/AdoptionStyles';
import { ChildProfileList } from '../listing/ChildProfileList';

/**
 * Kept outside the component so that each render passes the same empty array instead of a new one.
 */
const NO_FILTER: ChildProfile[] = [];

// "Favourites": every marked profile, in stored order, or "No Data Available".
export function FavouriteListingView({ favourites }: { favourites: ChildProfile[] }) {
  return (
    <View style={ListingStyles.container} testID="favourite-listing">
      <LogoHeader title="Favourites" isBack />
      {favourites.length > 0 ? (
        <View style={ListingStyles.flatListHeight}>
          <ChildProfileList listData={favourites} filteredData={NO_FILTER} />
        </View>
      ) : (
        <View style={ListingStyles.noData}>
          <Text style={ListingStyles.noDataTxt}>No Data Available</Text>
        </View>
      )}
    </View>
  );
}
