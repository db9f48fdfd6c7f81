/*
 * Draws the unit grid of a chosen project and tower, with a filter box, status tabs, a unit detail
 * card and floor plan viewers. Each choice is stored as an id and a name, and one effect watches
 * the ids: any change reloads both the masters, which fill the pickers, and the grid. Handlers
 * therefore set state and leave those two loads to the effect; only floors and unit details are
 * fetched by handlers directly. Request counters and the tapped unit's id keep late replies from
 * overwriting newer choices.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { ImageViewerModal } from '../../components/ImageViewerModal';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PdfViewerModal } from '../../components/PdfViewerModal';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SelectDropdown } from '../../components/SelectDropdown';
import { showAlert } from '../../platform/alert';
import { getFloors } from '../../services/employeeService';
import { showError } from '../../services/flashMessages';
import {
  GetInventoryMasters1,
  getInventoryData,
  getInventoryDetail,
} from '../../services/leadService';
import { failureText, signOutIfRefused } from '../../services/replyChecks';
import type { Reply } from '../../services/types';
import { Colors } from '../../theme/Colors';
import { FontNames } from '../../theme/FontNames';
import { InventoryTabs } from './kit/InventoryTabs';
import { STATUS_COLOURS } from './kit/statusPill';
import { AvailabilityGrid } from './grid/AvailabilityGrid';
import { FilterBox } from './grid/FilterBox';
import { planViewer, shareFloorPlan } from './grid/floorPlan';
import {
  firstTab,
  gridBody,
  listOf,
  mastersBody,
  soldShown,
  tabLabels,
  tabType,
  typesOfGroup,
  type GridFilter,
} from './grid/gridRequest';
import { GRID_REPLY_MARK, markGrid, markGridPainted } from './grid/gridTiming';
import type {
  GridTower,
  GridUnit,
  InventoryMasters,
  ListEntry,
  UnitDetail,
  UnitStatusGrid,
} from './grid/inventoryRecords';
import { UnitDetailModal } from './grid/UnitDetailModal';

/**
 * Most values are unknown because the route does not vouch for their types; each is checked or
 * converted when the first state is built.
 */
interface InventoriessParams {
  Headertitle?: string;
  isDisabled?: unknown;
  tabIn?: unknown;
  projectId?: unknown;
  projectName?: unknown;
}

interface Props {
  navigation: { goBack: () => void };
  route: { params?: InventoriessParams };
}

/**
 * Colours come from the shared status table, so the legend follows a change made there. "Sold" is
 * filtered out at drawing time when soldShown says so.
 */
const LEGEND = (['Available', 'Hold', 'Sold', 'Booked'] as const).map((label) => ({
  label,
  colour: STATUS_COLOURS[label],
}));

/**
 * A choice in a picker: the id goes into requests, the name is what the box shows.
 */
interface Picked {
  id: number | string;
  name: string;
}

export const GRID_FAILED = "Couldn't load the units. Please try again.";
export const MASTERS_FAILED = "Couldn't load the projects and towers. Please try again.";

/**
 * Id 0 means nothing chosen; loadAvailability and applyFilter test the tower for exactly this
 * number.
 */
const none: Picked = { id: 0, name: '' };
/**
 * The lower area bound uses -1 instead of 0 for nothing chosen, so a listed entry with id 0 still
 * counts as a chosen bound in minAreaChosen.
 */
const noMinArea: Picked = { id: -1, name: '' };

// A project id from the route: a number, or a text of digits as an address gives it back.
const plainId = (value: unknown): number | string | undefined =>
  typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? value : undefined;

// The availability grid of one project and tower: every floor and unit coloured by its status,
// narrowed by status, floor, unit type and area; a tapped unit opens its detail.
export function Inventoriess({ navigation, route }: Props) {
  const params = route.params;
  // Read from the route on the first render only; later param changes do not move the choice.
  // Without a usable project id the id is undefined, which differs from the 0 that clearFilter
  // sets.
  const [project, setProject] = useState<{ id?: number | string; name: string }>(() => ({
    id: plainId(params?.projectId),
    name: typeof params?.projectName === 'string' ? params.projectName : 'Select Project',
  }));
  const [tower, setTower] = useState<Picked>(none);
  const [floor, setFloor] = useState<Picked>(none);
  const [group, setGroup] = useState<Picked>(none);
  const [unitType, setUnitType] = useState<Picked>(none);
  const [minArea, setMinArea] = useState<Picked>(noMinArea);
  const [maxArea, setMaxArea] = useState<Picked>(none);
  // The lower bound as a number, for the comparison in pickMaxArea; minArea keeps the id in the
  // form the list gave it.
  const [minAreaForCompare, setMinAreaForCompare] = useState(0);
  const [tabIndex, setTabIndex] = useState(() => firstTab(params?.tabIn));
  // Fixed at mount, as no setter is taken. Despite the param's name, a truthy isDisabled is what
  // makes the tabs appear.
  const [tabsEnabled] = useState(() => Boolean(params?.isDisabled));
  // A trigger and not a status: the load effect watches it, so a reload needs its value to change,
  // and setting the same value again does nothing.
  const [onRefresh, setOnRefresh] = useState(false);

  const [masters, setMasters] = useState<InventoryMasters>({});
  const [unitTypes, setUnitTypes] = useState<ListEntry[]>([]);
  const [floors, setFloors] = useState<ListEntry[]>([]);
  // An empty list before the first load and after a reset, null when a good reply carries no
  // towers. Both draw the empty view.
  const [grid, setGrid] = useState<GridTower[] | null>([]);
  // A failed load says so in place of the grid, rather than that there is nothing to show.
  const [failed, setFailed] = useState<{ masters: boolean; grid: boolean }>({
    masters: false,
    grid: false,
  });
  // Returns the same object when the flag already has the value, so React sees no change and skips
  // the extra render.
  const markFailed = (part: 'masters' | 'grid', value: boolean) =>
    setFailed((before) => (before[part] === value ? before : { ...before, [part]: value }));

  const [unitDetail, setUnitDetail] = useState<UnitDetail>();
  // The tapped id for the detail card to draw with. The ref tappedUnit holds the same id for
  // openUnit, which could not see new state from inside its fixed closure.
  const [tappedUnitId, setTappedUnitId] = useState<number>();
  const [unitVisible, setUnitVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  // One value for two pickers, so opening one closes the other.
  const [openBox, setOpenBox] = useState<'project' | 'tower'>();
  // Holds one link with its kind, and both viewer dialogs read it, so at most one of them is
  // visible.
  const [viewer, setViewer] = useState<{ kind: 'pdf' | 'image'; link: string }>();
  const [loading, setLoading] = useState(false);
  const [filterLoading, setFilterLoading] = useState(false);

  // Only the reply to the latest request of each kind is applied; an older one that arrives
  // later would draw a filter the user has already left.
  const mastersRequest = useRef(0);
  // Raised by dropGrid as well as by each load, so a reset also outdates a request still on its
  // way.
  const gridRequest = useRef(0);
  const floorsRequest = useRef(0);
  const tappedUnit = useRef<number>(undefined);

  const showSold = masters.showSold;
  // Recomputed only when the masters bring another showSold, so the labels keep their identity
  // between other renders.
  const labels = useMemo(() => tabLabels(showSold), [showSold]);
  const hasProject = project.id !== 0;

  // A new object in every render, which is why the load effect lists the single ids: depending on
  // this object would reload after each render.
  const filter: GridFilter = {
    projectId: project.id,
    towerId: tower.id,
    floorId: floor.id,
    unitTypeGroupId: group.id,
    unitTypeId: unitType.id,
    areaMin: minArea.id,
    areaMax: maxArea.id,
  };

  // Empties the grid when its project is left. The raised counter makes a pending reply return
  // before it clears the loader, so the loader has to be cleared here.
  const dropGrid = () => {
    gridRequest.current += 1;
    setGrid([]);
    markFailed('grid', false);
    setLoading(false);
  };

  // Fetches the picker lists for the given filter. The filter is passed in, so the unit types are
  // cut to the group this request was sent with, not to a later one.
  const loadAvailabilityMasters = async (current: GridFilter) => {
    const request = ++mastersRequest.current;
    try {
      const reply = await GetInventoryMasters1<InventoryMasters>(mastersBody(current));
      if (request !== mastersRequest.current) return;
      if (signOutIfRefused(reply)) return;
      // The masters already held stay in place on a failure, so the pickers keep their entries
      // while the failure text takes the place of an empty grid.
      if (reply.status !== 200) {
        setFilterLoading(false);
        markFailed('masters', true);
        showError(failureText(reply));
        return;
      }
      markFailed('masters', false);
      const data = reply.data ?? {};
      setMasters(data);
      setUnitTypes(typesOfGroup(data.unitType, current.unitTypeGroupId ?? 0));
    } catch (failure) {
      // A rejected call gets the same treatment as a refused or failed reply, including the check
      // that no newer request has started.
      if (request !== mastersRequest.current) return;
      if (signOutIfRefused(failure as Reply)) return;
      markFailed('masters', true);
      showError(failureText(failure));
    }
  };

  const loadAvailability = async (current: GridFilter, type: string) => {
    // Raised before the tower check, so that clearing the tower also outdates a grid still loading
    // for the previous one.
    const request = ++gridRequest.current;
    // Without a tower no grid is requested. The loader is ended here because the outdated request
    // will no longer do it.
    if (current.towerId === 0) {
      setLoading(false);
      return;
    }
    setLoading(true);
    const reply = (await getInventoryData(gridBody(current, type))) as Reply<UnitStatusGrid>;
    if (request !== gridRequest.current) return;
    // Reached only by the latest reply, so outdated ones leave no mark.
    markGrid(GRID_REPLY_MARK);
    setLoading(false);
    if (signOutIfRefused(reply)) return;
    // This kind of failure is shown in an alert and leaves the drawn grid alone, whereas another
    // status than 200 empties the grid and puts GRID_FAILED in its place.
    if (reply.title === 'Error') {
      showAlert(failureText(reply));
      return;
    }
    if (reply.status !== 200) {
      setGrid([]);
      markFailed('grid', true);
      return;
    }
    markFailed('grid', false);
    setGrid(reply.data?.towers ?? null);
  };

  const type = tabType(tabIndex, labels);
  // Runs on mount and then once per render in which a listed value changed. A handler that sets
  // several of them, such as pickProjectOnScreen, still causes one pair of loads. The two loads
  // start together and neither waits for the other.
  useEffect(() => {
    void loadAvailabilityMasters(filter);
    void loadAvailability(filter, type);
    // The loads run again whenever one of the chosen values changes, and after a hold or unhold.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    project.id,
    tower.id,
    floor.id,
    group.id,
    unitType.id,
    minArea.id,
    maxArea.id,
    tabIndex,
    onRefresh,
  ]);

  // Effects run after React has committed the grid, so the mark is set for a grid with towers and
  // skipped for null or an empty list.
  useEffect(() => {
    if (grid !== null && grid.length > 0) markGridPainted();
  }, [grid]);

  // Shared by the tower picker on the screen and the one in the filter box. The grid reload comes
  // from the effect through setTower; this method only fetches the floors. The chosen floor is
  // reset because it belongs to the previous tower.
  const selectAvailabilityTower = async (entry: ListEntry) => {
    const request = ++floorsRequest.current;
    setTower({ id: entry.id, name: entry.name });
    setFloor(none);
    setFilterLoading(true);
    const reply = (await getFloors({ projectId: project.id, towerId: entry.id })) as Reply<{
      floor?: ListEntry[];
    }>;
    // Two quick picks give requests 1 and 2: reply 1 stops here, leaving both the floor list and
    // the loader to request 2.
    if (request !== floorsRequest.current) return;
    setFilterLoading(false);
    if (signOutIfRefused(reply)) return;
    if (reply.status === 200) setFloors(listOf(reply.data?.floor));
  };

  // The tower is reset with the project so that no grid is requested for a tower of another
  // project; the old grid goes at once instead of staying under the new name.
  const pickProjectOnScreen = (entry: ListEntry) => {
    setProject({ id: entry.id, name: entry.name });
    setTower(none);
    dropGrid();
  };

  // Floor, unit type group and unit type are reset along with the tower, so the next masters
  // request does not carry choices made under the previous project.
  const pickProjectInFilter = (entry: ListEntry) => {
    setProject({ id: entry.id, name: entry.name });
    setTower(none);
    setFloor(none);
    setGroup(none);
    setUnitType(none);
  };

  // Rejects an upper bound below the lower one and keeps the earlier choice. With a lower bound of
  // 1000, picking 800 alerts, while 1000 passes because equal bounds are allowed.
  const pickMaxArea = (entry: ListEntry) => {
    if (minAreaForCompare > Number(entry.id)) {
      showAlert('Max area can not be less then Min area');
      return;
    }
    setMaxArea({ id: entry.id, name: entry.name });
  };

  // Returns every choice to its unset value, with the project at 0 and not undefined, so
  // hasProject turns false and the tabs and legend disappear. The effect that follows asks for the
  // masters but, with tower 0, for no grid.
  const clearFilter = () => {
    setTower(none);
    setFloor(none);
    setGroup(none);
    setUnitType(none);
    setMinArea(noMinArea);
    setMaxArea(none);
    setProject({ id: 0, name: '' });
    dropGrid();
  };

  // Sends nothing, since each pick has already reloaded the grid through the effect. It only
  // checks that a project and a tower are chosen before it closes the box.
  const applyFilter = () => {
    if (project.id === undefined || project.id === 0) showError('Please Select Project');
    else if (tower.id === 0) showError('Please Select Tower');
    else setFilterVisible(false);
  };

  // Stable callbacks, so that the memoised floor cards are not drawn again when the screen's own
  // state (a dialog, a loader) changes.
  const openUnit = useCallback(async (unit: GridUnit) => {
    const { unitId } = unit;
    tappedUnit.current = unitId;
    setTappedUnitId(unitId);
    setUnitDetail(undefined);
    setUnitVisible(true);
    const reply = (await getInventoryDetail({ unitId })) as Reply<UnitDetail>;
    // After a tap on unit 12 and then on 15, the reply for 12 finds 15 in the ref and is dropped,
    // so the card cannot show another unit's detail.
    if (tappedUnit.current !== unitId) return;
    try {
      if (signOutIfRefused(reply)) {
        setUnitVisible(false);
        return;
      }
      if (reply.status === 200 && reply.data) {
        setUnitDetail(reply.data);
        return;
      }
      // Nothing of another unit stays on the card: it closes and says why.
      setUnitVisible(false);
      showError(failureText(reply));
    } catch (error) {
      console.warn('The unit detail could not be shown', error);
    }
  }, []);

  // The kind is decided from the link when the plan is opened and stored with it, so the dialogs
  // need no check of their own.
  const viewPlan = useCallback((link: string) => {
    setViewer({ kind: planViewer(link), link });
  }, []);

  // Outside iOS the full-screen loader covers the wait; on iOS nothing is drawn meanwhile. A false
  // result is reported on every platform.
  const sharePlan = useCallback(async (link: string) => {
    const withLoader = Platform.OS !== 'ios';
    if (withLoader) setLoading(true);
    const shared = await shareFloorPlan(link);
    if (withLoader) setLoading(false);
    if (!shared) showError('The floor plan could not be fetched.');
  }, []);

  const dropdownStyle = openBox ? styles.focused : undefined;
  // A null grid counts as 0 towers, so it falls to the empty view like an empty list.
  const towerCount = grid?.length ?? 0;
  const partners = listOf(masters.channelPartner);

  return (
    <View style={styles.screen} testID="inventoriess">
      <ScreenHeader
        props={{ navigation }}
        title={params?.Headertitle}
        isBackIcon="hide"
        rightIcon={<Ionicons name="filter" size={22} color={Colors.brandPrimary} />}
        onPressRightIcon={() => setFilterVisible((shown) => !shown)}
      />
      {tabsEnabled && hasProject && (
        <InventoryTabs
          tabs={labels}
          tabIndex={tabIndex}
          setTabIndex={setTabIndex}
          isDisabled={tabsEnabled}
        />
      )}
      <View style={styles.pickers}>
        <View style={styles.picker}>
          <SelectDropdown
            label="Projects"
            isRequired
            data={listOf(masters.project)}
            defaultValue={project.name}
            isVisible={openBox === 'project'}
            setIsVisible={(open) => setOpenBox(open ? 'project' : undefined)}
            onChangeText={pickProjectOnScreen}
            dropdownStyle={dropdownStyle}
            testID="grid-project"
          />
        </View>
        <View style={styles.picker}>
          <SelectDropdown
            label="Towers"
            isRequired
            data={listOf(masters.tower)}
            defaultValue={tower.name === '' ? 'Select Tower' : tower.name}
            isVisible={openBox === 'tower'}
            setIsVisible={(open) => setOpenBox(open ? 'tower' : undefined)}
            onChangeText={(entry) => void selectAvailabilityTower(entry)}
            dropdownStyle={dropdownStyle}
            testID="grid-tower"
          />
        </View>
      </View>
      <UnitDetailModal
        isVisible={unitVisible}
        setIsVisibles={setUnitVisible}
        UnitData={unitDetail}
        tappedUnitId={tappedUnitId}
        names={partners}
        tabIndex={tabIndex}
        setTabIndex={setTabIndex}
        OnRefresh={onRefresh}
        setOnRefresh={setOnRefresh}
      />
      <FilterBox
        visible={filterVisible}
        loading={filterLoading}
        projects={listOf(masters.project)}
        projectId={project.id}
        projectName={project.name}
        onPickProject={pickProjectInFilter}
        tower={{
          data: listOf(masters.tower),
          ...tower,
          onPick: (entry) => void selectAvailabilityTower(entry),
          onClear: () => setTower(none),
        }}
        floor={{
          data: floors,
          ...floor,
          onPick: (entry) => setFloor({ id: entry.id, name: entry.name }),
          onClear: () => setFloor(none),
        }}
        group={{
          data: listOf(masters.unitTypeGroup),
          ...group,
          // A unit type belongs to a group, so the old one is dropped with it. The masters load
          // that follows the new group id then rebuilds the type list for that group.
          onPick: (entry) => {
            setGroup({ id: entry.id, name: entry.name });
            setUnitType(none);
          },
          onClear: () => {
            setGroup(none);
            setUnitType(none);
          },
        }}
        unitType={{
          data: unitTypes,
          ...unitType,
          onPick: (entry) => setUnitType({ id: entry.id, name: entry.name }),
          onClear: () => setUnitType(none),
        }}
        minArea={{
          data: listOf(masters.minArea),
          ...minArea,
          // Stored twice: the id as listed goes into the request, and its number is what
          // pickMaxArea compares with.
          onPick: (entry) => {
            setMinArea({ id: entry.id, name: entry.name });
            setMinAreaForCompare(Number(entry.id));
          },
          // The upper bound's box hides with the lower one, so its value goes too: a bound the
          // user can no longer see is never sent.
          onClear: () => {
            setMinArea(noMinArea);
            setMaxArea(none);
          },
        }}
        maxArea={{
          data: listOf(masters.maxArea),
          ...maxArea,
          onPick: pickMaxArea,
          onClear: () => setMaxArea(none),
        }}
        minAreaChosen={minArea.id !== -1}
        onClose={() => setFilterVisible(false)}
        onClearAll={clearFilter}
        onApply={applyFilter}
      />
      {towerCount > 0 && grid !== null ? (
        <AvailabilityGrid
          towers={grid}
          onOpenUnit={openUnit}
          onViewPlan={viewPlan}
          onSharePlan={sharePlan}
        />
      ) : (
        <View style={styles.empty} testID="grid-empty">
          <Text style={styles.emptyText}>
            {failed.masters ? MASTERS_FAILED : failed.grid ? GRID_FAILED : 'No Data Found'}
          </Text>
        </View>
      )}
      {hasProject && (
        <View style={styles.legend} testID="grid-legend">
          {LEGEND.filter(({ label }) => label !== 'Sold' || soldShown(showSold)).map(
            ({ label, colour }) => (
              <View key={label} style={styles.legendItem}>
                <View
                  style={[styles.square, { backgroundColor: colour }]}
                  testID={`legend-${label}`}
                />
                <Text style={styles.legendText}>{label}</Text>
              </View>
            ),
          )}
        </View>
      )}
      <PdfViewerModal
        fileUri={viewer?.kind === 'pdf' ? viewer.link : undefined}
        modalVisible={viewer?.kind === 'pdf'}
        onCloseModal={() => setViewer(undefined)}
      />
      <ImageViewerModal
        fileUri={viewer?.kind === 'image' ? viewer.link : undefined}
        modalVisible={viewer?.kind === 'image'}
        onCloseModal={() => setViewer(undefined)}
      />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * The empty view stretches like a full page, which keeps the legend at the bottom of the screen
 * when there is no grid.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brandBgColor },
  pickers: { flexDirection: 'row', gap: 10, paddingHorizontal: 10 },
  picker: { flex: 1 },
  focused: { borderColor: 'black' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: {
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: 14,
    color: 'black',
    textAlign: 'center',
  },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
    backgroundColor: 'white',
  },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 12, height: 12, marginRight: 5 },
  legendText: { fontFamily: FontNames.Montserrat_Medium, fontSize: 12, color: 'black' },
});
