/*
 * Shows one picture in a sliding modal whose visibility belongs to the caller. The component holds
 * no state: the close icon calls `onPressClose`, and the popup stays until the flag is passed as
 * false. Loading and zooming are left to ZoomableImage.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { ZoomableImage } from '../platform/zoomableImage';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { ModalCloseButton, ModalFrame } from './ModalFrame';

/**
 * Read once when the module loads, so the card keeps these sizes if the window later changes, for
 * example on rotation.
 */
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

export interface ImagePopupProps {
  // The address of the picture to show.
  title?: string;
  /**
   * Leaving this out shows the popup; only an explicit false hides it.
   */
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
  // ModalFrame gets no close action here, so its back action has nothing to call.
  return (
    <ModalFrame visible={showConfirmOkPopup} animation="slide" style={styles.screen}>
      <View style={styles.card} testID="image-popup">
        <View style={styles.badge}>
          <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
        </View>
        <ModalCloseButton
          testID="image-popup-close"
          size={30}
          color="red"
          onPress={() => onPressClose?.()}
          style={styles.close}
        />
        <ZoomableImage uri={title} maxZoom={10} style={styles.zoom} testID="image-popup-zoom" />
      </View>
    </ModalFrame>
  );
}

/**
 * In a window 460 wide and 780 high the card is 400 wide and at least 600 high, and the zoom area
 * at least 560. The badge's top of -50 is half its height, which centres it on the card's upper
 * edge.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', padding: 0 },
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
