import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

// A modal that fades in over a dimmed screen, its card in the middle; a tap on the dimmed part
// or the back button closes it.
export function CenteredModal({
  visible,
  onClose,
  backdropTestID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  backdropTestID: string;
  children: React.ReactNode;
}) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable testID={backdropTestID} style={styles.backdrop} onPress={onClose} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
});
