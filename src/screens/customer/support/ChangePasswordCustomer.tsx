import React, { useEffect, useState } from 'react';
import { Dimensions, Image, Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import type { CustomerScreenProps } from '../../../app/navigation/paramLists';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { showAlert } from '../../../platform/alert';
import { biometrics } from '../../../platform/biometrics';
import { actions } from '../../../services/actions';
import { changePassword } from '../../../services/customerService';
import { isExactly200, replyText } from '../../../services/replyChecks';
import { TOKEN_MESSAGE } from '../../../services/types';
import { Images } from '../../../theme/Images';
import { ChangePasswordStyles as styles } from './ChangePasswordStyles';
import { PasswordField } from './PasswordField';
import { changePasswordTexts, formProblem } from './passwordChecks';

type Props = CustomerScreenProps<'ChangePasswordCustomer'>;

export { changePasswordTexts } from './passwordChecks';

const { width, height } = Dimensions.get('window');

// Replaces the signed-in customer's password; a successful change signs the customer out, so
// the next sign-in uses the new one. Passwords are sent as typed and never logged.
export function ChangePasswordCustomer(props: Props) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);
  const [showLogo, setShowLogo] = useState(true);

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
    const problem = formProblem(oldPassword, newPassword, confirmation);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    setLoading(true);
    const reply = await changePassword({
      oldPassword,
      newPassword,
      confirmNewPassword: confirmation,
    });
    setLoading(false);
    if (isExactly200(reply)) {
      showAlert(changePasswordTexts.changed);
      // A biometric login must not replay the password that was just replaced.
      await biometrics.forgetCredentials().catch(() => undefined);
      void actions.logout();
    } else if (reply.Message === TOKEN_MESSAGE) {
      showAlert('Login and try again', 'Session Expired');
      void actions.logout();
    } else {
      showAlert(typeof reply.message === 'string' ? reply.message : replyText(reply));
    }
  };

  return (
    <View style={styles.container} testID="change-password-screen">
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
        <View style={{ height: height * 0.05 }} />
        <Pressable
          style={styles.button}
          onPress={() => void submit()}
          accessibilityRole="button"
          testID="change-password-submit"
        >
          <Text style={styles.text}>Submit</Text>
        </Pressable>
      </ScrollView>
      <LoadingOverlay visible={loading} />
    </View>
  );
}
