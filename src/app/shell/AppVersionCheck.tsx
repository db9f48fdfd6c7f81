/*
 * Renders its children and lays a full-screen modal over them once the version check reports a
 * newer build. The result goes from checkAppVersion through a mount effect into one flag, which
 * decides whether the modal is visible. A null result leaves the flag alone, so a check without an
 * answer covers nothing. The modal's button opens the platform's store link and clears the flag
 * again.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { appBuildNumber } from '../../platform/appBuild';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/links';
import { settings } from '../../services/settings';
import { Colors } from '../../theme/Colors';
import { FontNames } from '../../theme/FontNames';
import { Images } from '../../theme/Images';
import { checkAppVersion } from './versionCheck';

/**
 * Read once when the module loads, so renders do not ask for it again and the effect needs no
 * dependency on it.
 */
const appBuild = appBuildNumber();

// Covers every screen when the server announces a newer build than this one. The check runs once
// per start of the app.
export function AppVersionCheck({ children }: { children: ReactNode }) {
  const [outdated, setOutdated] = useState(false);

  // The empty dependency list keeps later renders from repeating the check. The live flag drops an
  // answer that arrives after the component has unmounted.
  useEffect(() => {
    let live = true;
    void checkAppVersion(appBuild).then((newer) => {
      if (live && newer !== null) setOutdated(newer);
    });
    return () => {
      live = false;
    };
  }, []);

  // On Android and iOS the overlay closes without waiting for the link to open. On another
  // platform there is only an alert, and the overlay stays.
  const updateNow = () => {
    if (Platform.OS === 'android' || Platform.OS === 'ios') {
      void openLink(Platform.OS === 'android' ? settings.androidStoreUrl : settings.iosStoreUrl);
      setOutdated(false);
    } else {
      showAlert('not Available');
    }
  };

  // The children sit outside the modal, so they stay mounted while it shows. The empty
  // onRequestClose means Android's back button does not dismiss it.
  return (
    <>
      {children}
      <Modal visible={outdated} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.layer} testID="update-overlay">
          <StatusBar backgroundColor={Colors.white} barStyle="dark-content" />
          <Image source={Images.update} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>New update Available!</Text>
          <Text style={styles.text}>
            We added lots of new features and fix some bugs to make your experience as smooth as
            possible.
          </Text>
          <Pressable style={styles.button} onPress={updateNow} testID="update-now">
            <Text style={styles.buttonText}>Update Now</Text>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

/**
 * The button's width is worked out once, at module load: a window 400 wide gives 240, and a later
 * rotation does not change it.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  picture: { width: '100%', height: 380 },
  title: {
    fontFamily: FontNames.Montserrat_Bold,
    fontSize: 16,
    color: '#222',
    textAlign: 'center',
    marginTop: 16,
  },
  text: {
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: 12,
    color: '#222',
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    marginTop: 28,
    width: Dimensions.get('window').width * 0.6,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: Colors.brandPrimary,
    alignItems: 'center',
  },
  buttonText: { fontFamily: FontNames.Montserrat_Bold, fontSize: 18, color: Colors.white },
});
