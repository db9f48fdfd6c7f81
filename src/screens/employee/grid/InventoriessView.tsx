/*
 * Draws the whole availability grid screen from its props and holds no state itself. A control
 * reports a choice through a callback such as pick, pickProject or setTab, and the outcome comes
 * back in state. The pickers above the grid and the boxes in the filter read the same masters and
 * picks, so both places show the same choice. openBox names a single open list, so the project and
 * tower pickers cannot be open together. The modal, filter, file viewer and loader are placed
 * beside the grid and shown by their own flags.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import { FileViewer } from '../../../components/FileViewer';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SelectDropdown } from '../../../components/SelectDropdown';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { InventoryTabs } from '../kit/InventoryTabs';
import { STATUS_COLOURS } from '../kit/statusPill';
import { AvailabilityGrid } from './AvailabilityGrid';
import { FilterBox, type FilterChoice } from './FilterBox';
import { listOf } from '../../../services/replyReaders';
import { soldShown } from './gridRequest';
import type { ListEntry } from '../../../services/employeeRecords';
import { UnitDetailModal } from './UnitDetailModal';
import type { GridScreen, PickedBox } from './useGridScreen';

/**
 * Each text takes the grid's place after a failed load and differs from 'No Data Found', which is
 * for a load that worked but matched nothing. The tests import both, so a changed wording reaches
 * them too.
 */
export const GRID_FAILED = "Couldn't load the units. Please try again.";
export const MASTERS_FAILED = "Couldn't load the projects and towers. Please try again.";

/**
 * as const keeps the labels as exact strings, so each one is checked as a key of STATUS_COLOURS.
 * The list is built once when the module loads and is filtered at drawing time.
 */
const LEGEND = (['Available', 'Hold', 'Sold', 'Booked'] as const).map((label) => ({
  label,
  colour: STATUS_COLOURS[label],
}));

/**
 * Extends the hook's result, so the screen can spread that result straight into the view. A field
 * added to GridScreen becomes a prop here as well.
 */
export interface InventoriessViewProps extends GridScreen {
  /**
   * Comes from the route's Headertitle and is undefined when the route carries none.
   */
  title?: string;
  onBack: () => void;
}

// The availability grid as drawn: the project and tower pickers, the status tabs, the floors and
// their units, the legend, the filter, and the unit card and viewers over them.
export function InventoriessView({
  title,
  onBack,
  state,
  labels,
  pick,
  clear,
  pickProject,
  clearAll,
  apply,
  setTab,
  setRefresh,
  setUnitVisible,
  setFilterVisible,
  setOpenBox,
  viewer,
  openUnit,
  viewPlan,
  sharePlan,
}: InventoriessViewProps) {
  const { masters, project, picked, tabIndex, grid, failed, openBox } = state;
  const { tower } = picked;
  const showSold = masters.showSold;
  // An id of 0 stands for no project. The tabs and the legend are left out until one is chosen.
  const hasProject = project.id !== 0;
  // Gathers what one filter box needs: its list, the pick now held under its name, and callbacks
  // bound to that name. For example, choice('floor', state.floors) spreads picked.floor and gives
  // an onPick that calls pick('floor', entry). A new object is made on each draw.
  const choice = (box: PickedBox, data: ListEntry[]): FilterChoice => ({
    data,
    ...picked[box],
    onPick: (entry) => pick(box, entry),
    onClear: () => clear(box),
  });
  const dropdownStyle = openBox ? styles.focused : undefined;
  // A grid that has not loaded (null) and one with no towers both count as 0, so both show the
  // message instead of the grid.
  const towerCount = grid?.length ?? 0;
  const partners = listOf(masters.channelPartner);

  // The test for null beside towerCount is for the type checker, which cannot tell from the count
  // that grid is set. When both loads failed, the masters text is shown, as it is tested first.
  // pickProject gets true from the filter and false from the picker above, so the hook can tell
  // the two apart. minAreaChosen compares with -1 and not 0, because 0 is a lower bound one can
  // pick. The "Sold" legend entry goes when soldShown says that sold units are hidden.
  return (
    <View style={styles.screen} testID="inventoriess">
      <ScreenHeader
        props={{ navigation: { goBack: onBack } }}
        title={title}
        isBackIcon="hide"
        rightIcon={<Ionicons name="filter" size={22} color={Colors.brandPrimary} />}
        onPressRightIcon={() => setFilterVisible('toggle')}
      />
      {state.tabsEnabled && hasProject && (
        <InventoryTabs
          tabs={labels}
          tabIndex={tabIndex}
          setTabIndex={setTab}
          isDisabled={state.tabsEnabled}
        />
      )}
      <View style={styles.pickers}>
        <View style={styles.picker}>
          <SelectDropdown
            searchable
            label="Projects"
            isRequired
            data={listOf(masters.project)}
            defaultValue={project.name}
            isVisible={openBox === 'project'}
            setIsVisible={(open) => setOpenBox(open ? 'project' : undefined)}
            onChangeText={(entry) => pickProject(entry, false)}
            dropdownStyle={dropdownStyle}
            testID="grid-project"
          />
        </View>
        <View style={styles.picker}>
          <SelectDropdown
            searchable
            label="Towers"
            isRequired
            data={listOf(masters.tower)}
            defaultValue={tower.name === '' ? 'Select Tower' : tower.name}
            isVisible={openBox === 'tower'}
            setIsVisible={(open) => setOpenBox(open ? 'tower' : undefined)}
            onChangeText={(entry) => pick('tower', entry)}
            dropdownStyle={dropdownStyle}
            testID="grid-tower"
          />
        </View>
      </View>
      <UnitDetailModal
        isVisible={state.unit.visible}
        setIsVisibles={setUnitVisible}
        UnitData={state.unit.detail}
        tappedUnitId={state.unit.tappedId}
        names={partners}
        tabIndex={tabIndex}
        setTabIndex={setTab}
        OnRefresh={state.refresh}
        setOnRefresh={setRefresh}
      />
      <FilterBox
        visible={state.filterVisible}
        loading={state.filterLoading}
        projects={listOf(masters.project)}
        projectId={project.id}
        projectName={project.name}
        onPickProject={(entry) => pickProject(entry, true)}
        tower={choice('tower', listOf(masters.tower))}
        floor={choice('floor', state.floors)}
        group={choice('group', listOf(masters.unitTypeGroup))}
        unitType={choice('unitType', state.unitTypes)}
        minArea={choice('minArea', listOf(masters.minArea))}
        maxArea={choice('maxArea', listOf(masters.maxArea))}
        minAreaChosen={picked.minArea.id !== -1}
        onClose={() => setFilterVisible(false)}
        onClearAll={clearAll}
        onApply={apply}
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
      <FileViewer file={viewer.file} visible={viewer.visible} onClose={viewer.close} />
      <LoadingOverlay visible={state.loading} />
    </View>
  );
}

/**
 * empty fills the space the grid would take, so the legend stays at the bottom of the screen when
 * only a message is shown.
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
