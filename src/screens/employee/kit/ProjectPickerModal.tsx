/*
 * Shows a modal list of named entries and hands the tapped one to the caller. Visibility and data
 * both belong to the caller, and the component keeps no selection of its own. A tap on a row
 * reports the entry and then asks to hide, while the backdrop, the close button and the system
 * back action ask to hide without reporting anything.
 */
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '../../../components/icons';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { moderateScale } from '../../../theme/responsive';

/**
 * The id becomes text for the row key and the test ID, so ids must differ as text: 1 and "1" in
 * one list would clash.
 */
export interface PickerEntry {
  id: number | string;
  name: string;
}

/**
 * The type parameter lets a caller pass richer records and get the same type back in onChangeText.
 */
export interface ProjectPickerModalProps<T extends PickerEntry> {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Receives the whole entry from data, not just its name or id.
   */
  onChangeText: (item: T) => void;
  data: readonly T[];
}

// A modal list titled "Choose Project" from which one project is picked.
export function ProjectPickerModal<T extends PickerEntry>({
  isVisible,
  setIsVisible,
  onChangeText,
  data,
}: ProjectPickerModalProps<T>) {
  // The entry is reported first, so the caller has the choice before it is asked to hide the
  // picker. Rows can be tapped only while the picker shows, so !isVisible is false here.
  const pick = (item: T) => {
    onChangeText(item);
    setIsVisible(!isVisible);
  };
  // The backdrop comes before the card as a sibling, so taps on the card do not fall through and
  // close the picker. With empty data the card shows only its title row.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => setIsVisible(false)}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID="project-picker-backdrop"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => setIsVisible(!isVisible)}
        />
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title}>Choose Project</Text>
            <Pressable
              testID="project-picker-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setIsVisible(false)}
            >
              <AntDesign name="close-circle" size={20} color={Colors.black} />
            </Pressable>
          </View>
          <FlatList
            data={data}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <Pressable
                testID={`project-picker-${item.id}`}
                onPress={() => pick(item)}
                style={styles.row}
              >
                <Text style={styles.rowText}>{item.name}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's height is capped, so a long list scrolls inside it instead of growing past the
 * screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    margin: 20,
    backgroundColor: Colors.white,
    borderRadius: 10,
    maxHeight: moderateScale(300),
    padding: 12,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 14, color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold },
  row: { backgroundColor: '#FAFAFA', borderRadius: 10, padding: 10, marginVertical: 3 },
  rowText: { color: '#797979', fontSize: 13, fontFamily: FontNames.Montserrat_Medium },
});
