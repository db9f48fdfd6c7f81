/*
 * Takes a client key from the user, has the server check it, and moves on to the login with the
 * key that the reply returns. A spinner stands in for the form during the first second. Submitting
 * runs in a fixed order: local validation, then the request, then either navigation or an error
 * message. The button's loading state covers the request alone.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { AuthScreenProps } from '../../app/navigation/paramLists';
import { CommonButton } from '../../components/CommonButton';
import { InputField } from '../../components/InputField';
import { PoweredBy } from '../../components/PoweredBy';
import { validateForm } from '../../components/validateForm';
import { actions } from '../../services/actions';
import { showError } from '../../services/flashMessages';
import { failureText } from '../../services/replyChecks';
import { settings } from '../../services/settings';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';

type Props = AuthScreenProps<'SecretKey'>;

// "Login with key for Client": checks a typed client key and opens the login with its app key.
export function SecretKey({ navigation }: Props) {
  const [starting, setStarting] = useState(true);
  // Follows the input through `onChangeText`; the field is not handed this value back, so setting
  // the state from elsewhere would not change the text on screen.
  const [key, setKey] = useState('');
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setStarting(false), 1000);
    // Cancels the timer if the screen goes away within the first second, so no state is set after
    // unmounting.
    return () => clearTimeout(timer);
  }, []);

  const submit = async () => {
    Keyboard.dismiss();
    // A non-empty message means the input was refused, and the function returns before any request
    // is made or the loading state is set.
    const message = validateForm({ secretKey: key });
    if (message) {
      showError(message);
      return;
    }
    setLoading(true);
    try {
      const reply = await actions.validateKey(key);
      // A reply can arrive and still be a refusal, so its status is checked separately from the
      // `catch`, which handles calls that failed outright.
      if (reply.status) {
        navigation.navigate('Login', { ekey: reply.data?.ekey });
      } else {
        showError(failureText(reply));
      }
    } catch (failure) {
      // A failure with the message "Timeout" shows that text; one whose message is null or
      // undefined shows "Network Error".
      showError(String((failure as { message?: unknown }).message ?? 'Network Error'));
    } finally {
      // Runs after success, refusal and exception alike, so the button cannot stay in its loading
      // state.
      setLoading(false);
    }
  };

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // every render, including those that show only the spinner.
  if (starting) {
    return (
      <View style={styles.starting}>
        <ActivityIndicator size="large" color="grey" />
      </View>
    );
  }

  // With `handled`, a tap on Submit reaches the button while the keyboard is open, instead of
  // merely closing the keyboard.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
          <View style={styles.box}>
            <Text style={styles.label}>Login with key for Client</Text>
            <InputField
              leftIcon="lock"
              placeHolder={settings.exampleClientKey}
              onChangeText={setKey}
              autoCapitalize="none"
            />
            <View style={styles.button}>
              <CommonButton text="Submit" onPress={() => void submit()} isLoading={loading} />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <PoweredBy />
    </View>
  );
}

const styles = StyleSheet.create({
  starting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingTop: 60 },
  logo: { width: 146, height: 131, alignSelf: 'center', marginBottom: 50 },
  box: { borderWidth: 1, borderColor: '#AEAEB2', borderRadius: 5, padding: 16, gap: 12 },
  label: { fontSize: 14, color: Colors.black },
  button: { alignItems: 'center', marginTop: 8 },
});
