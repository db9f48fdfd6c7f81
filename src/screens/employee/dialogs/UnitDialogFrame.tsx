/*
 * Draws the shared shell around a unit dialog's form and holds no state of its own. Visibility and
 * the busy flag come from the parent, and each way of dismissing the dialog ends in the same
 * onClose, so nothing disappears until the parent changes isVisible.
 */
import React, { type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '../../../components/icons';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';

interface UnitDialogFrameProps {
  isVisible: boolean;
  title: string;
  onClose: () => void;
  /**
   * Controls the loader only. A submit button among the children needs the flag passed to it
   * separately to be disabled.
   */
  busy: boolean;
  /**
   * Also the stem of two derived ids: "unhold-dialog" gives "unhold-dialog-backdrop" and
   * "unhold-dialog-close".
   */
  testID: string;
  children: ReactNode;
}

// The sheet of the unit dialogs: a dimmed backdrop that closes it, a header band with the title
// and a close icon, the form, and the loader over everything while a request runs.
export function UnitDialogFrame({
  isVisible,
  title,
  onClose,
  busy,
  testID,
  children,
}: UnitDialogFrameProps) {
  // Sibling order matters here: the backdrop comes first so that the sheet lies above it and keeps
  // its own taps, and the loader comes last so that it covers both.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={styles.sheet} testID={testID}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              hitSlop={8}
            >
              <AntDesign name="close-circle" size={22} color={Colors.white} />
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {children}
          </ScrollView>
        </View>
        <LoadingOverlay visible={busy} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    margin: 10,
    maxHeight: '90%',
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.brandPrimary,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#DADADA',
  },
  title: {
    flex: 1,
    color: Colors.white,
    fontSize: 14,
    fontFamily: FontNames.Montserrat_SemiBold,
    marginRight: 10,
  },
  body: { padding: 14 },
});
