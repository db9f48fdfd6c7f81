import React from 'react';
import { Dimensions, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { AntDesign } from '@expo/vector-icons';
import { ZoomableImage } from '../platform/zoomableImage';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';

const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

export interface ImagePopupProps {
  // The address of the picture to show.
  title?: string;
  showConfirmOkPopup?: boolean;
  onPressClose?: () => void;
  // Accepted from callers and without effect.
  props?: unknown;
  onPressConfirm?: () => void;
  type?: unknown;
}

// One picture, zoomable, on a white card under the app's round logo. Shown while the caller's
// flag is set; only the close icon asks to close.
export function ImagePopup({ title, showConfirmOkPopup = true, onPressClose }: ImagePopupProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={showConfirmOkPopup}
      onRequestClose={() => undefined}
    >
      <View style={styles.screen}>
        <View style={styles.backdrop} />
        <View style={styles.card} testID="image-popup">
          <View style={styles.badge}>
            <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
          </View>
          <Pressable
            testID="image-popup-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onPressClose}
            style={styles.close}
          >
            <AntDesign name="close-circle" size={30} color="red" />
          </Pressable>
          <ZoomableImage uri={title} maxZoom={10} style={styles.zoom} testID="image-popup-zoom" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.4 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    width: windowWidth / 1.15,
    minHeight: windowHeight / 1.3,
  },
  badge: {
    position: 'absolute',
    top: -50,
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
  logo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 0.1,
    borderColor: Colors.black,
  },
  close: { alignSelf: 'flex-end', marginTop: -5, zIndex: 1 },
  zoom: { flex: 1, minHeight: windowHeight / 1.3 - 40, borderRadius: 10 },
});
