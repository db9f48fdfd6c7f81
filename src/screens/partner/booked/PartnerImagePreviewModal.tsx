/*
 * Shows one remote picture in a centred card above a loader, and asks the caller to hide it.
 * Visibility belongs to the caller; the one state kept here is whether the picture is still
 * loading. The backdrop and the close button share one handler, which passes false to the caller's
 * setter.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ModalCloseButton } from '../../../components/ModalFrame';
import { Colors } from '../../../theme/Colors';
import { CenteredModal } from '../../employee/booked/CenteredModal';

export interface PartnerImagePreviewModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  image: string;
}

// One picture from its address, under a loader until it has loaded or failed to; without an
// address the empty card shows at once, so that it can be closed.
export function PartnerImagePreviewModal({
  isVisible,
  setIsVisible,
  image,
}: PartnerImagePreviewModalProps) {
  // Starts true just when there is an address: without one no Image is mounted, so neither of its
  // callbacks would ever lower the loader. The initial value is read on mount; afterwards loading
  // only goes to false.
  const [loading, setLoading] = useState(image !== '');
  // Reports false and nothing more; the card goes once the caller passes isVisible as false.
  const close = () => setIsVisible(false);
  return (
    <CenteredModal visible={isVisible} onClose={close} backdropTestID="partner-preview-backdrop">
      <View style={styles.card} testID="partner-preview">
        <View style={styles.header}>
          <ModalCloseButton
            testID="partner-preview-close"
            icon="close-circle"
            color={Colors.black}
            onPress={close}
          />
        </View>
        {image !== '' && (
          <Image
            testID="partner-preview-picture"
            source={{ uri: image }}
            style={styles.picture}
            resizeMode="contain"
            onLoadEnd={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
        )}
        <LoadingOverlay visible={loading} />
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 14,
    alignItems: 'center',
    minHeight: 80,
  },
  header: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  picture: { width: '100%', maxWidth: 320, aspectRatio: 1, marginTop: 8 },
});
