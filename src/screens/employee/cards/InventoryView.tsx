/*
 * Lays out the whole inventory screen from the state and callbacks it is given, and keeps no state
 * itself. Tabs, pickers and search feed the callbacks, and the resulting state comes back as props
 * for the next drawing. The search only narrows units already loaded, while changes to the filter
 * or tab lead to new requests in the hook. The filter sheet, the dialogs and the picture viewer
 * are mounted only while the state says they are open.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { AntDesign } from '../../../components/icons';
import { ImageViewerModal } from '../../../components/ImageViewerModal';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { HoldSoldModal } from '../dialogs/HoldSoldModal';
import { UnholdSoldModal } from '../dialogs/UnholdSoldModal';
import { InventoryTabs } from '../kit/InventoryTabs';
import { CardPicker } from './CardPicker';
import { cardTabLabels, projectChange, searchUnits } from './cardListRules';
import { InventoryFilterSheet } from './InventoryFilterSheet';
import { InventoryUnitCard } from './InventoryUnitCard';
import type { CardList } from './useCardList';

/**
 * Extending CardList lets the screen spread the hook's whole result into this component, so a
 * callback added to the hook reaches these props without being declared again.
 */
export interface InventoryViewProps extends CardList {
  userId: unknown;
  onBack: () => void;
}

// The unit cards as drawn: the status tabs, the project and tower pickers, the search, the
// expandable cards, and the filter sheet, dialogs and viewer over them.
export function InventoryView({
  userId,
  onBack,
  state,
  update,
  pickTower,
  pickMinArea,
  pickMaxArea,
  clearFilters,
  setTab,
  setSearch,
  setOpenCard,
  openDialog,
  closeDialog,
  viewPicture,
  closeViewer,
  setRefresh,
  setFilterOpen,
}: InventoryViewProps) {
  // The refresh flag is handed to both dialogs together with its setter. It is also part of the
  // hook's request keys, which is how a dialog can ask for the units to be loaded again.
  const { tab, filter, search, lists, partners, units, total, openCard, dialog, viewer } = state;
  const { refresh, filterOpen, filterLoading, listLoading } = state;
  // Units are null until the first load succeeds, and the list is then empty. An empty search
  // matches any unit that has a number or a customer name, since every text contains "".
  const shown = units === null ? [] : searchUnits(units, search);
  // The total arrives untyped and may be a number or numeric text: 12 and "12" both show the
  // search box. Before the first load it is undefined, which converts to NaN and compares as
  // false, so the box stays hidden.
  const hasUnits = typeof total === 'number' ? total > 0 : Number(total) > 0;

  // "No Data Found" needs a finished load with a total of 0, so it doesn't flash up before the
  // first reply. A search without matches leaves an empty list instead, because the total counts
  // the loaded result and not the matches. openCard is a row position in the searched list, not a
  // unit id, so after the search changes the open card is whichever unit now has that position.
  // dialog.which lets at most one dialog show.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        props={{ navigation: { goBack: onBack } }}
        title="Inventories"
        isBackIcon="hide"
        rightIcon={
          <AntDesign name="filter" size={22} color={Colors.black} testID="card-filter-icon" />
        }
        onPressRightIcon={() => setFilterOpen('toggle')}
      />
      <InventoryTabs tabIndex={tab} setTabIndex={setTab} tabs={cardTabLabels(state.showSold)} />
      <View style={styles.pickers}>
        <CardPicker
          label="Projects"
          isRequired
          data={lists.projects}
          value={filter.project}
          onPick={(project) => update(projectChange(project))}
        />
        <CardPicker label="Towers" data={lists.towers} value={filter.tower} onPick={pickTower} />
      </View>
      {hasUnits && (
        <TextInput
          testID="card-search"
          placeholder="Search Inventory"
          placeholderTextColor="#9e9e9e"
          value={search}
          onChangeText={setSearch}
          style={styles.search}
        />
      )}
      {units !== null && total !== undefined && Number(total) === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Data Found</Text>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(unit) => String(unit.unitId)}
          initialNumToRender={10}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <InventoryUnitCard
              unit={item}
              index={index}
              open={index === openCard}
              onOpen={setOpenCard}
              userId={userId}
              onHold={(unit) => openDialog(unit, 'hold')}
              onUnhold={(unit) => openDialog(unit, 'unhold')}
              onViewPicture={viewPicture}
            />
          )}
        />
      )}
      {filterOpen && (
        <InventoryFilterSheet
          filter={filter}
          lists={lists}
          tab={tab}
          loading={filterLoading}
          update={update}
          pickTower={pickTower}
          pickMinArea={pickMinArea}
          pickMaxArea={pickMaxArea}
          clearFilters={clearFilters}
          onClose={() => setFilterOpen(false)}
        />
      )}
      {dialog?.which === 'hold' && (
        <HoldSoldModal
          isVisible
          item={dialog.unit}
          names={partners}
          setIsVisible={closeDialog}
          OnRefresh={refresh}
          setOnRefresh={setRefresh}
        />
      )}
      {dialog?.which === 'unhold' && (
        <UnholdSoldModal
          isVisible
          item={dialog.unit}
          names={partners}
          setIsVisible={closeDialog}
          OnRefresh={refresh}
          setOnRefresh={setRefresh}
        />
      )}
      {viewer.open && (
        <ImageViewerModal
          fileUri={viewer.link}
          modalVisible={viewer.open}
          onCloseModal={closeViewer}
        />
      )}
      <LoadingOverlay visible={listLoading} />
      <LoadingOverlay visible={filterLoading} />
    </View>
  );
}

/**
 * The search box has a fixed height and may not shrink, so the list below can't squeeze it when
 * space is short. The list's bottom padding lets the last card scroll clear of the screen edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pickers: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingBottom: 6 },
  search: {
    flexShrink: 0,
    minHeight: 40,
    marginHorizontal: 12,
    marginTop: 6,
    height: 40,
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 5,
    paddingHorizontal: 10,
    fontFamily: FontNames.Montserrat_Medium,
  },
  list: { paddingBottom: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.brandPrimary, fontSize: 18, fontFamily: FontNames.Montserrat_Medium },
});
