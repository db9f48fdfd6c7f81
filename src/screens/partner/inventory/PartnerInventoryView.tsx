/*
 * Turns the state of the inventory hook into a screen and sends choices back to the hook's
 * functions; it keeps no state of its own. The project choice stands above the tower and floor, in
 * the order in which each narrows the next. Below them come the cards or the empty text, with a
 * loading overlay on top of either. A hold made in the list comes back through onHeld.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SelectDropdown } from '../../../components/SelectDropdown';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';
import { UNIT_PAGE_SIZE } from './partnerInventoryRecord';
import { PartnerInventoryList } from './PartnerInventoryList';
import type { PartnerInventory } from './usePartnerInventory';

/**
 * Extends the hook's result, so the screen can spread that result straight in and add just the way
 * back.
 */
export interface PartnerInventoryViewProps extends PartnerInventory {
  onBack: () => void;
}

// The partner's inventory as drawn: the header, the project, tower and floor pickers, and the
// unit cards or "No Data Found".
export function PartnerInventoryView({
  onBack,
  state,
  loading,
  floorChoices,
  pickProject,
  pickTower,
  pickFloor,
  setPicker,
  onHeld,
}: PartnerInventoryViewProps) {
  // The single picker value names the open picker or is null, so two cannot be open together: with
  // 'tower' open, a press on the floor picker sets 'floor' and the tower list closes.
  const { projects, project, towers, tower, floor, units, total, partners, picker } = state;
  // Each picker opens and closes by a flip of its own flag.
  const flip = (name: 'project' | 'tower' | 'floor') => () =>
    setPicker(picker === name ? null : name);
  // The total counts the matching units on the server, and units holds those received. With 100
  // received of 240 the note appears; with 40 of 40 it does not.
  const more = total > units.length;

  // Picked entries are cut down to id and name before they reach the hook. When units is empty the
  // list is unmounted, so its open card, dialog and picture start afresh with the next units. The
  // note takes its figure from UNIT_PAGE_SIZE rather than from the cards, so that constant has to
  // agree with the size the list request asks for.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        props={{ navigation: { goBack: onBack } }}
        title="Inventory"
        isBackIcon="hide"
      />
      <View style={styles.pickers}>
        <SelectDropdown
          data={projects}
          defaultValue={project.name}
          isVisible={picker === 'project'}
          setIsVisible={flip('project')}
          onChangeText={(picked) => pickProject({ id: picked.id, name: picked.name })}
          testID="partner-inventory-project"
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <SelectDropdown
              data={towers}
              defaultValue={tower.name}
              isVisible={picker === 'tower'}
              setIsVisible={flip('tower')}
              onChangeText={(picked) => pickTower({ id: picked.id, name: picked.name })}
              testID="partner-inventory-tower"
            />
          </View>
          <View style={styles.half}>
            <SelectDropdown
              data={floorChoices}
              defaultValue={floor.name}
              isVisible={picker === 'floor'}
              setIsVisible={flip('floor')}
              onChangeText={(picked) => pickFloor({ id: picked.id, name: picked.name })}
              testID="partner-inventory-floor"
            />
          </View>
        </View>
      </View>
      {units.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Data Found</Text>
        </View>
      ) : (
        <PartnerInventoryList
          data={units}
          loading={loading}
          names={partners}
          setSuccess={onHeld}
          footer={
            more ? (
              <Text style={styles.more} testID="partner-inventory-more">
                {`Showing the first ${UNIT_PAGE_SIZE} of ${total} units. Choose a tower or floor to see the others.`}
              </Text>
            ) : null
          }
        />
      )}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * The two halves share the row's width equally through flex 1, whatever the length of the chosen
 * tower or floor name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pickers: { paddingHorizontal: 12, paddingBottom: 6 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.brandPrimary, fontSize: 18, fontFamily: FontNames.Montserrat_Medium },
  more: {
    marginHorizontal: 12,
    marginTop: 12,
    color: '#797979',
    textAlign: 'center',
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(11),
  },
});
