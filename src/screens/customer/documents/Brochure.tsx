/*
 * Shows one unit's project documents of a single type, taken from the route params. The type is
 * bound into a loader, `useUnitChoice` runs that loader for the chosen unit, and its state feeds
 * both the surrounding frame and the list. Pressing "View" hands the row's link and the navigate
 * function to `openProjectDocument`, which settles the route. A list without rows is reported as
 * "No Record" only when the load was really answered.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import type { CustomerScreenProps } from '../../../app/navigation/paramLists';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { hp } from '../../../theme/responsive';
import { UnitScreenFrame } from '../UnitScreenFrame';
import { answeredEmpty, routeTitle, unitFields, useUnitChoice } from '../unitChoice';
import { loadBrochures } from './brochureRecord';
import { openProjectDocument } from './projectDocumentLink';
import { text } from '../../../services/replyReaders';

type Props = CustomerScreenProps<'Brochure'>;

// The project documents of the tile's document type for one of the customer's units, each opened
// by its "View" cell.
export function Brochure({ navigation, route }: Props) {
  const type = text(route.params?.moduleSubType);
  // The hook supplies only a registration id, so the type is closed over here. Memoising keeps the
  // same function between renders until the type changes; an inline function would look like a new
  // loader on every render to anything that compares it.
  const load = useCallback((registrationId: string) => loadBrochures(registrationId, type), [type]);
  const choice = useUnitChoice(load, undefined, false);
  // Data is nullish when there is no loaded result, and `loadBrochures` also gives null for a
  // reply without data. Both become an empty array here, so the length alone cannot tell "not
  // loaded" from "no documents"; `answeredEmpty` makes that distinction below.
  const documents = choice.data ?? [];
  return (
    <UnitScreenFrame
      title={routeTitle(route.params?.name)}
      {...unitFields(choice)}
      onBack={navigation.goBack}
      testID="brochure"
    >
      {documents.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list} testID="brochure-list">
          {documents.map((item, index) => (
            <View key={item.key} style={styles.row} testID={`brochure-${index}`}>
              <Text style={styles.name}>{item.name}</Text>
              <Pressable
                onPress={() => openProjectDocument(item.link, navigation.navigate)}
                style={styles.view}
                testID={`brochure-${index}-view`}
                accessibilityRole="button"
              >
                <Ionicons name="eye-outline" size={18} color={Colors.brandPrimary} />
                <Text style={styles.viewText}> View</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : (
        answeredEmpty(choice, documents.length) && <Text style={styles.empty}>No Record</Text>
      )}
    </UnitScreenFrame>
  );
}

/**
 * The widths of `name` and `view` add up to 100% of the row, so changing one means changing the
 * other. The row stretches its children, which lets the divider on the left of `view` run the full
 * height when a long name wraps.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginVertical: 5,
    borderWidth: 0.5,
    borderColor: Colors.grey,
    borderRadius: 5,
    backgroundColor: Colors.white,
  },
  name: {
    width: '80%',
    padding: 10,
    fontSize: 12,
    fontFamily: FontNames.Montserrat_SemiBold,
    color: Colors.black,
  },
  view: {
    width: '20%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 0.5,
    borderLeftColor: Colors.grey,
  },
  viewText: { fontSize: 14, fontFamily: FontNames.Montserrat_Light, color: Colors.brandPrimary },
  empty: {
    marginTop: hp(30),
    textAlign: 'center',
    fontSize: 16,
    fontFamily: FontNames.Montserrat_Bold,
    color: Colors.black,
  },
});
