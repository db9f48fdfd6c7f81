/*
 * Draws the modal in which a remark is written and sent for one sold-unit request. The remark is a
 * controlled value: each keystroke goes out through setRemark and comes back as a prop, so the
 * text lives with the caller. The action supplies both the label and the colour of the header and
 * the submit button. Two separate flags describe waiting: one for a list load, which covers the
 * card, and one for the sent action, which affects the submit button.
 */
import React from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { AntDesign } from '../../../components/icons';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ModalCloseButton, ModalFrame } from '../../../components/ModalFrame';
import { text } from '../../../services/replyReaders';
import type { SoldRequest } from '../../../services/soldRecords';
import { AppColors } from '../../../theme/AppColors';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';
import { remarksInputStyle } from '../dialogs/remarksInputStyle';
import type { ActionKind } from './soldRequestRecord';

export interface SoldActionDialogProps {
  visible: boolean;
  /**
   * Null while no request has been picked. The header reads tower and unitNo with optional
   * chaining, so a null request can still be rendered.
   */
  request: SoldRequest | null;
  action: ActionKind;
  remark: string;
  setRemark: (remark: string) => void;
  /**
   * Takes no arguments, so the caller has to send the same request, action and remark that it
   * passes in here as props.
   */
  onSubmit: () => void;
  onClose: () => void;
  // A list load under way.
  loading: boolean;
  // The action has been sent and its reply is awaited.
  submitting: boolean;
}

// The remark for one action on one request, over the list; a tap outside closes it.
export function SoldActionDialog({
  visible,
  request,
  action,
  remark,
  setRemark,
  onSubmit,
  onClose,
  loading,
  submitting,
}: SoldActionDialogProps) {
  // While submitting is true the button is disabled and its content becomes a spinner, which keeps
  // a second press from sending the action twice. The close button and the backdrop stay active
  // during that time, so onClose can be called before the reply has arrived. The overlay sits
  // inside the card because it has to appear within the modal, in front of the page.
  return (
    <ModalFrame visible={visible} onClose={onClose} backdropTestID="sold-action-backdrop">
      <View style={styles.card} testID="sold-action-dialog">
        <View style={[styles.header, { backgroundColor: action.colour }]}>
          <Text style={styles.unit} numberOfLines={2} testID="sold-action-unit">
            {text(request?.tower)}-{text(request?.unitNo)}
          </Text>
          <Text style={styles.label} numberOfLines={2} testID="sold-action-label">
            {action.label}
          </Text>
          <View style={styles.closeArea}>
            <ModalCloseButton
              testID="sold-action-close"
              icon="close"
              color={Colors.white}
              onPress={onClose}
              hitSlop={8}
            />
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.caption}>
            Remark<Text style={styles.star}> *</Text>
          </Text>
          <View style={styles.box}>
            <TextInput
              testID="sold-action-remark"
              style={remarksInputStyle}
              placeholder="Remark"
              placeholderTextColor={Colors.grey}
              value={remark}
              onChangeText={setRemark}
              multiline
              // The return key closes the keyboard instead of starting a new line.
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              blurOnSubmit
              onSubmitEditing={Keyboard.dismiss}
            />
          </View>
          <Pressable
            testID="sold-action-submit"
            accessibilityRole="button"
            accessibilityLabel="Submit"
            accessibilityState={{ busy: submitting, disabled: submitting }}
            disabled={submitting}
            onPress={onSubmit}
            style={({ pressed }) => [
              styles.submit,
              { backgroundColor: action.colour },
              pressed && styles.pressed,
            ]}
          >
            {submitting ? (
              <ActivityIndicator color={Colors.white} testID="sold-action-sending" />
            ) : (
              <>
                <Text style={styles.submitText}>Submit</Text>
                <AntDesign name="arrow-right" size={16} color={Colors.white} />
              </>
            )}
          </Pressable>
        </View>
        <LoadingOverlay visible={loading} />
      </View>
    </ModalFrame>
  );
}

/**
 * The header row shares its width as 1, 1.4 and 1. With 340 points left after padding and gaps,
 * the unit gets 100, the label 140 and the close area 100; the equal outer shares keep the label
 * centred. The card hides its overflow so that the square corners of the coloured header follow
 * the card's rounded ones. The submit button is a circle because its radius of 38 is half of its
 * 76 by 76 size, so these three numbers must change together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 8,
  },
  unit: {
    flex: 1,
    color: Colors.white,
    fontSize: RFValue(12),
    fontFamily: FontNames.Montserrat_Bold,
  },
  label: {
    flex: 1.4,
    color: Colors.white,
    textAlign: 'center',
    fontSize: RFValue(12),
    fontFamily: FontNames.Montserrat_Bold,
  },
  closeArea: { flex: 1, alignItems: 'flex-end' },
  body: { padding: 14, alignItems: 'stretch' },
  caption: {
    fontSize: RFValue(12),
    color: AppColors.black,
    fontFamily: FontNames.Montserrat_SemiBold,
    marginBottom: 6,
  },
  star: { color: 'red' },
  box: {
    height: 100,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  submit: {
    alignSelf: 'center',
    width: 76,
    height: 76,
    borderRadius: 38,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  pressed: { opacity: 0.7 },
  submitText: { color: Colors.white, fontSize: RFValue(12), fontFamily: FontNames.Montserrat_Bold },
});
