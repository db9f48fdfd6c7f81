/*
 * Offers two ways to sign in, typed credentials and the device's biometric check, and both end in
 * `handleLogin`, which checks the input and calls `signIn`. The form and the credentials modal
 * write to the same username and password state. `busy` keeps a second sign-in from starting while
 * one runs, and `loading` shows that on screen. The push token is requested on mount and read only
 * when a sign-in begins.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { AuthScreenProps } from '../../../app/navigation/paramLists';
import { FontAwesome, Ionicons } from '../../../components/icons';
import { CommonButton } from '../../../components/CommonButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { appVersionName } from '../../../platform/appBuild';
import { showError } from '../../../services/flashMessages';
import { Colors } from '../../../theme/Colors';
import { nativeDriver } from '../../../theme/motion';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { RFValue } from '../../../theme/responsive';
import { AuthFrame, BackLink, IconField } from './AuthFrame';
import { BiometricLoginModal } from './BiometricLoginModal';
import {
  biometricCredentials,
  chooseBiometric,
  requestNotificationPermission,
  signIn,
} from './loginSteps';

type Props = AuthScreenProps<'Login'>;

const { width } = Dimensions.get('window');
/**
 * Read once when the module loads and reused by each render.
 */
const versionName = appVersionName();

/**
 * Anything but the exact 'C' or 'CP' gets the employee title, so undefined and a lower-case 'c' do
 * too. This decides the title only; `signIn` receives `type` unchanged.
 */
export function roleTitle(type: string | undefined): string {
  if (type === 'C') return 'Customer';
  if (type === 'CP') return 'Channel Partner';
  return 'Employee';
}

// Signs a customer, an employee or a channel partner in, by user name and password or by the
// device's biometric check. After a sign-in the store switches the tree; the screen goes nowhere.
export function Login({ navigation, route }: Props) {
  // The screen can be opened without params; then there is no logo and the title falls back to the
  // employee one.
  const logo = route.params?.logo;
  const type = route.params?.type;
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [loading, setLoading] = useState(false);
  const [credentialsShown, setCredentialsShown] = useState(false);
  // A ref, because the token is never drawn and its arrival needs no render. It stays '' until the
  // request resolves, so a sign-in made earlier goes out with an empty token.
  const pushToken = useRef('');
  // Changes at once, unlike state. Two quick taps could both still see `loading` as false in the
  // same render, but the second one finds this ref already true.
  const busy = useRef(false);
  // Starts one window width to the left, for example at -400, so the title slides in from outside
  // the screen.
  const titleOffset = useRef(new Animated.Value(-width)).current;

  // The permission request is not awaited, so the title's animation starts and the form can be
  // used while it is pending. `titleOffset` comes from a ref and never changes, so the effect does
  // not run again on later renders.
  useEffect(() => {
    void requestNotificationPermission().then((token) => {
      pushToken.current = token;
    });
    Animated.timing(titleOffset, {
      toValue: 0,
      duration: 700,
      useNativeDriver: nativeDriver,
    }).start();
  }, [titleOffset]);

  // The credentials come in as arguments, so the biometric path can pass stored ones without
  // putting them into the form's fields. `fromModal` tells `signIn` that they were typed in the
  // credentials modal.
  const handleLogin = async (name: string, secret: string, fromModal = false) => {
    Keyboard.dismiss();
    // Only an empty string is refused; a name made of spaces passes. Both checks return before
    // `busy` is set, so they leave nothing to undo.
    if (name === '') {
      showError('Please enter username');
      return;
    }
    if (secret === '') {
      showError('Please enter password');
      return;
    }
    // A call made during a running sign-in is dropped, not queued.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // The result of `signIn` is not read here. The `finally` block runs after a success, a refusal
    // or an exception alike, because a `busy` left at true would block every later attempt on this
    // screen.
    try {
      await signIn({
        username: name,
        password: secret,
        type,
        pushToken: pushToken.current,
        fromModal,
      });
    } finally {
      busy.current = false;
      setLoading(false);
      // The modal closes whatever the outcome, and this does nothing when it was not open.
      setCredentialsShown(false);
    }
  };

  // 'credentials' opens the modal so that the user types them, 'prompt' reads the stored ones and
  // signs in at once, and any other choice leaves the modal closed.
  const checkBiometric = async () => {
    const choice = await chooseBiometric();
    if (choice === 'credentials') {
      setCredentialsShown(true);
    } else if (choice === 'prompt') {
      const credentials = await biometricCredentials();
      // Null means that no credentials were obtained, so no sign-in is tried. `fromModal` keeps
      // its default of false here.
      if (credentials !== null) await handleLogin(credentials.username, credentials.password);
    } else {
      setCredentialsShown(false);
    }
  };

  // For types other than 'C' an empty `View` stands where the forgotten-password link would be.
  // Without it, `space-between` would put the lone back link at the left of the row.
  return (
    <AuthFrame
      logo={logo}
      testID="login-screen"
      overlays={
        <>
          <BiometricLoginModal
            isVisible={credentialsShown}
            setIsVisible={setCredentialsShown}
            login={() => void handleLogin(username, password, true)}
            updateUsername={setUsername}
            updatePassword={setPassword}
            isLoading={loading}
          />
          <LoadingOverlay visible={loading} />
        </>
      }
    >
      <Animated.View style={{ transform: [{ translateX: titleOffset }] }}>
        <Text style={styles.welcome}>Welcome to</Text>
        <Text style={styles.role}>{`${roleTitle(type)} Login`}</Text>
      </Animated.View>

      <IconField
        icon="user"
        placeholder="Username"
        keyboardType="email-address"
        autoCapitalize="none"
        value={username}
        onChangeText={setUsername}
        testID="login-username"
      />
      <IconField
        icon="unlock"
        placeholder="Password"
        autoCapitalize="none"
        secureTextEntry={masked}
        value={password}
        onChangeText={setPassword}
        testID="login-password"
        after={
          <Pressable
            onPress={() => setMasked(!masked)}
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Show password' : 'Hide password'}
            testID="login-toggle-password"
            hitSlop={10}
          >
            <FontAwesome name={masked ? 'eye-slash' : 'eye'} size={18} color={Colors.grey} />
          </Pressable>
        }
      />

      <View style={styles.linkRow}>
        {type === 'C' ? (
          <Pressable
            onPress={() => navigation.navigate('ForgotPassword', { logo })}
            testID="login-forgot"
          >
            <Text style={styles.forgot}>Forgot Password</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <BackLink onPress={() => navigation.goBack()} testID="login-back" />
      </View>

      <View style={styles.buttons}>
        <Pressable
          style={styles.biometric}
          onPress={() => void checkBiometric()}
          accessibilityLabel="Biometric login"
          testID="login-biometric"
        >
          {Platform.OS === 'android' ? (
            <Ionicons name="finger-print" size={26} color={Colors.white} />
          ) : (
            <FontAwesome name="user" size={24} color={Colors.white} />
          )}
        </Pressable>
        <CommonButton
          text="LOGIN"
          onPress={() => void handleLogin(username, password)}
          isLoading={loading}
          btnStyle={styles.loginButton}
          textStyle={styles.loginText}
          testID="login-submit"
        />
      </View>

      <View style={styles.footer}>
        <Image source={Images.ovk} style={styles.ovk} />
        <Text style={styles.version}>{`V${versionName}`}</Text>
      </View>
    </AuthFrame>
  );
}

/**
 * The biometric button's radius of 28 is half of its 56 by 56 size, which makes it a circle, and
 * the login button beside it has the same height.
 */
const styles = StyleSheet.create({
  welcome: {
    fontSize: RFValue(13),
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.black,
    textAlign: 'center',
  },
  role: {
    fontSize: RFValue(24),
    fontFamily: FontNames.Montserrat_SemiBold,
    color: Colors.black,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 8,
  },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  forgot: {
    textDecorationLine: 'underline',
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.black,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 8 },
  biometric: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginButton: {
    flex: 1,
    height: 56,
    width: undefined,
    backgroundColor: Colors.brandPrimary,
    borderRadius: 8,
  },
  loginText: { fontFamily: FontNames.Montserrat_Bold, fontSize: 18 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
  },
  ovk: { width: 20, height: 20 },
  version: { fontFamily: FontNames.Montserrat_Medium, color: Colors.grey, fontSize: 12 },
});
