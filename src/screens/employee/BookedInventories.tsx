/*
 * Shows a paged list of booked units and loads it afresh from page 1 whenever the project, tower
 * or floor changes or a filter is applied or cleared. The chosen ids shape loadBookedUnits, whose
 * identity changes with them and so sets off the effect that calls it; the footer button fetches
 * the next page, which is appended. Choosing a project also fetches its towers and floors for the
 * filter dialog. The list and the masters each have a request counter, so a late reply to an older
 * request is dropped.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AntDesign, Feather } from '@expo/vector-icons';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { SelectDropdown, type DropdownItem } from '../../components/SelectDropdown';
import {
  getInventoryMasters,
  getProjectList,
  getSoldInventoryies,
} from '../../services/employeeService';
import { showError } from '../../services/flashMessages';
import { failureText, isStatus200, signOutIfRefused } from '../../services/replyChecks';
import { Colors } from '../../theme/Colors';
import { FontNames } from '../../theme/FontNames';
import { Images } from '../../theme/Images';
import { RFValue } from '../../theme/responsive';
import { EmployeeHeader } from './kit/EmployeeHeader';
import { EmployeeStyles } from './kit/EmployeeStyles';
import { BookedFilterModal } from './booked/BookedFilterModal';
import { BookedUnitList } from './booked/BookedUnitList';
import {
  ALL_PROJECTS,
  bookedListRequest,
  listOf,
  PAGE_SIZE,
  searchBookedRows,
  type BookedUnitRow,
} from './booked/bookedRecords';

/**
 * Stands for no tower or floor chosen; its id 0 is then what bookedListRequest is given.
 */
const NONE: DropdownItem = { id: 0, name: '' };
export const BOOKED_FAILED = "Couldn't load the booked units. Please try again.";
/**
 * Measured once, when the module loads, for the list's bottom padding.
 */
const { height: windowHeight } = Dimensions.get('window');

/**
 * The fields are unknown because the reply is unchecked; listOf turns them into lists before they
 * reach state.
 */
interface Masters {
  tower?: unknown;
  baseFloor?: unknown;
}

// The employee's booked units, of all projects or one, narrowed by tower, floor and unit number.
export function BookedInventories() {
  const [projects, setProjects] = useState<DropdownItem[]>([]);
  const [project, setProject] = useState<DropdownItem>(ALL_PROJECTS);
  const [towers, setTowers] = useState<DropdownItem[]>([]);
  const [floors, setFloors] = useState<DropdownItem[]>([]);
  const [tower, setTower] = useState(NONE);
  const [floor, setFloor] = useState(NONE);
  const [unitNo, setUnitNo] = useState('');
  // Only its change counts, not its value: flipping it reruns the list effect when a new unit
  // number is applied with the same tower and floor.
  const [applyToggle, setApplyToggle] = useState(false);
  const [rows, setRows] = useState<BookedUnitRow[]>([]);
  // The last page that loaded. It moves only on success, so after a failed page 3 it is still 2
  // and the button asks for page 3 again.
  const [page, setPage] = useState(1);
  const [moreExist, setMoreExist] = useState(false);
  // Both loading flags start true, so the empty view does not flash up before the first replies.
  const [projectsLoading, setProjectsLoading] = useState(true);
  const [listLoading, setListLoading] = useState(true);
  // The first page could not be loaded: the list says so rather than that nothing is booked.
  const [listFailed, setListFailed] = useState(false);
  const [searchShown, setSearchShown] = useState(false);
  const [search, setSearch] = useState('');
  const [filterOpen, setFilterOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Only the reply to the latest request of a list is applied.
  const listRequest = useRef(0);
  // Counted apart from the list, so that loading a further page does not discard a masters reply
  // on its way.
  const mastersRequest = useRef(0);
  // The unit number is read when a request goes out; typing it alone sends nothing.
  const unitNoNow = useRef(unitNo);
  // Refreshed in every render, so loadBookedUnits reads the current text without depending on it;
  // as a dependency it would send a request per keystroke.
  unitNoNow.current = unitNo;

  const loadBookedUnits = useCallback(
    async (pageNo: number) => {
      // Say page 2 goes out as request 5 and a project change starts request 6: reply 5 then finds
      // 6 in the ref and is dropped, or the old project's rows would be appended to the new list.
      const request = ++listRequest.current;
      setListLoading(true);
      const reply = await getSoldInventoryies(
        bookedListRequest(
          {
            projectId: project.id,
            towerId: tower.id,
            floorId: floor.id,
            unitNo: unitNoNow.current,
          },
          pageNo,
        ),
      );
      // Leaves before touching the loader, which by now belongs to the newer request.
      if (request !== listRequest.current) return;
      setListLoading(false);
      if (signOutIfRefused(reply)) return;
      if (!isStatus200(reply)) {
        // Rows still on screen at a failed first page came from an earlier load, so they go. A
        // failed later page keeps what is loaded and only reports the error.
        if (pageNo === 1) {
          setRows([]);
          setMoreExist(false);
          setListFailed(true);
        } else {
          showError(failureText(reply));
        }
        return;
      }
      setListFailed(false);
      const data = reply.data as { unit?: unknown; totalRecords?: unknown } | undefined;
      const unit = listOf<BookedUnitRow>(data?.unit);
      setRows((before) => (pageNo === 1 ? unit : [...before, ...unit]));
      setPage(pageNo);
      // The server's count says whether more exist; without one, a full page may have more.
      const loaded = (pageNo - 1) * PAGE_SIZE + unit.length;
      // With a page size of 10, for example, page 3 bringing 4 rows makes 24 loaded: a total of 24
      // hides the button, a total of 30 keeps it.
      setMoreExist(
        typeof data?.totalRecords === 'number'
          ? loaded < data.totalRecords
          : unit.length >= PAGE_SIZE,
      );
    },
    [project.id, tower.id, floor.id],
  );

  // Also runs on mount. State changes made in one handler land in one render, so apply sends a
  // single request though it sets tower, floor and toggle.
  useEffect(() => {
    void loadBookedUnits(1);
  }, [loadBookedUnits, applyToggle]);

  useEffect(() => {
    void (async () => {
      const reply = await getProjectList();
      // Ends before the reply is judged, so a failed project list leaves an empty picker rather
      // than an endless loader.
      setProjectsLoading(false);
      if (signOutIfRefused(reply) || !isStatus200(reply)) return;
      const listed = listOf<DropdownItem>(
        (reply.data as { project?: unknown } | undefined)?.project,
      );
      setProjects([ALL_PROJECTS, ...listed]);
    })();
  }, []);

  // The towers and floors are those of the chosen project; "ALL" has none.
  useEffect(() => {
    // Raised for "ALL" too, so that a reply for the project just left cannot refill the lists
    // emptied below.
    const request = ++mastersRequest.current;
    setTowers([]);
    setFloors([]);
    if (Number(project.id) === 0) return;
    void (async () => {
      const reply = await getInventoryMasters({ projectId: project.id });
      if (request !== mastersRequest.current) return;
      if (signOutIfRefused(reply) || !isStatus200(reply)) return;
      const masters = (reply.data ?? {}) as Masters;
      setTowers(listOf(masters.tower));
      setFloors(listOf(masters.baseFloor));
    })();
  }, [project.id]);

  // Tower and floor ids belong to the previous project, so they are reset in the same update and
  // are never sent with the new one. The unit number is kept.
  const chooseProject = (picked: DropdownItem) => {
    setProject(picked);
    setTower(NONE);
    setFloor(NONE);
  };

  const apply = (pickedTower: DropdownItem, pickedFloor: DropdownItem) => {
    setTower(pickedTower);
    setFloor(pickedFloor);
    setFilterOpen(false);
    setApplyToggle((flag) => !flag);
  };

  const clearFilter = () => {
    setTower(NONE);
    setFloor(NONE);
    setUnitNo('');
    unitNoNow.current = '';
    setApplyToggle((flag) => !flag);
  };

  // The text is emptied both on showing and on hiding, so a hidden field cannot go on filtering
  // the list.
  const toggleSearch = () => {
    setSearchShown((shown) => !shown);
    setSearch('');
  };

  const loading = projectsLoading || listLoading;
  // The empty view tests rows and not this result, so a search without a match keeps the list, and
  // with it the search field, on screen.
  const shown = searchBookedRows(rows, search);

  return (
    <View style={EmployeeStyles.container} testID="booked-inventories">
      <EmployeeHeader
        title="Booked Units"
        isBackIcon
        rightIcon={
          <AntDesign name="filter" size={22} color={Colors.white} testID="booked-filter-icon" />
        }
        onPressRightIcon={() => setFilterOpen((open) => !open)}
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
              <TextInput
                testID="booked-search"
                placeholder="Search Inventory"
                placeholderTextColor="#9e9e9e"
                value={search}
                onChangeText={setSearch}
                style={styles.search}
              />
            ) : undefined
          }
          footer={
            moreExist && !listLoading ? (
              <Pressable
                testID="booked-more"
                accessibilityRole="button"
                style={styles.more}
                onPress={() => void loadBookedUnits(page + 1)}
              >
                <Text style={styles.moreText}>More booked units exist: load more</Text>
              </Pressable>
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

/**
 * The list's bottom padding is 40% of the window height: 320 for a window 800 high.
 */
const styles = StyleSheet.create({
  picker: { paddingHorizontal: 12 },
  list: { paddingBottom: windowHeight * 0.4 },
  search: {
    flexShrink: 0,
    minHeight: 40,
    marginHorizontal: 12,
    marginTop: 10,
    height: 40,
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 5,
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
    fontFamily: FontNames.Montserrat_Medium,
  },
  empty: { alignItems: 'center', marginTop: 40, paddingHorizontal: 24 },
  emptyPicture: { width: 200, height: 200 },
  emptyText: {
    color: Colors.brandPrimary,
    fontSize: 18,
    fontFamily: FontNames.Montserrat_Medium,
    textAlign: 'center',
  },
  more: {
    alignSelf: 'center',
    marginTop: 14,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.brandPrimary,
  },
  moreText: {
    color: Colors.brandPrimary,
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(11),
  },
});
