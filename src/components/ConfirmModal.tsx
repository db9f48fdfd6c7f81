/*
 * Lays out a confirmation card inside the shared modal frame: a close cross, a round badge
 * overlapping the card's top, the texts and a SAVE button. Control runs one way, from the caller's
 * props into the dialog and back through two callbacks. The dialog stays open after SAVE until the
 * caller sets modalVisible to false, so a second tap before that calls onPressConfirm again.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AntDesign } from './icons';
import { ModalCloseButton, ModalFrame } from './ModalFrame';
import { AppColors } from '../theme/AppColors';
import { Images } from '../theme/Images';

export interface ConfirmModalProps {
  modalVisible: boolean;
  onCloseModal: () => void;
  /**
   * Called from a wrapping arrow function, so the press event is dropped and a handler with
   * optional parameters can be passed without receiving it.
   */
  onPressConfirm: () => void;
  title?: string;
  /**
   * Left undefined, no text element is drawn; an empty string still draws one with its top margin,
   * as an omitted title does.
   */
  subtitle?: string;
}

// Asks the user to confirm one action. It keeps no state: the caller shows and hides it, and
// decides what "SAVE" and the close cross do. A tap beside the card does nothing.
export function ConfirmModal({
  modalVisible,
  onCloseModal,
  onPressConfirm,
  title = '',
  subtitle,
}: ConfirmModalProps) {
  // The hook renders the card again when the window changes, for instance on rotation. A window of
  // 390 by 844 gives a card about 339 wide and at least 168.8 high.
  const { width, height } = useWindowDimensions();
  return (
    <ModalFrame
      visible={modalVisible}
      animation="slide"
      keepOnBack
      backdropTestID="confirm-backdrop"
    >
      <View style={styles.card}>
        <View style={[styles.content, { width: width / 1.15, minHeight: height / 5 }]}>
          <ModalCloseButton
            testID="confirm-close"
            icon="close"
            onPress={() => onCloseModal()}
            style={styles.close}
          />
          <View style={styles.badge}>
            <Image source={Images.checked} style={styles.badgePicture} resizeMode="contain" />
          </View>
          <Text style={styles.title}>{title}</Text>
          {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
          <View style={styles.footer}>
            <Pressable
              testID="confirm-save"
              accessibilityRole="button"
              onPress={() => onPressConfirm()}
              style={styles.save}
            >
              <AntDesign name="check" size={14} color={AppColors.white} />
              <Text style={styles.saveText}>SAVE</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * Side of the square badge; half of it, 50, is the radius that makes it a circle and also the
 * card's top margin. The badge's own marginTop of -70 is a separate number, so it has to be
 * adjusted by hand if this size changes.
 */
const BADGE = 100;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 20,
    marginTop: BADGE / 2,
  },
  content: { padding: 15 },
  close: { alignSelf: 'flex-end', zIndex: 1 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: AppColors.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginTop: -70,
  },
  badgePicture: { width: BADGE, height: BADGE },
  title: { fontSize: 20, textAlign: 'center', color: AppColors.headerColor, marginTop: 10 },
  subtitle: { fontSize: 12, textAlign: 'center', color: AppColors.black, marginTop: 5 },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', marginTop: 15 },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.headerColor,
    borderRadius: 15,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  saveText: { color: AppColors.white, fontSize: 12, fontWeight: 'bold', marginLeft: 6 },
});
