/*
 * Turns the state and handlers of the booked list hook into the screen and holds no state of its
 * own. Each control calls a handler from the hook, and the changed state comes back as props. The
 * search is the one thing worked out here: it narrows the loaded rows at drawing time, so emptying
 * it brings them back without a request.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AntDesign, Feather } from '../../../components/icons';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SelectDropdown } from '../../../components/SelectDropdown';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';
import { BookedLoadMore, BookedSearchBox } from '../../employee/booked/BookedListParts';
import { searchBookedRows } from '../../employee/booked/bookedRecords';
import { PartnerHeader } from '../kit/PartnerHeader';
import { PartnerStyles } from '../kit/PartnerStyles';
import { PartnerBookedUnitList } from './PartnerBookedUnitList';
import { PartnerUnitFilterModal } from './PartnerUnitFilterModal';
import type { BookedPartnerList } from './useBookedPartnerList';

/**
 * Shown in place of "No Data Found" when the list request failed and no rows are loaded, so a
 * failure doesn't read as an empty project.
 */
export const PARTNER_BOOKED_FAILED = "Couldn't load the booked units. Please try again.";
/**
 * Measured once when the module loads; it serves only for the space below the list.
 */
const { height: windowHeight } = Dimensions.get('window');

// The partner's booked units as drawn: the project picker, the search box, the cards with "load
// more", and the filter over them.
export function BookedInventoriesPartnersView({
  state,
  loading,
  loadMore,
  chooseProject,
  apply,
  clearFilter,
  setUnitNo,
  setFromDate,
  setToDate,
  setFloors,
  toggleSearch,
  setSearch,
  setFilterOpen,
  setPickerOpen,
}: BookedPartnerList) {
  const { project, towers, floors, tower, floor, rows, search, searchShown } = state;
  // `rows` stays whole beside the narrowed `shown`, because the two answer different questions
  // further down: no loaded rows gives the empty text, no matches leaves the list to say "No
  // Records".
  const shown = searchBookedRows(rows, search);

  // While loading, the list is drawn even without rows and stays silent until the reply. "Load
  // more" is hidden during a list request, so a page can't be asked for twice by tapping, and
  // during a search, when the rows on show are only part of those loaded. The filter is mounted
  // only while open, so each opening starts it anew with the values held in `state`. Projects that
  // haven't arrived yet count as an empty choice.
  return (
    <View style={[PartnerStyles.container, styles.page]} testID="partner-booked">
      <PartnerHeader
        title="Booked"
        isBackIcon
        rightIcon={<AntDesign name="filter" size={22} color={Colors.white} />}
        onPressRightIcon={() => setFilterOpen(true)}
        rightSecondIcon={<Feather name="search" size={22} color={Colors.white} />}
        onPressRightIconSecond={toggleSearch}
      />
      <View style={styles.picker}>
        <SelectDropdown
          testID="partner-booked-project"
          data={state.projects ?? []}
          defaultValue={project.name}
          isVisible={state.pickerOpen}
          setIsVisible={() => setPickerOpen(!state.pickerOpen)}
          onChangeText={chooseProject}
        />
      </View>
      {rows.length === 0 && !loading ? (
        <Text style={styles.empty} testID="partner-booked-empty">
          {state.listFailed ? PARTNER_BOOKED_FAILED : 'No Data Found'}
        </Text>
      ) : (
        <PartnerBookedUnitList
          data={shown}
          projectId={project.id}
          loading={loading}
          contentContainerStyle={styles.list}
          header={
            searchShown ? (
              <BookedSearchBox
                testID="partner-booked-search"
                placeholder="Search Here"
                value={search}
                onChangeText={setSearch}
              />
            ) : undefined
          }
          footer={
            state.moreExist && !state.listLoading && search === '' ? (
              <BookedLoadMore testID="partner-booked-more" onPress={loadMore} />
            ) : undefined
          }
        />
      )}
      {state.filterOpen && (
        <PartnerUnitFilterModal
          isVisible
          setIsVisible={setFilterOpen}
          project={project.name}
          projectId={project.id}
          towers={towers}
          floors={floors}
          setFloors={setFloors}
          tower={tower}
          floor={floor}
          unitNo={state.unitNo}
          setUnitNo={setUnitNo}
          fromDate={state.fromDate}
          setFromDate={setFromDate}
          toDate={state.toDate}
          setToDate={setToDate}
          apply={apply}
          clearFilter={clearFilter}
        />
      )}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * The bottom padding of the list is 30 percent of the window height, so on a window 800 high the
 * last card can be scrolled 240 clear of the lower edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.lightPrimary },
  picker: { paddingHorizontal: 12 },
  list: { paddingBottom: windowHeight * 0.3 },
  empty: {
    marginTop: 40,
    paddingHorizontal: 24,
    textAlign: 'center',
    color: Colors.black,
    fontSize: RFValue(14),
    fontFamily: FontNames.Montserrat_Medium,
  },
});
