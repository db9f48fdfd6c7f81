/*
 * Lists the hold groups in a bottom sheet whose visibility belongs to the parent. The sheet only
 * asks to be closed, through onClose, and passes the user's id and the unit callback on to each
 * HoldUnitGroup.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Ionicons } from '../../../components/icons';
import { BottomSheet } from '../../../platform/bottomSheet';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { HoldUnitGroup } from './HoldUnitGroup';
import type { HeldUnit, HoldGroup } from '../../../services/employeeRecords';

/**
 * A share of the window's height, not of the content: a window 800 high gives a sheet of 560 for
 * one group or twenty, and the list scrolls inside it.
 */
const SHEET_SHARE = 0.7;
const OPENING_MS = 250;

// Every group of today's holds with all its units. Only its close icon closes it.
export function TodayHoldSheet({
  visible,
  groups,
  userId,
  onClose,
  onOpenUnit,
}: {
  visible: boolean;
  groups: HoldGroup[];
  userId: unknown;
  onClose: () => void;
  /**
   * A tap on a unit does not close the sheet from here; that is left to the parent.
   * useUnholdOpening waits 500 ms before showing its dialog, which leaves time for the closing.
   */
  onOpenUnit: (unit: HeldUnit) => void;
}) {
  const { height } = useWindowDimensions();
  // List keys join the group's name and its place, so groups with equal or missing names do not
  // collide.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={height * SHEET_SHARE}
      openMs={OPENING_MS}
      closeOnDrag={false}
      closeOnOutsideTap={false}
      closeOnBack={false}
      style={styles.sheet}
      handleColor="#d0d0d0"
      testID="today-hold-sheet"
    >
      <View style={styles.head}>
        <Text style={styles.title}>Today Hold Units</Text>
        <Pressable
          testID="today-hold-sheet-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={10}
        >
          <Ionicons name="close-circle-outline" size={26} color={Colors.black} />
        </Pressable>
      </View>
      <FlatList
        data={groups}
        keyExtractor={(group, place) => `${String(group.name ?? '')}-${place}`}
        contentContainerStyle={styles.list}
        initialNumToRender={8}
        renderItem={({ item: group, index: place }) => (
          <HoldUnitGroup
            group={group}
            userId={userId}
            onOpenUnit={onOpenUnit}
            testID={`sheet-hold-group-${place}`}
          />
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  title: { fontSize: 16, color: Colors.black, fontFamily: FontNames.Montserrat_Bold },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
