/*
 * Draws one unit as a scrolling page whose sections depend on the unit's status, with the hold and
 * unhold dialogs over it. Until unit is set, only the header is drawn. The footer button sets
 * dialog, which mounts the matching modal, and closing that modal sets dialog back to undefined.
 * Both modals receive the page's refresh value and its setter. The layouts open through
 * onViewPlan, and the caller answers through viewer.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontAwesome, Ionicons } from '../../../components/icons';
import { FileViewer } from '../../../components/FileViewer';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { FileViewerState } from '../../../components/useFileViewer';
import { FontNames } from '../../../theme/FontNames';
import { HoldSoldModal } from '../dialogs/HoldSoldModal';
import { UnholdSoldModal } from '../dialogs/UnholdSoldModal';
import { UnitAreaFacts, UnitFactBox, UnitField, UnitHoldFacts } from '../kit/UnitFacts';
import { unitAction } from './unitDetailText';
import type { UnitPage } from './useUnitPage';

/**
 * Extends the result of useUnitPage, so the screen can spread it in. The fields added here come
 * from the route, the store and the file viewer.
 */
export interface InventoryDetailsViewProps extends UnitPage {
  title?: string;
  /**
   * Only passed on to unitAction, which compares it with the unit, so its type is left open.
   */
  userId: unknown;
  onBack: () => void;
  // Opens a layout's picture; a layout without a link opens nothing.
  onViewPlan: (link: string | undefined) => void;
  /**
   * Only file and visible are read from it here; closing goes through onCloseViewer.
   */
  viewer: FileViewerState;
  onCloseViewer: () => void;
}

// The unit page as drawn: its place, buyer or holder, areas and layouts, and its hold or unhold.
export function InventoryDetailsView({
  title,
  userId,
  onBack,
  onViewPlan,
  viewer,
  onCloseViewer,
  unit,
  partners,
  dialog,
  setDialog,
  refresh,
  setRefresh,
}: InventoryDetailsViewProps) {
  // Undefined until the unit is set, which makes available and showsHolder false.
  const status = unit?.status;
  // Also decides the look of the top bar: light with black text when available, otherwise the
  // unit's own colourCode with white text.
  const available = status === 'Available';
  // Unhold only for the unit's holder, as in the unit modal.
  const action = unitAction(unit, userId);
  // Held and sold units show the project and the holder's facts. An available unit shows its unit
  // number instead, and a booked one shows the customer's name. Tower, floor and areas are drawn
  // for every status.
  const showsHolder = status === 'Hold' || status === 'Sold';

  // The button is left out for a booked unit whatever action says, and any action other than
  // 'Unhold' opens the hold dialog. The double negation before unitGroup turns an empty value into
  // false, because React Native does not accept bare text outside a Text. Each dialog is mounted
  // only while it is open, so isVisible is fixed to true and a dialog opened again starts with
  // fresh state. The ids in the layout list serve as keys and as test ids, such as unit-plan-view.
  return (
    <View style={styles.screen} testID="inventory-details">
      <ScreenHeader props={{ navigation: { goBack: onBack } }} title={title} isBackIcon />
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
                  onPress={() => onViewPlan(link)}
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
      <FileViewer file={viewer.file} visible={viewer.visible} onClose={onCloseViewer} />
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
 * row wraps, so the fields of a held unit, which has the project as well, can run on to a second
 * line when the screen is narrow.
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
