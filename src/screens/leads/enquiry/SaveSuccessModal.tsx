/*
 * Draws the notice that confirms a saved enquiry, inside the shared modal frame. The caller owns
 * the visibility: the backdrop, the header's close button and the CLOSE button all report through
 * one close handler, and the notice goes away once the caller passes isVisible as false. The
 * button looks come from the enquiry form's style sheet, so a change there shows here too.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalCloseButton, ModalFrame } from '../../../components/ModalFrame';
import { AntDesign } from '../../../components/icons';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../theme/responsive';
import { EnquiryFormStyles } from './EnquiryFormStyles';

/**
 * Visibility is controlled from outside, so isVisible and setIsVisible must belong to the same
 * state.
 */
export interface SaveSuccessModalProps {
  isVisible: boolean;
  /**
   * Called here with false alone; opening the notice is up to the caller.
   */
  setIsVisible: (visible: boolean) => void;
  /**
   * Shown as given, in green beside the tick, so it should be a success text.
   */
  message: string;
  // Offers "ADD REQUIREMENT" as well.
  multiple: boolean;
}

/**
 * Shared by the tick and the message so that the two stay the same colour.
 */
const SUCCESS_GREEN = '#2e9e44';

// The notice after a saved enquiry: a green tick and the message, then the buttons.
export function SaveSuccessModal({
  isVisible,
  setIsVisible,
  message,
  multiple,
}: SaveSuccessModalProps) {
  // One handler for each way of closing keeps them from drifting apart.
  const close = () => setIsVisible(false);
  return (
    <ModalFrame
      visible={isVisible}
      onClose={close}
      backdropTestID="save-notice-backdrop"
      backdropLabel="Close notice"
    >
      <View style={styles.card} testID="save-notice">
        <View style={styles.header}>
          <Text />
          <ModalCloseButton testID="save-notice-close" onPress={close} />
        </View>
        <View style={styles.messageRow}>
          <AntDesign name="check-circle" size={moderateScale(22)} color={SUCCESS_GREEN} />
          <Text style={styles.message}>{message}</Text>
        </View>
        <View style={EnquiryFormStyles.buttonRow}>
          {Boolean(multiple) && (
            <Pressable
              testID="save-notice-add-requirement"
              accessibilityRole="button"
              style={[EnquiryFormStyles.saveButton, styles.addButton]}
            >
              <Text style={EnquiryFormStyles.saveText}>ADD REQUIREMENT</Text>
              <AntDesign name="plus" size={moderateScale(14)} color={Colors.white} />
            </Pressable>
          )}
          <Pressable
            testID="save-notice-ok"
            accessibilityRole="button"
            onPress={close}
            style={EnquiryFormStyles.closeButton}
          >
            <Text style={EnquiryFormStyles.resetText}>CLOSE</Text>
          </Pressable>
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * The header spreads its children to both ends, and the empty Text before the close button is what
 * keeps that button on the right. The message may shrink, so a long text wraps beside the tick
 * instead of pushing past the card. addButton is laid over the form's save button style to put the
 * label and the plus in a row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: moderateScale(10),
    padding: moderateScale(14),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  messageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScale(12),
  },
  message: {
    marginLeft: moderateScale(8),
    flexShrink: 1,
    color: SUCCESS_GREEN,
    fontSize: RFValue(13),
    fontFamily: FontNames.Montserrat_Medium,
  },
  addButton: { flexDirection: 'row', gap: moderateScale(6), paddingHorizontal: moderateScale(8) },
});
