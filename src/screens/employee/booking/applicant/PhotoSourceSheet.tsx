/*
 * Shows a sheet at the bottom of the screen that offers the sources of a photo or file and reports
 * which one was pressed. It keeps no open state: the caller owns visible, and pressing an entry
 * only calls its callback, so the caller must also close the sheet.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { FontAwesome } from '../../../../components/icons';
import { FontNames } from '../../../../theme/FontNames';
import { RFValue } from '../../../../theme/responsive';

export interface PhotoSourceSheetProps {
  visible: boolean;
  onCamera: () => void;
  onLibrary: () => void;
  // When given, a third entry "File" offers a PDF from the device's files.
  onFile?: () => void;
  /**
   * Reached in three ways: the Cancel entry, a press on the dimmed area, and the system's close
   * request, such as Android's back button.
   */
  onCancel: () => void;
}

const LOOKS = {
  light: { sheet: '#ffffff', text: '#000000', line: '#e0e0e0' },
  dark: { sheet: '#1c1c1e', text: '#ffffff', line: '#3a3a3c' },
} as const;

// Where a photo or a file comes from: the camera, the photo library or, where the caller takes
// files, the device's files. It follows the device's light or dark look.
export function PhotoSourceSheet({
  visible,
  onCamera,
  onLibrary,
  onFile,
  onCancel,
}: PhotoSourceSheetProps) {
  // The scheme may be something other than the two keys, such as null, so anything but "dark"
  // falls back to light and the lookup finds a look.
  const look = LOOKS[useColorScheme() === 'dark' ? 'dark' : 'light'];
  // Array order is screen order: two entries, or three when onFile is given. The id is both React
  // key and test id, so it must stay unique.
  const entries = [
    { id: 'photo-sheet-camera', icon: 'camera' as const, label: 'Camera', onPress: onCamera },
    {
      id: 'photo-sheet-library',
      icon: 'image' as const,
      label: 'Image Library',
      onPress: onLibrary,
    },
    ...(onFile === undefined
      ? []
      : [{ id: 'photo-sheet-file', icon: 'file-pdf-o' as const, label: 'File', onPress: onFile }]),
  ];
  // The backdrop comes before the sheet, so the sheet lies above it and a press on the sheet's own
  // area does not close it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable
          testID="photo-sheet-backdrop"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
        />
        <View style={[styles.sheet, { backgroundColor: look.sheet }]} testID="photo-sheet">
          {entries.map((entry) => (
            <Pressable
              key={entry.id}
              testID={entry.id}
              accessibilityRole="button"
              onPress={entry.onPress}
              style={[styles.entry, { borderBottomColor: look.line }]}
            >
              <FontAwesome name={entry.icon} size={20} color={look.text} />
              <Text style={[styles.label, { color: look.text }]}>{entry.label}</Text>
            </Pressable>
          ))}
          <Pressable
            testID="photo-sheet-cancel"
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.entry}
          >
            <Text style={[styles.label, styles.cancel, { color: look.text }]}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Entries get a transparent bottom line here; the sources override it with the look's colour,
 * while Cancel keeps it and shows none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingBottom: 24 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'transparent',
  },
  label: { fontSize: RFValue(14), fontFamily: FontNames.Montserrat_Medium, marginLeft: 16 },
  cancel: { marginLeft: 0, flex: 1, textAlign: 'center' },
});
