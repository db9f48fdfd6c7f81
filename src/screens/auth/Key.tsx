import React, { useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useColorScheme,
} from 'react-native';
import type { AuthScreenProps } from '../../app/navigation/paramLists';
import { FontAwesome } from '../../components/icons';
import { keyValueStore } from '../../platform/keyValueStore';
import { actions } from '../../services/actions';
import { showError } from '../../services/flashMessages';
import { failureText } from '../../services/replyChecks';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { IconField } from './login/AuthFrame';

type Props = AuthScreenProps<'Key'>;

const { width, height } = Dimensions.get('window');

// "Validate Key": checks a typed client key with the ERP server.
export function Key({ navigation }: Props) {
  const dark = useColorScheme() === 'dark';
  const [key, setKey] = useState('');
  const [error, setError] = useState('');
  const checking = useRef(false);

  const submit = async () => {
    if (key === '') {
      setError('Key Required');
      return;
    }
    // One check at a time: a second touch while the first runs does nothing.
    if (checking.current) return;
    checking.current = true;
    try {
      const reply = await actions.validateKey(key);
      if (reply.status) {
        void keyValueStore.setString('secretKey', key).catch(() => undefined);
        navigation.navigate('MainScreen', { secretKey: key });
      } else {
        showError(failureText(reply));
      }
    } catch (failure) {
      showError(String((failure as { message?: unknown }).message ?? 'Network Error'));
    } finally {
      checking.current = false;
    }
  };

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: dark ? Colors.black : Colors.white }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="key-screen"
    >
      <ImageBackground source={Images.background} style={styles.fill} resizeMode="cover">
        <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
        <View style={styles.topBar} />
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
          testID="key-back"
        >
          <FontAwesome name="chevron-left" size={18} color={Colors.black} />
        </Pressable>
        <Image source={Images.ovk} style={styles.logo} resizeMode="contain" />
        <View style={styles.form}>
          <Text style={[styles.title, dark && styles.lightText]}>Validate Key</Text>
          <Text style={[styles.text, dark && styles.lightText]}>
            Enter the key associated with your Project.
          </Text>
          <IconField
            icon="key"
            iconColor={dark ? Colors.white : Colors.grey}
            placeholder="Key"
            value={key}
            onChangeText={(text) => {
              setKey(text);
              setError('');
            }}
            testID="key-input"
          />
          <Text style={styles.error}>{error}</Text>
          <Pressable style={styles.button} onPressIn={() => void submit()} testID="key-submit">
            <Text style={[styles.buttonText, { color: dark ? Colors.black : Colors.white }]}>
              Submit
            </Text>
          </Pressable>
        </View>
      </ImageBackground>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  topBar: { height: StatusBar.currentHeight ?? 24 },
  back: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#E8E8E8',
    marginLeft: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: width * 0.9, height: height * 0.1, alignSelf: 'center' },
  form: { marginTop: width * 0.15, marginHorizontal: 20 },
  title: { fontSize: 24, color: Colors.black },
  text: { fontSize: 14, color: Colors.black, marginTop: 8, marginBottom: 20 },
  lightText: { color: Colors.white },
  error: { color: 'red', marginTop: 6, minHeight: 18 },
  button: {
    marginTop: 20,
    backgroundColor: Colors.brandPrimary,
    borderColor: Colors.grey,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { fontSize: 16 },
});
