/*
 * Shows a dialog with a name field, a password field and a login button, and reports what happens
 * in it to its parent. It keeps no state: visibility, typed text and the loading flag live with
 * the caller. Edits go out through the two update callbacks, so the caller already holds the text
 * when the button calls `login`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { InputField } from '../../../components/InputField';
import { ModalCloseButton, ModalFrame } from '../../../components/ModalFrame';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { moderateScale } from '../../../theme/responsive';

export interface BiometricLoginModalProps {
  isVisible: boolean;
  /**
   * Called only with false in this component; opening the dialog is up to the caller.
   */
  setIsVisible: (visible: boolean) => void;
  /**
   * Takes no arguments, so the caller has to use the text last received from the update callbacks.
   */
  login: () => void;
  /**
   * Text flows one way. The fields are given no `value`, so a name the caller already holds does
   * not appear in them.
   */
  updateUsername: (text: string) => void;
  updatePassword: (text: string) => void;
  /**
   * Goes to the login button only; the fields and the close button do not depend on it.
   */
  isLoading: boolean;
}

// Asks for the user name and password before the first biometric login on this device.
export function BiometricLoginModal({
  isVisible,
  setIsVisible,
  login,
  updateUsername,
  updatePassword,
  isLoading,
}: BiometricLoginModalProps) {
  // The frame's own close request and the close button both end in `setIsVisible(false)`, and
  // neither of them starts a login or clears the typed text.
  return (
    <ModalFrame
      visible={isVisible}
      onClose={() => setIsVisible(false)}
      animation="none"
      dim={0.5}
      backdropTestID="credentials-backdrop"
    >
      <View style={styles.card} testID="credentials-modal">
        <View style={styles.header}>
          <Text style={styles.title}>Select Media</Text>
          <ModalCloseButton
            testID="credentials-close"
            onPress={() => setIsVisible(false)}
            hitSlop={10}
          />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <InputField
            label="Username"
            placeHolder="Username"
            leftIcon="user"
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={updateUsername}
            testID="credentials-username"
          />
          <InputField
            label="Password"
            placeHolder="Password"
            leftIcon="lock"
            secureTextEntry
            autoCapitalize="none"
            onChangeText={updatePassword}
            testID="credentials-password"
          />
          <View style={styles.button}>
            <CommonButton
              onPress={login}
              isLoading={isLoading}
              isIcon
              isLogin
              icon="arrowright"
              iconSize={20}
            />
          </View>
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

/**
 * The card's height is fixed, so the body scrolls when it does not fit, while the header stays in
 * place outside the scroll view.
 */
const styles = StyleSheet.create({
  card: { height: moderateScale(400), backgroundColor: Colors.white, borderRadius: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey,
  },
  title: { fontFamily: FontNames.Montserrat_Medium, fontSize: 15, color: Colors.black },
  body: { padding: 15, gap: 10 },
  button: { alignItems: 'center', marginTop: 20 },
});
