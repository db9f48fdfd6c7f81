/*
 * Shows one picture in a modal that the caller opens and closes. The logo is settled on the first
 * drawing, from the prop or else from the signed-in user, and is not looked up again. Load events
 * from ZoomableImage switch a loading flag, which decides whether the spinner lies over the
 * picture. Both addresses must pass isWebAddress before the badge picture or the spinner is drawn.
 */
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '../app/store/store';
import { isWebAddress } from '../platform/webAddress';
import { ZoomableImage } from '../platform/zoomableImage';
import { Colors } from '../theme/Colors';
import { InlineLoader } from './InlineLoader';
import { ModalCloseButton, ModalFrame } from './ModalFrame';

/**
 * Measured once at module load; a later change of window size does not resize the card.
 */
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

export interface ImageViewerModalProps {
  fileUri?: string;
  modalVisible: boolean;
  onCloseModal: () => void;
  /**
   * Wins over the company logo of the signed-in user, but only counts on the first drawing.
   */
  logo?: string;
  // Accepted from callers and not shown.
  title?: string;
  Data?: unknown;
}

// One picture, zoomable, on a dark card under a round logo badge. The caller shows and hides it;
// only the close icon asks to close.
export function ImageViewerModal({
  fileUri,
  modalVisible,
  onCloseModal,
  logo,
}: ImageViewerModalProps) {
  // useStore gives access without subscribing, so a store change does not redraw the viewer. A
  // selector would redraw it for a value the badge then ignores.
  const store = useStore<RootState>();
  // The badge keeps the logo it was first drawn with.
  const [badge] = useState(() => logo ?? store.getState().auth.userData?.companyLogo);
  // Starts as true so that the spinner is there before the first load event. The address is
  // checked as well when drawing, because without a picture no load end would arrive to clear this
  // flag.
  const [loading, setLoading] = useState(true);

  return (
    <ModalFrame visible={modalVisible} backdropColor={Colors.brandBgColor} style={styles.screen}>
      <View style={styles.card} testID="image-viewer">
        <View style={styles.badge}>
          {isWebAddress(badge) && (
            <Image
              source={{ uri: badge }}
              style={styles.logo}
              resizeMode="contain"
              testID="image-viewer-logo"
            />
          )}
        </View>
        <ModalCloseButton
          testID="image-viewer-close"
          size={30}
          color={Colors.white}
          onPress={onCloseModal}
          style={styles.close}
        />
        <View style={styles.area}>
          <ZoomableImage
            uri={fileUri}
            minZoom={1}
            maxZoom={20}
            style={styles.zoom}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            testID="image-viewer-zoom"
          />
          {loading && isWebAddress(fileUri) && <InlineLoader />}
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * For a window 780 high the card is at least 600 and the picture area at least 560, the 40 between
 * them leaving room for the close icon. The area clips its content, so a zoomed picture stays
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', padding: 0 },
  card: {
    backgroundColor: 'black',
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
    backgroundColor: 'black',
    borderWidth: 0.5,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
  logo: { width: 70, height: 70, borderWidth: 0.1, borderColor: Colors.brandPrimary },
  close: { alignSelf: 'flex-end', marginTop: 5, marginRight: 5, zIndex: 1 },
  area: { flex: 1, minHeight: windowHeight / 1.3 - 40, borderRadius: 10, overflow: 'hidden' },
  zoom: { flex: 1, borderRadius: 10 },
});
