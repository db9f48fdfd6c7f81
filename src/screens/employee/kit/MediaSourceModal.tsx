/*
 * Shows a modal sheet that asks where a picture should come from and passes the answer to the
 * caller. It holds no state: visibility comes in through isVisible, and each way of dismissing the
 * sheet asks for a change through setIsVisible. The two choices only call their own handlers, so a
 * caller that wants the sheet gone after a choice must hide it itself.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '../../../components/icons';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';

/**
 * Type is compared exactly with "BookingForm"; any other value, or none, keeps the camera button.
 */
export interface MediaSourceModalProps {
  isVisible: boolean;
  /**
   * Receives the wanted visibility; the sheet stays as it is until isVisible itself changes.
   */
  setIsVisible: (visible: boolean) => void;
  /**
   * Called without arguments, as the press event is not passed on; the same holds for addImages.
   */
  selectCamera: () => void;
  addImages: () => void;
  // The document being picked; the signed booking form comes only from the photo library.
  Type?: string;
}

// The "Select Media" sheet: camera or photo library. Closing after a choice is the caller's.
export function MediaSourceModal({
  isVisible,
  setIsVisible,
  selectCamera,
  addImages,
  Type,
}: MediaSourceModalProps) {
  // The backdrop is a sibling placed before the card, not a parent around it. The card therefore
  // lies on top, and a tap on its empty space does not reach the backdrop and close the sheet. The
  // backdrop's !isVisible comes to false whenever the sheet is showing, the same value the close
  // button sends. On Android, onRequestClose makes the hardware back button close the sheet as
  // well.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => setIsVisible(false)}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID="media-source-backdrop"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => setIsVisible(!isVisible)}
        />
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title}>Select Media</Text>
            <Pressable
              testID="media-source-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setIsVisible(false)}
            >
              <AntDesign name="close-circle" size={20} color={Colors.black} />
            </Pressable>
          </View>
          <View style={styles.body}>
            {Type !== 'BookingForm' && (
              <Pressable
                testID="media-source-camera"
                accessibilityRole="button"
                onPress={() => selectCamera()}
                style={[styles.choice, styles.camera]}
              >
                <Text style={[styles.choiceText, styles.cameraText]}>Use Camera</Text>
              </Pressable>
            )}
            <Pressable
              testID="media-source-gallery"
              accessibilityRole="button"
              onPress={() => addImages()}
              style={[styles.choice, styles.gallery]}
            >
              <Text style={[styles.choiceText, styles.galleryText]}>Use Gallery</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The body spaces its buttons evenly, so the gallery button sits in the middle when the camera
 * button is left out.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { marginHorizontal: 20, backgroundColor: Colors.white, borderRadius: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#DADADA',
  },
  title: { color: Colors.black, fontSize: RFValue(14), fontFamily: FontNames.Montserrat_SemiBold },
  body: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 20 },
  choice: {
    width: 150,
    height: 36,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontSize: 13, fontFamily: FontNames.Montserrat_Medium },
  camera: { borderColor: '#AC835E' },
  cameraText: { color: '#AC835E' },
  gallery: { borderColor: '#615E83' },
  galleryText: { color: '#615E83' },
});
