import React, { useEffect, useRef, useState } from 'react';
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
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { showAlert } from '../../../platform/alert';
import { biometrics } from '../../../platform/biometrics';
import { actions } from '../../../services/actions';
import { changePassword } from '../../../services/employeeService';
import { isExactly200, signOutIfRefused } from '../../../services/replyChecks';
import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';
import { ChangePasswordStyles as styles } from '../../customer/support/ChangePasswordStyles';
import { PasswordField } from '../../customer/support/PasswordField';
import { changePasswordTexts, formProblem } from '../../customer/support/passwordChecks';
import { refusalText } from './refusalText';

type Props = EmployeeScreenProps<'ChangePasswordEmployee'>;

const { width, height } = Dimensions.get('window');

// Replaces the signed-in employee's password. A successful change signs the employee out, so the
// next sign-in uses the new password; the biometric login forgets the old one. One change is sent
// at a time. Passwords are sent as typed and never logged.
export function ChangePasswordEmployee(props: Props) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);
  const [showLogo, setShowLogo] = useState(true);
  const underWay = useRef(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setShowLogo(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShowLogo(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const submit = async () => {
    Keyboard.dismiss();
    if (underWay.current) return;
    const problem = formProblem(oldPassword, newPassword, confirmation);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    underWay.current = true;
    setLoading(true);
    const reply = await changePassword({
      oldPassword,
      newPassword,
      confirmNewPassword: confirmation,
    });
    setLoading(false);
    if (isExactly200(reply)) {
      // The screen goes with the sign-in; nothing more is sent from it.
      showAlert(changePasswordTexts.changed);
      await biometrics.forgetCredentials().catch(() => undefined);
      await actions.logout();
      return;
    }
    underWay.current = false;
    if (!signOutIfRefused(reply)) showAlert(refusalText(reply));
  };

  return (
    <View style={styles.container} testID="change-password-employee">
      <ScreenHeader props={props} title="Change Password" isBackIcon />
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
        <Pressable
          style={styles.button}
          onPress={() => void submit()}
          accessibilityRole="button"
          testID="change-password-submit"
        >
          {loading ? (
            <ActivityIndicator color={Colors.white} testID="change-password-busy" />
          ) : (
            <Text style={styles.text}>Submit</Text>
          )}
        </Pressable>
        {loading && <ActivityIndicator style={own.spinner} color={Colors.brandPrimary} />}
      </ScrollView>
    </View>
  );
}

const own = StyleSheet.create({ spinner: { marginTop: 16 } });
