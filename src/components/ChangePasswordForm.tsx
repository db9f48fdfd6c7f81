import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { ChangePasswordStyles as styles } from './ChangePasswordStyles';
import { PasswordField } from './PasswordField';

export interface PasswordEntries {
  oldPassword: string;
  newPassword: string;
  confirmation: string;
}

export interface ChangePasswordFormProps {
  onSubmit: (entries: PasswordEntries) => void;
  // While true the button shows a spinner in place of its label, and another spins under it.
  busy?: boolean;
  // Room left between the fields and the button.
  buttonGap?: number;
}

const { width, height } = Dimensions.get('window');

// The logo, the old, new and repeated password fields and the submit button. The logo makes way
// while the keyboard is up. What a submit sends and how its reply reads is the screen's own.
export function ChangePasswordForm({ onSubmit, busy = false, buttonGap }: ChangePasswordFormProps) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [showLogo, setShowLogo] = useState(true);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setShowLogo(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShowLogo(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {showLogo && (
        <Image
          source={Images.logo}
          resizeMode="contain"
          style={{ height: height / 5, width: width / 2, alignSelf: 'center' }}
          testID="change-password-logo"
        />
      )}
      <View style={styles.bgImage}>
        <PasswordField
          label="Enter Old Password"
          placeholder="Old Password"
          value={oldPassword}
          onChangeText={setOldPassword}
          testID="change-password-old"
        />
        <PasswordField
          label="Enter New Password"
          placeholder="New Password"
          value={newPassword}
          onChangeText={setNewPassword}
          testID="change-password-new"
        />
        <PasswordField
          label="Confirm Password"
          placeholder="Confirm Password"
          value={confirmation}
          onChangeText={setConfirmation}
          testID="change-password-confirm"
        />
      </View>
      {buttonGap !== undefined && <View style={{ height: buttonGap }} />}
      <Pressable
        style={styles.button}
        onPress={() => onSubmit({ oldPassword, newPassword, confirmation })}
        accessibilityRole="button"
        testID="change-password-submit"
      >
        {busy ? (
          <ActivityIndicator color={Colors.white} testID="change-password-busy" />
        ) : (
          <Text style={styles.text}>Submit</Text>
        )}
      </Pressable>
      {busy && <ActivityIndicator style={own.spinner} color={Colors.brandPrimary} />}
    </ScrollView>
  );
}

const own = StyleSheet.create({ spinner: { marginTop: 16 } });
