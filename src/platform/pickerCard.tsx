import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface PickerCardProps {
  visible: boolean;
  onCancel: () => void;
  onOk: () => void;
  // OK takes no tap while set.
  okDisabled?: boolean;
  // Names the buttons `${testID}-picker-ok` and `${testID}-picker-cancel`.
  testID: string;
  children: React.ReactNode;
}

// A picker drawn in a card over the dimmed screen, with Cancel and OK under it. A tap beside the
// card does nothing; the system's back action cancels.
export function PickerCard({
  visible,
  onCancel,
  onOk,
  okDisabled = false,
  testID,
  children,
}: PickerCardProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.layer}>
        <View style={styles.backdrop} />
        <View style={styles.card}>
          {children}
          <View style={styles.buttons}>
            <Pressable
              testID={`${testID}-picker-cancel`}
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-picker-ok`}
              accessibilityRole="button"
              accessibilityState={{ disabled: okDisabled }}
              disabled={okDisabled}
              onPress={onOk}
              style={[styles.button, okDisabled && styles.off]}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  off: { opacity: 0.4 },
  buttonText: { color: '#007AFF', fontSize: 16, fontWeight: '600' },
});
