import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import type { AuthScreenProps } from '../../app/navigation/paramLists';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { showAlert } from '../../platform/alert';
import { actions } from '../../services/actions';
import { showError } from '../../services/flashMessages';
import { isStatus200 } from '../../services/replyChecks';
import type { Reply } from '../../services/types';
import { Colors } from '../../theme/Colors';
import { FontNames } from '../../theme/FontNames';
import { AuthFrame, BackLink, IconField } from './login/AuthFrame';
import { validateClientKey } from './login/loginSteps';

type Props = AuthScreenProps<'ForgotPassword'>;

export const RETURN_DELAY_MS = 1000;

// Asks the ERP server to send a customer a new password.
export function ForgotPassword({ navigation, route }: Props) {
  const logo = route.params?.logo;
  const [username, setUsername] = useState('');
  const [mobile, setMobile] = useState('');
  const [loading, setLoading] = useState(false);
  const submit = async () => {
    Keyboard.dismiss();
    if (username === '') {
      showAlert('Please enter username');
      return;
    }
    if (mobile === '') {
      showAlert('Please enter mobile number');
      return;
    }
    setLoading(true);
    try {
      const eKey = await validateClientKey();
      if (eKey === null) return;
      let reply: Reply;
      try {
        reply = await actions.forgotPassword({
          mobile,
          username,
          token: eKey,
          commonLoginType: 'C',
        });
      } catch (failure) {
        showError(String((failure as { message?: unknown }).message ?? 'Network Error'));
        return;
      }
      if (isStatus200(reply)) {
        setLoading(false);
        showAlert(String(reply.message ?? ''));
        setTimeout(() => navigation.goBack(), RETURN_DELAY_MS);
      } else {
        showError(String(reply.message ?? ''));
      }
    } finally {
      setLoading(false);
    }
  };

  return (
    <AuthFrame logo={logo} testID="forgot-screen" overlays={<LoadingOverlay visible={loading} />}>
      <Text style={styles.title}>Forget Password</Text>
      <Text style={styles.text}>
        Enter your details and we&apos;ll send you to your new password on your email &amp;
        registered mobile.
      </Text>
      <IconField
        icon="user"
        placeholder="Username"
        value={username}
        onChangeText={setUsername}
        autoCapitalize="none"
        testID="forgot-username"
      />
      <IconField
        icon="phone"
        placeholder="Phone"
        value={mobile}
        onChangeText={setMobile}
        testID="forgot-mobile"
      />
      <BackLink onPress={() => navigation.goBack()} testID="forgot-back" />
      <Pressable style={styles.submit} onPress={() => void submit()} testID="forgot-submit">
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: 22,
    color: Colors.black,
    textAlign: 'center',
  },
  text: {
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: 13,
    color: Colors.grey,
    textAlign: 'center',
    marginBottom: 8,
  },
  submit: {
    alignSelf: 'center',
    width: '90%',
    backgroundColor: Colors.brandPrimary,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 8,
  },
  submitText: { fontFamily: FontNames.Montserrat_Bold, fontSize: 16, color: Colors.white },
});
