/*
 * Shows the filter choices and turns them into one filter set. The panel holds no state: each
 * field reads its value from the props and reports changes through the matching setter, so edits
 * are kept even when nothing is applied. Changing the country also changes which states are
 * offered. "Apply" hands the loaded rows and the set to the listing and closes the panel, while
 * "Cancel" just closes it.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { ChildProfile, FilterSet, FilterValue } from '../../../services/adoptionRecords';
import { LogoHeader } from '../../leads/header/LogoHeader';
import { ListingStyles as styles } from './AdoptionStyles';
import { AgeRangeSlider, HIGHEST_AGE, LOWEST_AGE } from './AgeRangeSlider';
import { childTypes, genders, type PickOption } from './listingOptions';
import { MultiSelectField } from './MultiSelectField';
import { TextIconButton } from './TextIconButton';
import { statesOf, type StateOption } from './placeOptions';

export interface FilterScreenProps {
  /**
   * The loaded rows, not the rows now shown, so a new filter can bring back profiles that an
   * earlier one had hidden.
   */
  listData: ChildProfile[];
  setIsFilter: (open: boolean) => void;
  selectedItemsCountry: string[];
  setSelectedItemsCountry: (ids: string[]) => void;
  selectedItemsState: string[];
  setSelectedItemsState: (ids: string[]) => void;
  selectedItemsType: string[];
  setSelectedItemsType: (ids: string[]) => void;
  selectedItemsGender: string[];
  setSelectedItemsGender: (ids: string[]) => void;
  minAge: FilterValue;
  setMinAge: (value: FilterValue) => void;
  maxAge: FilterValue;
  setMaxAge: (value: FilterValue) => void;
  countryList: readonly PickOption[];
  /**
   * The states now offered, a part of `stateListOriginal` that `onCountries` works out on each
   * change of country.
   */
  stateList: readonly StateOption[];
  setStateList: (states: StateOption[]) => void;
  // Every state, of every country.
  stateListOriginal: readonly StateOption[];
  /**
   * Just its length matters here: an empty list hides the age slider. The bounds used by "Clear
   * Filter" come from the slider's own constants.
   */
  ageLimit: readonly number[];
  finalData: (rows: ChildProfile[], filterSet: FilterSet) => void;
}

// The filter panel, drawn by the listing in place of its list. Its picks belong to the listing,
// so they outlast the panel; "Apply" narrows all loaded rows by them.
export function FilterScreen(props: FilterScreenProps) {
  const {
    listData,
    setIsFilter,
    selectedItemsCountry,
    selectedItemsState,
    selectedItemsType,
    selectedItemsGender,
    minAge,
    maxAge,
  } = props;

  // One country offers its own states; none or several offer none.
  const onCountries = (ids: string[]) => {
    // The first id, undefined for an empty list. The length check below still decides, because
    // with two countries this would hold one of them.
    const [only] = ids;
    // Works on the full state list, not the one on offer. Going from one country to two empties
    // the offer, and going back to one must be able to fill it again.
    props.setStateList(
      ids.length === 1 && only !== undefined ? statesOf(props.stateListOriginal, only) : [],
    );
    props.setSelectedItemsCountry(ids);
  };

  // Resets the picks and leaves the panel open. The rows shown don't change until "Apply", and
  // "Cancel" afterwards does not bring the old picks back.
  const clearFilter = () => {
    props.setSelectedItemsCountry([]);
    props.setSelectedItemsState([]);
    props.setSelectedItemsType([]);
    props.setSelectedItemsGender([]);
    // Stored as text, and set to the ends of the range rather than left empty, so the set built by
    // `apply` still carries two age bounds.
    props.setMinAge(String(LOWEST_AGE));
    props.setMaxAge(String(HIGHEST_AGE));
  };

  const apply = () => {
    // One entry per criterion, with age as a pair of lowest then highest. Picking Female from age
    // 5 after a clear gives empty type, state and country lists, the age pair 5 and the highest
    // age, and a gender list with Female in it.
    props.finalData(listData, [
      { type: selectedItemsType },
      { state: selectedItemsState },
      { country: selectedItemsCountry },
      { age: [minAge, maxAge] },
      { gender: selectedItemsGender },
    ]);
    // Closing makes the listing draw its list again, now with the rows that the filter gave.
    setIsFilter(false);
  };

  return (
    <View style={styles.container} testID="filter-panel">
      <LogoHeader isBack={false} />
      <View style={styles.modalInnerContainer}>
        <View style={styles.modalHeader}>
          <Text style={styles.filterTxt1}>FILTER</Text>
          <Pressable testID="filter-clear" accessibilityRole="button" onPress={clearFilter}>
            <Text style={styles.filterTxt1}>Clear Filter</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.fiterView} keyboardShouldPersistTaps="handled">
          <MultiSelectField
            type="Country"
            selectlistData={props.countryList}
            selectedItems={selectedItemsCountry}
            onSelectedItemsChange={onCountries}
          />
          <MultiSelectField
            type="State"
            selectlistData={props.stateList}
            selectedItems={selectedItemsState}
            onSelectedItemsChange={props.setSelectedItemsState}
          />
          <MultiSelectField
            type="Items"
            selectlistData={childTypes}
            selectedItems={selectedItemsType}
            onSelectedItemsChange={props.setSelectedItemsType}
          />
          <MultiSelectField
            type="Gender"
            selectlistData={genders}
            selectedItems={selectedItemsGender}
            onSelectedItemsChange={props.setSelectedItemsGender}
          />
          <Text style={styles.labelTxt}>Age</Text>
          {props.ageLimit.length > 0 && (
            <AgeRangeSlider
              minAge={minAge}
              maxAge={maxAge}
              setMinAge={props.setMinAge}
              setMaxAge={props.setMaxAge}
            />
          )}
        </ScrollView>
      </View>
      <View style={styles.bottonViewFilter}>
        <TextIconButton
          btnText="Cancel"
          testID="filter-cancel"
          onPress={() => setIsFilter(false)}
          btnStyle={styles.bottonStyleFilter}
          btnTextStyle={styles.btnTextStyle}
        />
        <TextIconButton
          btnText="Apply"
          testID="filter-apply"
          onPress={apply}
          btnStyle={styles.bottonStyleFilter}
          btnTextStyle={styles.btnTextStyle}
        />
      </View>
    </View>
  );
}
