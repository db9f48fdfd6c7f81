import React, { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import { ChangePasswordForm, type PasswordEntries } from '../../../components/ChangePasswordForm';
import { ChangePasswordStyles as styles } from '../../../components/ChangePasswordStyles';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { showAlert } from '../../../platform/alert';
import { biometrics } from '../../../platform/biometrics';
import { actions } from '../../../services/actions';
import { changePassword } from '../../../services/employeeService';
import { isExactly200, signOutIfRefused } from '../../../services/replyChecks';
import { changePasswordTexts, formProblem } from '../../customer/support/passwordChecks';
import { refusalText } from './refusalText';

type Props = EmployeeScreenProps<'ChangePasswordEmployee'>;

// Replaces the signed-in employee's password. A successful change signs the employee out, so the
// next sign-in uses the new password; the biometric login forgets the old one. One change is sent
// at a time. Passwords are sent as typed and never logged.
export function ChangePasswordEmployee(props: Props) {
  const [loading, setLoading] = useState(false);
  const underWay = useRef(false);

  const submit = async ({ oldPassword, newPassword, confirmation }: PasswordEntries) => {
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
      <ChangePasswordForm onSubmit={(entries) => void submit(entries)} busy={loading} />
    </View>
  );
}
