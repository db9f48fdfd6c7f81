/*
 * Draws the booked units screen from the state and callbacks it is given, and keeps no state of
 * its own. Each press or choice goes to a callback, and the result returns as new state. The
 * loaded rows pass through the search on their way to the list, while the choice between the list
 * and the empty notice rests on the rows before the search.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { AntDesign, Feather } from '../../../components/icons';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SelectDropdown } from '../../../components/SelectDropdown';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { EmployeeHeader } from '../kit/EmployeeHeader';
import { EmployeeStyles } from '../kit/EmployeeStyles';
import { BookedFilterModal } from './BookedFilterModal';
import { BookedLoadMore, BookedSearchBox } from './BookedListParts';
import { BookedUnitList } from './BookedUnitList';
import { searchBookedRows } from './bookedRecords';
import type { BookedList } from './useBookedList';

/**
 * Takes the place of "No Data Found" when the list request failed, so a failure is not read as an
 * empty project.
 */
export const BOOKED_FAILED = "Couldn't load the booked units. Please try again.";
/**
 * Read once when the module loads. It sets the list's bottom padding: a window 800 high leaves 320
 * under the last card.
 */
const { height: windowHeight } = Dimensions.get('window');

// The booked units as drawn: the project picker, the list with its search and "load more", and
// the filter over them.
export function BookedInventoriesView({
  state,
  loadMore,
  chooseProject,
  apply,
  clearFilter,
  setUnitNo,
  setFloors,
  toggleSearch,
  setSearch,
  setFilterOpen,
  setPickerOpen,
}: BookedList) {
  const { projects, project, towers, floors, tower, floor, unitNo, rows } = state;
  const { moreExist, listLoading, listFailed, searchShown, search, filterOpen, pickerOpen } = state;
  // Besides showing the overlay, this holds back the empty notice, which would otherwise appear
  // before the first reply has come.
  const loading = state.projectsLoading || listLoading;
  // The search narrows only what is already loaded and sends no request. The rows themselves stay
  // whole, so emptying the search brings them all back.
  const shown = searchBookedRows(rows, search);

  // The empty notice tests rows and not shown: a search without a match must keep the list on
  // screen, because the search box is its header. The "load more" footer goes away while a page is
  // loading, so the same press cannot be repeated meanwhile. The filter is mounted only while
  // open, which is what makes it start from the applied tower and floor each time.
  return (
    <View style={EmployeeStyles.container} testID="booked-inventories">
      <EmployeeHeader
        title="Booked Units"
        isBackIcon
        rightIcon={
          <AntDesign name="filter" size={22} color={Colors.white} testID="booked-filter-icon" />
        }
        onPressRightIcon={() => setFilterOpen('toggle')}
        rightSecondIcon={
          <Feather name="search" size={22} color={Colors.white} testID="booked-search-icon" />
        }
        onPressRightIconSecond={toggleSearch}
      />
      <View style={styles.picker}>
        <SelectDropdown
          testID="booked-project"
          data={projects}
          defaultValue={project.name}
          isVisible={pickerOpen}
          setIsVisible={setPickerOpen}
          onChangeText={chooseProject}
        />
      </View>
      {rows.length === 0 && !loading ? (
        <View style={styles.empty} testID="booked-empty">
          <Image source={Images.noData} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>{listFailed ? BOOKED_FAILED : 'No Data Found'}</Text>
        </View>
      ) : (
        <BookedUnitList
          data={shown}
          projectId={project.id}
          contentContainerStyle={styles.list}
          header={
            searchShown ? (
              <BookedSearchBox
                testID="booked-search"
                placeholder="Search Inventory"
                value={search}
                onChangeText={setSearch}
              />
            ) : undefined
          }
          footer={
            moreExist && !listLoading ? (
              <BookedLoadMore testID="booked-more" onPress={loadMore} />
            ) : undefined
          }
        />
      )}
      {filterOpen && (
        <BookedFilterModal
          isVisible
          setIsVisible={setFilterOpen}
          project={project.name}
          projectId={project.id}
          towers={towers}
          floors={floors}
          tower={tower}
          floor={floor}
          setFloors={setFloors}
          unitNo={unitNo}
          setUnitNo={setUnitNo}
          apply={apply}
          clearFilter={clearFilter}
        />
      )}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { paddingHorizontal: 12 },
  list: { paddingBottom: windowHeight * 0.4 },
  empty: { alignItems: 'center', marginTop: 40, paddingHorizontal: 24 },
  emptyPicture: { width: 200, height: 200 },
  emptyText: {
    color: Colors.brandPrimary,
    fontSize: 18,
    fontFamily: FontNames.Montserrat_Medium,
    textAlign: 'center',
  },
});
