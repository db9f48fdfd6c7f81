/*
 * Draws the list of own holds, or a short text when there are no groups, under a header with a
 * back button. A tap on a unit number goes directly to the unhold state, which the dialog below
 * the list reads. The dialog and the loading overlay are drawn in both cases, so they do not
 * depend on the list being there.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { shown, unitsOf } from './dashboardRules';
import { OWN_UNIT_COLOUR } from './HoldUnitGroup';
import type { HoldGroup } from '../../../services/employeeRecords';
import { UnholdDialog, type UnholdDialogProps } from './UnholdDialog';

/**
 * Also shows behind the overlay during the first load, since the groups start out empty.
 */
const NO_DATA = 'No Data found';

/**
 * The dialog's own props are included so that the parent's unhold state and refresh pair pass
 * through unchanged.
 */
export interface MyHoldsViewProps extends UnholdDialogProps {
  title: string;
  /**
   * Emptiness is judged by the number of groups, not units: a single group without units still
   * draws its card and name instead of the empty text.
   */
  groups: HoldGroup[];
  /**
   * Independent of the groups, so a reload keeps the current list in place beneath the overlay.
   */
  loading: boolean;
  onBack: () => void;
}

// The employee's held units as drawn, in the server's groups, with the unhold dialog over them.
export function MyHoldsView({
  title,
  groups,
  loading,
  refresh,
  setRefresh,
  unhold,
  onBack,
}: MyHoldsViewProps) {
  // Unlike the dashboard's groups, no unit is compared with a user id here: each number can be
  // pressed, which relies on the caller passing only the employee's own holds. ScreenHeader
  // expects a navigation object, so onBack is wrapped in one that has just goBack.
  return (
    <View style={styles.screen} testID="my-holds">
      <ScreenHeader props={{ navigation: { goBack: onBack } }} title={title} isBackIcon />
      {groups.length === 0 ? (
        <Text style={styles.empty}>{NO_DATA}</Text>
      ) : (
        <FlatList
          data={groups}
          keyExtractor={(group, place) => `${shown(group.name)}-${place}`}
          contentContainerStyle={styles.list}
          renderItem={({ item: group, index }) => (
            <View style={styles.group} testID={`own-hold-group-${index}`}>
              <Text style={styles.groupName}>{shown(group.name)}</Text>
              {unitsOf(group).map((unit, place) => (
                <View key={`${shown(unit.unitId)}-${place}`} style={styles.unit}>
                  <View style={styles.row}>
                    <Text style={styles.project} numberOfLines={2}>
                      {shown(unit.project)}
                    </Text>
                    <Pressable
                      testID={`own-hold-unit-${shown(unit.unitNo)}`}
                      accessibilityRole="button"
                      onPress={() => unhold.open(unit)}
                      style={styles.unitButton}
                    >
                      <Text style={styles.unitNo}>{shown(unit.unitNo)}</Text>
                    </Pressable>
                  </View>
                  <Text style={styles.date}>{shown(unit.holdDate)}</Text>
                </View>
              ))}
            </View>
          )}
        />
      )}
      <UnholdDialog unhold={unhold} refresh={refresh} setRefresh={setRefresh} />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * Project and unit button share a row as 40% and 60%, which fills it exactly; changing one width
 * means changing the other. The button's text is aligned to the right, yet its whole 60% reacts to
 * a tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brandBgColor },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: 20,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
  list: { padding: 12, paddingBottom: 30 },
  group: {
    marginBottom: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  groupName: {
    fontSize: 16,
    color: Colors.black,
    marginBottom: 4,
    fontFamily: FontNames.Montserrat_Bold,
  },
  unit: { paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: '#dddddd' },
  row: { flexDirection: 'row', alignItems: 'center' },
  project: {
    width: '40%',
    fontSize: 13,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
  unitButton: { width: '60%', alignItems: 'flex-end' },
  unitNo: { fontSize: 14, color: OWN_UNIT_COLOUR, fontFamily: FontNames.Montserrat_Bold },
  date: { marginTop: 2, fontSize: 11, color: '#686868', fontFamily: FontNames.Montserrat_Regular },
});
