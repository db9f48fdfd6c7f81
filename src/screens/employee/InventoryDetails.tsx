/*
 * Shows a single unit on its own page and lets the employee hold or unhold it. The unit id from
 * the route drives one request, whose reply fills the page; until then only the header is drawn. A
 * second request, sent once, brings the channel partners for the hold dialog. The unit's status
 * and holder decide which facts, colours and button appear. A dialog gets the refresh flag and its
 * setter, and a flipped flag fetches the unit again, so the page shows the server's state and not
 * a local guess.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontAwesome, Ionicons } from '@expo/vector-icons';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app/store';
import { ImageViewerModal } from '../../components/ImageViewerModal';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showError } from '../../services/flashMessages';
import { GetInventoryMasters1, getInventoryDetail } from '../../services/leadService';
import { failureText, signOutIfRefused } from '../../services/replyChecks';
import { settings } from '../../services/settings';
import type { Reply } from '../../services/types';
import { FontNames } from '../../theme/FontNames';
import { HoldSoldModal } from './dialogs/HoldSoldModal';
import { UnholdSoldModal } from './dialogs/UnholdSoldModal';
import { listOf } from './grid/gridRequest';
import type { InventoryMasters, ListEntry, UnitDetail } from './grid/inventoryRecords';
import { unitAction } from './grid/unitDetailText';
import { UnitAreaFacts, UnitFactBox, UnitField, UnitHoldFacts } from './kit/UnitFacts';

/**
 * Both params and item may be missing. The unit number here serves only as the header title, so it
 * can be read before the reply; the page itself shows the number from the reply.
 */
interface Props {
  navigation: { goBack: () => void };
  route: { params?: { item?: { unitId?: number; unitNo?: string } } };
}

// A full page for one unit: its place, buyer or holder, areas and layouts, and its hold or unhold.
export function InventoryDetails({ navigation, route }: Props) {
  const item = route.params?.item;
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const [unit, setUnit] = useState<UnitDetail>();
  const [partners, setPartners] = useState<ListEntry[]>([]);
  // The link doubles as the open flag: the viewer shows while plan is not undefined, and closing
  // it sets undefined again. An undefined link from the unit therefore leaves the viewer closed.
  const [plan, setPlan] = useState<string>();
  const [dialog, setDialog] = useState<'hold' | 'unhold'>();
  const [refresh, setRefresh] = useState(false);
  const request = useRef(0);

  const loadUnitPage = useCallback(async () => {
    const current = ++request.current;
    const reply = (await getInventoryDetail({ unitId: item?.unitId })) as Reply<UnitDetail>;
    // If the unit is refreshed while request 1 is still under way, request.current is 2 and reply
    // 1 is dropped, so older data cannot overwrite newer.
    if (current !== request.current) return;
    try {
      if (signOutIfRefused(reply)) return;
      // setUnit runs on 200 only, so a failed reload leaves the earlier unit on the page and adds
      // the error.
      if (reply.status === 200) setUnit(reply.data);
      else showError(failureText(reply));
    } catch (error) {
      console.warn('The unit could not be shown', error);
    }
  }, [item?.unitId]);

  // loadUnitPage changes only with the unit id, so this runs on opening, for another unit id and
  // after each flip of refresh, not on other renders.
  useEffect(() => {
    void loadUnitPage();
  }, [loadUnitPage, refresh]);

  // The hold dialog needs the channel partners; they are those of the partners' project.
  useEffect(() => {
    // The project id comes from settings and not from the unit, so the list does not depend on the
    // unit and one load on mounting is enough. If it fails, partners stays empty and the unit is
    // still shown.
    GetInventoryMasters1({ projectId: settings.channelPartnerProjectId })
      .then((reply) => {
        const data = (reply as Reply<InventoryMasters>).data;
        if (reply.status === 200) setPartners(listOf(data?.channelPartner));
      })
      .catch((failure: unknown) => {
        signOutIfRefused(failure as Reply);
      });
  }, []);

  const status = unit?.status;
  const available = status === 'Available';
  // Unhold only for the unit's holder, as in the unit modal.
  const action = unitAction(unit, userId);
  // Hold and Sold share a layout with the project field and the hold facts. The first row thus
  // reads Project, Tower, Floor for these two, Tower, Floor, Unit for Available, and Tower, Floor
  // for Booked.
  const showsHolder = status === 'Hold' || status === 'Sold';

  // The button needs both a status other than Booked and an action from unitAction. The label
  // picks the dialog: 'Unhold' opens the unhold one and any other text the hold one, so a new
  // action label would land there too.
  return (
    <View style={styles.screen} testID="inventory-details">
      <ScreenHeader props={{ navigation }} title={item?.unitNo} isBackIcon />
      {unit && (
        <ScrollView contentContainerStyle={styles.content}>
          <View
            style={[styles.bar, { backgroundColor: available ? '#E6EAE9' : unit.colorCode }]}
            testID="unit-page-bar"
          >
            <Text style={[styles.barText, { color: available ? 'black' : 'white' }]}>
              Unit No : {unit.unitNo}
            </Text>
            <FontAwesome name="angle-down" size={18} color={available ? 'black' : 'white'} />
          </View>
          <View style={styles.row}>
            {showsHolder && <UnitField caption="Project" value={unit.project} />}
            <UnitField caption="Tower" value={unit.tower} />
            <UnitField caption="Floor No." value={unit.floor} />
            {available && <UnitField caption="Unit" value={unit.unitNo} />}
          </View>
          {status === 'Booked' && (
            <UnitFactBox>
              <UnitField caption="Customer Name" value={unit.customerName} />
            </UnitFactBox>
          )}
          {showsHolder && <UnitHoldFacts unit={unit} />}
          <UnitAreaFacts unit={unit} />
          <View style={styles.box}>
            {[
              { caption: 'Unit Layout:', link: unit.unitPlan, id: 'unit-plan' },
              { caption: 'Floor Layout:', link: unit.floorPlan, id: 'floor-plan' },
            ].map(({ caption, link, id }) => (
              <View key={id} style={styles.layout}>
                <Text style={styles.value}>{caption}</Text>
                <Pressable
                  testID={`${id}-view`}
                  accessibilityRole="button"
                  accessibilityLabel={`View ${caption}`}
                  onPress={() => setPlan(link)}
                  hitSlop={8}
                >
                  <Ionicons name="eye" size={20} color="#489d8e" />
                </Pressable>
              </View>
            ))}
          </View>
          <View style={styles.footer}>
            {status !== 'Booked' && action && (
              <Pressable
                testID="unit-page-action"
                accessibilityRole="button"
                onPress={() => setDialog(action === 'Unhold' ? 'unhold' : 'hold')}
                style={[styles.button, { backgroundColor: unit.colorCode }]}
              >
                <Text style={styles.buttonText}>{action}</Text>
              </Pressable>
            )}
            {!!unit.unitGroup && (
              <View style={styles.badge}>
                <Text style={styles.buttonText}>{unit.unitGroup}</Text>
              </View>
            )}
          </View>
        </ScrollView>
      )}
      <ImageViewerModal
        fileUri={plan}
        modalVisible={plan !== undefined}
        onCloseModal={() => setPlan(undefined)}
      />
      {dialog === 'hold' && unit && (
        <HoldSoldModal
          isVisible
          item={unit}
          names={partners}
          OnRefresh={refresh}
          setOnRefresh={setRefresh}
          setIsVisible={() => setDialog(undefined)}
        />
      )}
      {dialog === 'unhold' && unit && (
        <UnholdSoldModal
          isVisible
          item={unit}
          OnRefresh={refresh}
          setOnRefresh={setRefresh}
          setIsVisible={() => setDialog(undefined)}
        />
      )}
    </View>
  );
}

/**
 * row wraps, so its fields move to a second line on a narrow screen instead of being cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 12 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 6,
    padding: 12,
  },
  barText: { fontFamily: FontNames.Montserrat_SemiBold, fontSize: 14 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  value: { color: 'black', fontFamily: FontNames.Montserrat_SemiBold, fontSize: 13, marginTop: 2 },
  box: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: 'grey',
    borderRadius: 6,
    padding: 8,
    marginTop: 10,
  },
  layout: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 6,
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  button: { borderRadius: 6, paddingHorizontal: 18, paddingVertical: 9 },
  buttonText: { color: 'white', fontFamily: FontNames.Montserrat_SemiBold, fontSize: 13 },
  badge: {
    backgroundColor: '#1A659E',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
});
