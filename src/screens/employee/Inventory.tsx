/*
 * Shows one project's units as cards and lets an employee filter, search, hold or unhold them. The
 * filter, the tab and a refresh flag are the shared state: two string keys are built from them on
 * each render, and a changed key starts the matching request in an effect. One request brings the
 * filter choices, the other the units; once units arrive, a third fetches that project's channel
 * partners. Searching works on the loaded units and sends nothing. The dialogs get the refresh
 * flag's setter, and since the flag sits in both keys, flipping it reloads both.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { AntDesign } from '@expo/vector-icons';
import type { RootState } from '../../app/store/store';
import { ImageViewerModal } from '../../components/ImageViewerModal';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { getFloors, getInventoryies, getInventoryMasters } from '../../services/employeeService';
import { showError } from '../../services/flashMessages';
import { GetInventoryMasters1 } from '../../services/leadService';
import { failureText, signOutIfRefused } from '../../services/replyChecks';
import type { Reply } from '../../services/types';
import { Colors } from '../../theme/Colors';
import { FontNames } from '../../theme/FontNames';
import { HoldSoldModal } from './dialogs/HoldSoldModal';
import { UnholdSoldModal } from './dialogs/UnholdSoldModal';
import type { InventoryMasters, UnitDetail } from './grid/inventoryRecords';
import { InventoryTabs } from './kit/InventoryTabs';
import { CardPicker } from './cards/CardPicker';
import {
  cardTabLabels,
  clearedFilter,
  EMPTY_FILTER,
  filterMastersRequest,
  NOTHING,
  openingTab,
  projectChange,
  searchUnits,
  unitListRequest,
  type CardFilter,
  type Choice,
} from './cards/cardListRules';
import { InventoryFilterSheet, type FilterLists } from './cards/InventoryFilterSheet';
import { InventoryUnitCard } from './cards/InventoryUnitCard';

export const MIN_OVER_MAX = 'Min area can not be greater then Max area';

interface InventoryParams {
  tabIn?: number;
  selectedProject?: { item?: Choice };
}

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * baseFloors comes with the filter masters, while towerFloors is filled only by pickTower, so the
 * two are kept apart and a masters reply does not wipe a tower's floors.
 */
const EMPTY_LISTS: FilterLists = {
  projects: [],
  towers: [],
  baseFloors: [],
  towerFloors: [],
  groups: [],
  unitTypes: [],
  minAreas: [],
  maxAreas: [],
};

/**
 * Anything but an array, such as null or a missing field, becomes an empty list, so the pickers
 * can read it without a check. The entries themselves are not checked.
 */
const list = (value: unknown): Choice[] => (Array.isArray(value) ? (value as Choice[]) : []);

// The first text of a failure that is not blank, so that no banner or alert is ever empty.
const messageOf = (reply: Reply) =>
  typeof reply.message === 'string' && reply.message.trim() !== ''
    ? reply.message
    : failureText(reply);

// The units of one project as expandable cards for one status, narrowed by the filter sheet and
// searchable by unit number or customer name.
export function Inventory({ navigation, route }: Props) {
  const params = (route.params ?? {}) as InventoryParams;
  // The initialisers of tab and filter run on the first render only; route params that change
  // later do not move either of them.
  const [tab, setTab] = useState(() => openingTab(params.tabIn));
  const [filter, setFilter] = useState<CardFilter>(() => {
    const item = params.selectedProject?.item;
    return item ? { ...EMPTY_FILTER, project: { id: item.id, name: item.name } } : EMPTY_FILTER;
  });
  // The last minimum area picked, as a number, against which pickMaxArea compares. At the starting
  // 0, a maximum of 0 or more passes.
  const [keptMin, setKeptMin] = useState(0);
  const [search, setSearch] = useState('');
  const [showSold, setShowSold] = useState<unknown>(false);
  const [lists, setLists] = useState(EMPTY_LISTS);
  const [partners, setPartners] = useState<Choice[]>([]);
  const [units, setUnits] = useState<UnitDetail[] | null>(null);
  const [total, setTotal] = useState<unknown>(undefined);
  // A position in the list as shown, not a unit id, so one card at most is open and the first one
  // starts open. After a search the same position may point at another unit.
  const [openCard, setOpenCard] = useState(0);
  const [selected, setSelected] = useState<UnitDetail | null>(null);
  const [dialog, setDialog] = useState<'hold' | 'unhold' | null>(null);
  const [viewerLink, setViewerLink] = useState('');
  const [viewerOpen, setViewerOpen] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const [, setSuccess] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [filterLoading, setFilterLoading] = useState(false);
  const [listLoading, setListLoading] = useState(false);
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  // Each list applies only the reply to its latest request.
  const latest = useRef({ masters: 0, units: 0, project: 0, floors: 0 });

  // Merges into the state as it is when React applies the update, so two patches in one event both
  // survive, where spreading the rendered filter would lose the first.
  const update = (patch: Partial<CardFilter>) => setFilter((before) => ({ ...before, ...patch }));

  // Strings compare by value, so a new filter object with the same contents does not reload.
  // Areas, tab and refresh are in the key only to trigger the effect, which reads back and sends
  // just the request part.
  const mastersKey = JSON.stringify({
    request: filterMastersRequest(filter),
    areas: [filter.minArea.id, filter.maxArea.id],
    tab,
    refresh,
  });
  useEffect(() => {
    const { request } = JSON.parse(mastersKey) as { request: object };
    // Taken before the await: with requests 1 and 2 under way the counter is 2, so reply 1 finds 1
    // !== 2 and is dropped, whatever order the two arrive in.
    const ticket = ++latest.current.masters;
    void (async () => {
      try {
        const reply = await GetInventoryMasters1<InventoryMasters>(request);
        if (ticket !== latest.current.masters) return;
        if (reply.status === 200) {
          const data = reply.data ?? {};
          setLists((before) => ({
            ...before,
            projects: list(data.project),
            baseFloors: list(data.baseFloor),
            towers: list(data.tower),
            groups: list(data.unitTypeGroup),
            unitTypes: list(data.unitType),
            minAreas: list(data.minArea),
            maxAreas: list(data.maxArea),
          }));
          setPartners(list(data.channelPartner));
          setShowSold(data.showSold);
        } else {
          setFilterLoading(false);
          showError(messageOf(reply));
        }
      } catch (failure) {
        if (ticket !== latest.current.masters) return;
        setFilterLoading(false);
        showError(failureText(failure));
      }
    })();
  }, [mastersKey]);

  // Refreshes the partners offered in the dialogs and the showSold value for one project, without
  // touching the filter lists. A superseded call returns before it clears filterLoading, since the
  // newer call still needs the overlay.
  const loadProjectMasters = async (projectId: Choice['id']) => {
    const ticket = ++latest.current.project;
    setFilterLoading(true);
    const reply = await getInventoryMasters({ projectId });
    if (ticket !== latest.current.project) return;
    setFilterLoading(false);
    if (reply.status === 200) {
      const data = reply.data as InventoryMasters | undefined;
      setPartners(list(data?.channelPartner));
      setShowSold(data?.showSold);
    } else {
      signOutIfRefused(reply);
    }
  };
  // The units effect depends on unitsKey alone and reaches this function through the ref, which is
  // pointed at the current render's copy each time.
  const loadProjectMastersNow = useRef(loadProjectMasters);
  loadProjectMastersNow.current = loadProjectMasters;

  const unitsKey = JSON.stringify({ request: unitListRequest(filter, tab), refresh });
  useEffect(() => {
    const { request } = JSON.parse(unitsKey) as { request: ReturnType<typeof unitListRequest> };
    // No project is chosen while the id converts to 0, as 0, '0' and null do, so nothing is
    // requested and the screen stays as it was.
    if (Number(request.projectId) === 0) return;
    const ticket = ++latest.current.units;
    setListLoading(true);
    void (async () => {
      const reply = await getInventoryies(request);
      if (ticket !== latest.current.units) return;
      setListLoading(false);
      if (reply.status === 200) {
        const data = reply.data as { unit?: unknown; totalRecords?: unknown } | undefined;
        setUnits(Array.isArray(data?.unit) ? (data.unit as UnitDetail[]) : []);
        setTotal(data?.totalRecords);
        void loadProjectMastersNow.current(request.projectId);
      } else if (reply.status === 400) {
        // A 400 is told to the user in an alert; other refusals go to signOutIfRefused. Both leave
        // the units already on screen in place.
        showAlert(messageOf(reply));
      } else {
        signOutIfRefused(reply);
      }
    })();
  }, [unitsKey]);

  const pickTower = async (tower: Choice) => {
    // The floor is reset in the same update because it belongs to the tower chosen before. Keeping
    // it could pair the new tower with a floor of the old one in the filter.
    update({ tower, floor: NOTHING });
    const ticket = ++latest.current.floors;
    setFilterLoading(true);
    const reply = await getFloors({
      projectId: filter.project.id,
      towerId: tower.id,
    });
    if (ticket !== latest.current.floors) return;
    setFilterLoading(false);
    if (reply.status === 200) {
      const data = reply.data as { floor?: unknown } | undefined;
      setLists((before) => ({ ...before, towerFloors: list(data?.floor) }));
    } else {
      signOutIfRefused(reply);
    }
  };

  const pickMinArea = (minArea: Choice) => {
    setKeptMin(Number(minArea.id));
    update({ minArea });
  };

  const pickMaxArea = (maxArea: Choice) => {
    // With a minimum of 1000, a maximum of 800 gives 800 < 1000: the alert shows and the filter
    // keeps its old maximum. An equal 1000 passes.
    if (Number(maxArea.id) < keptMin) showAlert(MIN_OVER_MAX);
    else update({ maxArea });
  };

  const clearFilters = () => {
    setSearch('');
    setFilter(clearedFilter);
  };

  const openDialog = (unit: UnitDetail, which: 'hold' | 'unhold') => {
    setSelected(unit);
    setDialog(which);
  };

  const shown = units === null ? [] : searchUnits(units, search);
  // The total may come as a number or as text: '12' converts to 12 and shows the search box, while
  // undefined converts to NaN, and NaN > 0 is false.
  const hasUnits = typeof total === 'number' ? total > 0 : Number(total) > 0;

  // The empty message needs a loaded list and a total of 0, so it does not flash up on opening,
  // when units is still null and the list is drawn without cards. It goes by total, not by the
  // search: a search without a match gives an empty list and no message.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        props={{ navigation }}
        title="Inventories"
        isBackIcon="hide"
        rightIcon={
          <AntDesign name="filter" size={22} color={Colors.black} testID="card-filter-icon" />
        }
        onPressRightIcon={() => setFilterOpen((open) => !open)}
      />
      <InventoryTabs tabIndex={tab} setTabIndex={setTab} tabs={cardTabLabels(showSold)} />
      <View style={styles.pickers}>
        <CardPicker
          label="Projects"
          isRequired
          data={lists.projects}
          value={filter.project}
          onPick={(project) => update(projectChange(project))}
        />
        <CardPicker
          label="Towers"
          data={lists.towers}
          value={filter.tower}
          onPick={(tower) => void pickTower(tower)}
        />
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
              onViewPicture={(link) => {
                // The link stays set after closing; viewerOpen alone decides whether the viewer is
                // mounted.
                setViewerLink(link);
                setViewerOpen(true);
              }}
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
          pickTower={(tower) => void pickTower(tower)}
          pickMinArea={pickMinArea}
          pickMaxArea={pickMaxArea}
          clearFilters={clearFilters}
          onClose={() => setFilterOpen(false)}
        />
      )}
      {dialog === 'hold' && selected !== null && (
        <HoldSoldModal
          isVisible
          item={selected}
          names={partners}
          setSuccess={setSuccess}
          setIsVisible={() => setDialog(null)}
          OnRefresh={refresh}
          setOnRefresh={setRefresh}
        />
      )}
      {dialog === 'unhold' && selected !== null && (
        <UnholdSoldModal
          isVisible
          item={selected}
          names={partners}
          setSuccess={setSuccess}
          setIsVisible={() => setDialog(null)}
          OnRefresh={refresh}
          setOnRefresh={setRefresh}
        />
      )}
      {viewerOpen && (
        <ImageViewerModal
          fileUri={viewerLink}
          modalVisible={viewerOpen}
          onCloseModal={() => setViewerOpen(false)}
        />
      )}
      <LoadingOverlay visible={listLoading} />
      <LoadingOverlay visible={filterLoading} />
    </View>
  );
}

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
