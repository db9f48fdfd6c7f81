/*
 * Draws the row count and the buttons that lead to the listing's panels. It holds no state: the
 * count comes in as a prop and each press calls one of the given functions. The sort image and the
 * word "Sort" are separate buttons side by side, the image reordering at once and the word opening
 * the sort panel.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Images } from '../../../theme/Images';
import { ListingStyles as styles } from './AdoptionStyles';

export interface ListingToolbarProps {
  /**
   * The number of rows after filtering, not of those loaded: 2 while a filter leaves two of five.
   */
  totalRecords: number;
  openSavedFilters: () => void;
  setOpenFilter: () => void;
  /**
   * Opens the panel of sort orders and changes no order itself.
   */
  setOpenSort: () => void;
  // The sort image: oldest first and newest first, in turn.
  sortList: () => void;
}

// The bar under the listing's header: the count of rows shown, then Save, Filter and Sort.
export function ListingToolbar({
  totalRecords,
  openSavedFilters,
  setOpenFilter,
  setOpenSort,
  sortList,
}: ListingToolbarProps) {
  // The count is one template string, so it is a single text child; splitting it would turn
  // `children` into an array and break readers that compare it as text.
  return (
    <View style={styles.filterMainContainer} testID="listing-toolbar">
      <Text style={styles.filterTxt} testID="listing-count">{`Result (${totalRecords}) `}</Text>
      <View style={styles.toolbarActions}>
        <Pressable
          style={styles.toolbarAction}
          onPress={openSavedFilters}
          testID="listing-save"
          accessibilityRole="button"
        >
          <Image source={Images.save} style={styles.filterImg} resizeMode="contain" />
          <Text style={styles.filterTxt}>Save</Text>
        </Pressable>
        <Pressable
          style={styles.toolbarAction}
          onPress={setOpenFilter}
          testID="listing-filter"
          accessibilityRole="button"
        >
          <Image source={Images.filter} style={styles.filterImg} resizeMode="contain" />
          <Text style={styles.filterTxt}>Filter</Text>
        </Pressable>
        <View style={styles.toolbarAction}>
          <Pressable
            onPress={sortList}
            testID="listing-sort-toggle"
            accessibilityRole="button"
            accessibilityLabel="Oldest or newest first"
          >
            <Image source={Images.sort} style={styles.filterImg} resizeMode="contain" />
          </Pressable>
          <Pressable onPress={setOpenSort} testID="listing-sort" accessibilityRole="button">
            <Text style={styles.sortByTxt}>Sort</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
