/*
 * Lays a full-screen modal over the children while the connection is reported lost. A single flag
 * holds that state and has two writers: the reachability subscription, which reports changes, and
 * the Try Again button, which asks for the current state once. Whichever reports last decides
 * whether the modal shows.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { reachability } from '../../platform/reachability';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';

// Covers every screen while the device is offline; the children stay mounted beneath and keep
// their state.
export function NoInternetOverlay({ children }: { children: ReactNode }) {
  // Starts as false, so the children are uncovered until a report says otherwise.
  const [offline, setOffline] = useState(false);

  // The effect returns what subscribe returns, so unmounting ends the subscription. The listener
  // gets "connected" and the flag holds the opposite: a report of false sets offline to true.
  useEffect(() => reachability.subscribe((connected) => setOffline(!connected)), []);

  // A query that fails leaves the flag as it was, so the overlay stays up and the button can be
  // pressed again.
  const tryAgain = () => {
    void reachability
      .isConnected()
      .then((connected) => setOffline(!connected))
      .catch(() => undefined);
  };

  // The empty onRequestClose keeps Android's back button from dismissing the overlay; it goes only
  // when a report or a retry says connected.
  return (
    <View style={styles.fill}>
      {children}
      {Platform.OS === 'web' && (
        // The browser fetches the picture like any other file: load it while the network is
        // there, so that it shows once the network is gone.
        <Image source={Images.noConnection} style={styles.preload} accessibilityElementsHidden />
      )}
      <Modal visible={offline} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.layer} testID="offline-overlay">
          <Image source={Images.noConnection} style={styles.picture} resizeMode="contain" />
          <Text style={styles.text}>You are not connected to internet.</Text>
          <Pressable
            style={styles.button}
            onPress={tryAgain}
            accessibilityRole="button"
            accessibilityLabel="Try Again"
            testID="try-again"
          >
            <Text style={styles.buttonText}>Try Again </Text>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The preload style keeps the picture rendered, so that it is fetched, but at one by one,
 * transparent and out of the layout it neither shows nor moves the children.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  layer: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 300, height: 300 },
  text: { fontSize: 16, color: Colors.black, textAlign: 'center', marginTop: 12 },
  button: {
    marginTop: 24,
    width: 200,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: Colors.brandPrimary,
    alignItems: 'center',
  },
  buttonText: { fontSize: 18, color: Colors.white },
});
