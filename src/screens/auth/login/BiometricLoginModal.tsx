import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '@expo/vector-icons';
import { CommonButton } from '../../../components/CommonButton';
import { InputField } from '../../../components/InputField';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { moderateScale } from '../../../theme/responsive';

export interface BiometricLoginModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  login: () => void;
  updateUsername: (text: string) => void;
  updatePassword: (text: string) => void;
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
  return (
    <Modal transparent visible={isVisible} onRequestClose={() => setIsVisible(false)}>
      <Pressable
        style={styles.backdrop}
        onPress={() => setIsVisible(false)}
        testID="credentials-backdrop"
      >
        <Pressable style={styles.card} onPress={() => undefined} testID="credentials-modal">
          <View style={styles.header}>
            <Text style={styles.title}>Select Media</Text>
            <Pressable onPress={() => setIsVisible(false)} testID="credentials-close" hitSlop={10}>
              <AntDesign name="close-circle" size={20} color={Colors.black} />
            </Pressable>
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
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 20,
  },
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
