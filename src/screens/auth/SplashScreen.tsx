/*
 * Shows an animated logo and then moves to the public home. Mounting starts two independent
 * clocks, a navigation timer and the zoom animation, and neither waits for the other. Separately,
 * the end of the background's loading signals that the first screen has been painted.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import type { AuthScreenProps } from '../../app/navigation/paramLists';
import { Images } from '../../theme/Images';
import { Colors } from '../../theme/Colors';
import { nativeDriver } from '../../theme/motion';
import { firstScreenPainted } from '../../app/firstScreen';

export const SPLASH_DELAY_MS = 3000;
const ZOOM_DELAY_MS = 300;
/**
 * With the delay, the zoom runs from 300 ms to 3300 ms after mounting, so navigation at 3000 ms
 * comes when 2700 of its 3000 ms have passed.
 */
const ZOOM_MS = 3000;

type Props = AuthScreenProps<'SplashScreen'>;

const { width, height } = Dimensions.get('window');

// The company logo zooming in over the background; the public home opens after three seconds.
export function SplashScreen({ navigation }: Props) {
  // The ref keeps one animated value across renders; a new one per render would detach the running
  // animation from the image.
  const zoom = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The timer is not cancelled: once the signed-out stack is gone, its navigation finds no route.
    setTimeout(() => navigation.navigate('MainScreen'), SPLASH_DELAY_MS);
    Animated.timing(zoom, {
      toValue: 1,
      duration: ZOOM_MS,
      delay: ZOOM_DELAY_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [navigation, zoom]);

  // `onLoadEnd` fires whether the image loaded or failed, so the signal does not depend on
  // success. One value drives both opacity and scale, from invisible to full size.
  return (
    <View style={styles.container} testID="splash-screen" pointerEvents="none">
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <ImageBackground
        source={Images.background}
        style={styles.fill}
        resizeMode="cover"
        onLoadEnd={() => requestAnimationFrame(firstScreenPainted)}
      >
        <Animated.Image
          source={Images.logoW}
          resizeMode="contain"
          accessibilityLabel="Tessaro"
          style={[styles.logo, { opacity: zoom, transform: [{ scale: zoom }] }]}
        />
      </ImageBackground>
    </View>
  );
}

/**
 * Sizes follow the window as measured when the module loads: for 400 by 800, the logo box is 360
 * by 240 with a top margin of 240.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1, alignItems: 'center' },
  logo: { width: width * 0.9, height: height * 0.3, marginTop: width * 0.6 },
});
