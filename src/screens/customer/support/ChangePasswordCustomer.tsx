/*
 * Checks the three password entries, sends them to the server and acts on the reply. The form
 * hands its entries to submit, which stops at the first problem before any request is made. A
 * success and a refused token both end in a sign-out; any other reply only shows its text, so the
 * customer can try again. The loading flag covers just the time of the request.
 */
import React, { useState } from 'react';
import { Dimensions, Keyboard, View } from 'react-native';
import type { CustomerScreenProps } from '../../../app/navigation/paramLists';
import { ChangePasswordForm, type PasswordEntries } from '../../../components/ChangePasswordForm';
import { ChangePasswordStyles as styles } from '../../../components/ChangePasswordStyles';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { showAlert } from '../../../platform/alert';
import { biometrics } from '../../../platform/biometrics';
import { actions } from '../../../services/actions';
import { changePassword } from '../../../services/customerService';
import { isExactly200, replyText } from '../../../services/replyChecks';
import { TOKEN_MESSAGE } from '../../../services/types';
import { changePasswordTexts, formProblem } from './passwordChecks';

type Props = CustomerScreenProps<'ChangePasswordCustomer'>;

export { changePasswordTexts } from './passwordChecks';

/**
 * Read once when the module loads, so the button gap does not follow a later change of window
 * size.
 */
const { height } = Dimensions.get('window');

// Replaces the signed-in customer's password; a successful change signs the customer out, so
// the next sign-in uses the new one. Passwords are sent as typed and never logged.
export function ChangePasswordCustomer(props: Props) {
  const [loading, setLoading] = useState(false);

  const submit = async ({ oldPassword, newPassword, confirmation }: PasswordEntries) => {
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
      // The stored credentials are cleared before the sign-out starts, and a failure to clear them
      // is swallowed so that the sign-out still happens.
      showAlert(changePasswordTexts.changed);
      // A biometric login must not replay the password that was just replaced.
      await biometrics.forgetCredentials().catch(() => undefined);
      void actions.logout();
    } else if (reply.Message === TOKEN_MESSAGE) {
      showAlert('Login and try again', 'Session Expired');
      void actions.logout();
    } else {
      // The lower-case message wins when it is a string, as with 'Old password is incorrect';
      // otherwise replyText chooses the text. No sign-out follows here.
      showAlert(typeof reply.message === 'string' ? reply.message : replyText(reply));
    }
  };

  return (
    <View style={styles.container} testID="change-password-screen">
      <ScreenHeader props={props} title="Change Password" isBackIcon />
      <ChangePasswordForm onSubmit={(entries) => void submit(entries)} buttonGap={height * 0.05} />
      <LoadingOverlay visible={loading} />
    </View>
  );
}
