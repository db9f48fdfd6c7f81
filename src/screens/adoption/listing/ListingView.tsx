/*
 * Chooses what the listing shows from the state it is given, and turns what the user does into
 * actions. It keeps nothing itself: panels get their values from `state`, and their setters
 * dispatch changes that come back as new state on the next render. Loading, refreshing and
 * applying a filter are left to the functions passed in. One panel at most is open, and it takes
 * the place of the list, header and toolbar.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import type { ChildProfile, FilterSet } from '../../../services/adoptionRecords';
import { LogoHeader } from '../../leads/header/LogoHeader';
import { ListingStyles as styles } from './AdoptionStyles';
import { ChildProfileList } from './ChildProfileList';
import { FilterScreen } from './FilterScreen';
import { ListingToolbar } from './ListingToolbar';
import type { FilterPicks, ListingAction, ListingState, Panel } from './listingState';
import { HIGHEST_AGE, LOWEST_AGE } from './AgeRangeSlider';
import { SavedFilters } from './SavedFilters';
import { SortByScreen } from './SortByScreen';
import { TextIconButton } from './TextIconButton';

export interface ListingViewProps {
  state: ListingState;
  dispatch: (action: ListingAction) => void;
  /**
   * Used by the pull gesture, which needs a drawn list; the empty view offers `retry` instead.
   */
  onRefresh: () => void;
  retry: () => void;
  finalData: (rows: ChildProfile[], filterSet: FilterSet) => void;
}

/**
 * Kept outside the component so that the array stays the same between renders. Not being empty, it
 * makes the filter panel show its age slider.
 */
const AGE_LIMIT = [LOWEST_AGE, HIGHEST_AGE];

// The listing: the loader, one of the three panels, or the list view with its toolbar.
export function ListingView({ state, dispatch, onRefresh, retry, finalData }: ListingViewProps) {
  const { listData, filteredData, picks } = state;
  // Null closes whichever panel is open and returns to the list.
  const open = (panel: Panel | null) => dispatch({ type: 'panel', panel });
  // Makes the setter for one pick, with the value's type tied to the field. For example,
  // `pick('minAge')('5')` dispatches `{ type: 'picked', picks: { minAge: '5' } }`, so the action
  // names just the field that changed.
  const pick =
    <K extends keyof FilterPicks>(field: K) =>
    (value: FilterPicks[K]) =>
      dispatch({ type: 'picked', picks: { [field]: value } });

  // The loader takes the whole screen just while there are no rows to show. During a load with
  // rows present, the list or the open panel stays in place.
  if (state.loading && filteredData.length === 0) return <LoadingOverlay visible />;

  let body: React.ReactNode;
  if (state.panel === 'filter') {
    // A change of country arrives as two actions, the states on offer and then the picked ids. The
    // rows handed over are the loaded ones, so a filter starts from the full list.
    body = (
      <FilterScreen
        listData={listData}
        setIsFilter={(isOpen) => open(isOpen ? 'filter' : null)}
        selectedItemsCountry={picks.country}
        setSelectedItemsCountry={pick('country')}
        selectedItemsState={picks.state}
        setSelectedItemsState={pick('state')}
        selectedItemsType={picks.type}
        setSelectedItemsType={pick('type')}
        selectedItemsGender={picks.gender}
        setSelectedItemsGender={pick('gender')}
        minAge={picks.minAge}
        setMinAge={pick('minAge')}
        maxAge={picks.maxAge}
        setMaxAge={pick('maxAge')}
        countryList={state.countryOptions}
        stateList={state.stateOptions}
        setStateList={(states) => dispatch({ type: 'stateOptions', states })}
        stateListOriginal={state.allStates}
        ageLimit={AGE_LIMIT}
        finalData={finalData}
      />
    );
  } else if (state.panel === 'saved') {
    // Gets both lists: the loaded rows and the rows now shown. It shares `finalData` with the
    // filter panel, so a saved set is applied by the same path as a new one.
    body = (
      <SavedFilters
        defaultFilterItems={state.defaultFilterItems}
        listData={listData}
        filteredData={filteredData}
        setIsSaveFilter={(isOpen) => open(isOpen ? 'saved' : null)}
        finalData={finalData}
      />
    );
  } else if (state.panel === 'sort') {
    // Reorders the rows shown and not the loaded ones, so sorting a filtered view of 4 rows gives
    // 4 rows back.
    body = (
      <SortByScreen
        filteredData={filteredData}
        setFilteredData={(rows) => dispatch({ type: 'ordered', rows })}
        setIsSort={(isOpen) => open(isOpen ? 'sort' : null)}
      />
    );
  } else {
    // The empty view covers two cases: a load or filter that gave no rows, and a failed load.
    // "Retry" appears just for the failure, as fetching again is no answer to a filter without
    // matches.
    body = (
      <>
        <LogoHeader isBack title="Our Kids" />
        <ListingToolbar
          totalRecords={filteredData.length}
          openSavedFilters={() => open('saved')}
          setOpenFilter={() => open('filter')}
          setOpenSort={() => open('sort')}
          sortList={() => dispatch({ type: 'sortToggled' })}
        />
        {filteredData.length > 0 ? (
          <View style={styles.flatListHeight}>
            <ChildProfileList
              listData={listData}
              filteredData={filteredData}
              refreshing={state.refreshing}
              onRefresh={onRefresh}
            />
          </View>
        ) : (
          <View style={styles.noData}>
            <Text style={styles.noDataTxt}>No Data Available</Text>
            {state.failed && (
              <TextIconButton
                btnText="Retry"
                iconName="refresh"
                testID="listing-retry"
                onPress={retry}
                btnStyle={styles.retryBtn}
              />
            )}
          </View>
        )}
      </>
    );
  }

  return (
    <View style={styles.container} testID="listing">
      {body}
    </View>
  );
}
