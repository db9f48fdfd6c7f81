import React, { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import type { PartnerScreenProps } from '../../../app/navigation/paramLists';
import { ChangePasswordForm, type PasswordEntries } from '../../../components/ChangePasswordForm';
import { ChangePasswordStyles as styles } from '../../../components/ChangePasswordStyles';
import { showAlert } from '../../../platform/alert';
import { biometrics } from '../../../platform/biometrics';
import { actions } from '../../../services/actions';
import { changePassword } from '../../../services/partnerService';
import { isExactly200 } from '../../../services/replyChecks';
import { changePasswordTexts, formProblem } from '../../customer/support/passwordChecks';
import { refusalText } from '../../employee/account/refusalText';
import { PartnerHeader } from '../kit/PartnerHeader';

type Props = PartnerScreenProps<'ChangePasswordPartner'>;

// Replaces the signed-in partner's password. A successful change signs the partner out, so the
// next sign-in uses the new password; the biometric login forgets the old one. Any other reply,
// the token text included, is shown as it is and the fields are kept. One change is sent at a
// time. Passwords are sent as typed and never logged.
export function ChangePasswordPartner(_props: Props) {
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
    if (isExactly200(reply)) {
      setLoading(false);
      // The screen goes with the sign-in; nothing more is sent from it.
      showAlert(changePasswordTexts.changed);
      await biometrics.forgetCredentials().catch(() => undefined);
      await actions.logout();
      return;
    }
    showAlert(refusalText(reply));
    setLoading(false);
    underWay.current = false;
  };

  return (
    <View style={styles.container} testID="change-password-partner">
      <PartnerHeader title="Change Password" isBackIcon />
      <ChangePasswordForm onSubmit={(entries) => void submit(entries)} busy={loading} />
    </View>
  );
}
