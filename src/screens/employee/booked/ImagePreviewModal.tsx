import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '@expo/vector-icons';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';

export interface ImagePreviewModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  image: string;
}

// One picture of a booked unit, under a loader until it has loaded or failed to.
export function ImagePreviewModal({ isVisible, setIsVisible, image }: ImagePreviewModalProps) {
  const [loading, setLoading] = useState(true);
  const close = () => setIsVisible(false);
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable testID="preview-backdrop" style={styles.backdrop} onPress={close} />
        <View style={styles.card} testID="image-preview">
          <View style={styles.header}>
            <Text style={styles.title}>Preview Image</Text>
            <Pressable
              testID="preview-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
            >
              <AntDesign name="close-circle" size={20} color={Colors.black} />
            </Pressable>
          </View>
          <Image
            testID="preview-picture"
            source={{ uri: image }}
            style={styles.picture}
            resizeMode="contain"
            onLoadEnd={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
          <LoadingOverlay visible={loading} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 14, alignItems: 'center' },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: { color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold, fontSize: RFValue(13) },
  picture: { width: 300, height: 300 },
});
