/*
 * Shows one remote picture in a centred card with a title bar. The loading flag starts raised and
 * is lowered by the picture's own events, while the backdrop, the back button and the cross all
 * lead to the same close function. Closing only tells the parent, which has to take the modal
 * away.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';
import { CenteredModal } from './CenteredModal';
import { ModalCloseButton } from '../../../components/ModalFrame';

export interface ImagePreviewModalProps {
  isVisible: boolean;
  /**
   * Called here with false and never with true: opening is up to the parent.
   */
  setIsVisible: (visible: boolean) => void;
  image: string;
}

// One picture of a booked unit, under a loader until it has loaded or failed to.
export function ImagePreviewModal({ isVisible, setIsVisible, image }: ImagePreviewModalProps) {
  // Nothing raises this again for a second picture, so the loader counts on a fresh mount per
  // picture, which BookedUnitList provides.
  const [loading, setLoading] = useState(true);
  const close = () => setIsVisible(false);
  // Both load events lower the flag, so a broken link doesn't leave the loader up; setting false
  // twice changes nothing.
  return (
    <CenteredModal visible={isVisible} onClose={close} backdropTestID="preview-backdrop">
      <View style={styles.card} testID="image-preview">
        <View style={styles.header}>
          <Text style={styles.title}>Preview Image</Text>
          <ModalCloseButton
            testID="preview-close"
            icon="close-circle"
            color={Colors.black}
            onPress={close}
          />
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
    </CenteredModal>
  );
}

/**
 * A remote picture has no size of its own before it loads, hence the fixed square. With contain, a
 * 600 by 300 picture is drawn 300 by 150 inside it.
 */
const styles = StyleSheet.create({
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
