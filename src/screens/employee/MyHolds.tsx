/*
 * Lists the units that the signed-in employee holds and lets them be released from there. Opening
 * the screen, or a flip of the refresh flag, requests the holds and replaces all groups with the
 * reply. Pressing a unit number hands the unit to the useUnholdOpening hook, whose visible flag,
 * unit and names then feed the dialog. The dialog holds the setter of the refresh flag, which
 * closes the circle back to the request.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { getholdUnits } from '../../services/employeeService';
import { showError } from '../../services/flashMessages';
import { failureText, signOutIfRefused } from '../../services/replyChecks';
import { Colors } from '../../theme/Colors';
import { FontNames } from '../../theme/FontNames';
import { dataOf, recordsOf, shown, unitsOf } from './dashboard/dashboardRules';
import { OWN_UNIT_COLOUR } from './dashboard/HoldUnitGroup';
import type { HoldGroup, HoldReport } from './dashboard/types';
import { useUnholdOpening } from './dashboard/useUnholdOpening';
import { UnholdSoldModal } from './dialogs/UnholdSoldModal';

type Props = NativeStackScreenProps<
  Record<string, { Headertitle?: string } | undefined>,
  'MyHolds'
>;

/**
 * Shown whenever there are no groups, so also while the first request is under way and after a
 * first request that failed.
 */
const NO_DATA = 'No Data found';

// The units the signed-in employee holds, in the server's groups; each unit number opens the
// unhold dialog. The list reloads after each change made there.
export function MyHolds(props: Props) {
  const { route } = props;
  const [groups, setGroups] = useState<HoldGroup[]>([]);
  const [loading, setLoading] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const unhold = useUnholdOpening();

  // The empty dependency list keeps this function the same across renders. Without it the effect
  // below would see a new function after each render that setLoading causes and request again
  // without end.
  const loadOwnHolds = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await getholdUnits({});
      // Cleared before the status is looked at, so the overlay goes for 200 and refusals alike; a
      // rejected request is covered by the catch.
      setLoading(false);
      if (reply.status === 200) {
        setGroups(recordsOf(dataOf<HoldReport>(reply).ownHold));
        return;
      }
      // A refusal is offered to signOutIfRefused and then shown as an error as well. The groups
      // are left alone, so holds loaded earlier are not replaced.
      signOutIfRefused(reply);
      showError(failureText(reply));
    } catch (error) {
      setLoading(false);
      showError(failureText(error));
    }
  }, []);

  useEffect(() => {
    void loadOwnHolds();
  }, [loadOwnHolds, refresh]);

  // List keys join the name or unit id with its position, so two groups of the same name, at 0 and
  // 1, still get different keys. The dialog's setSuccess and setIsVisibles are given empty
  // functions because this screen reloads through refresh alone.
  return (
    <View style={styles.screen} testID="my-holds">
      <ScreenHeader props={props} title={shown(route.params?.Headertitle)} isBackIcon />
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
      {unhold.visible && unhold.unit !== null && (
        <UnholdSoldModal
          isVisible
          item={unhold.unit}
          names={unhold.names}
          setIsVisible={unhold.close}
          OnRefresh={refresh}
          setOnRefresh={setRefresh}
          setSuccess={() => undefined}
          setIsVisibles={() => undefined}
        />
      )}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * project at 40% and unitButton at 60% fill the row, so a long project name wraps within its part,
 * up to two lines, and the unit number stays at the right edge.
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
