/*
 * Shows a picture from the route's link on a centred card, with a logo badge and a close icon that
 * goes back. It keeps no state: the link is checked on each render, and without a usable one the
 * card appears without its picture.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { AntDesign } from '../../../components/icons';
import type { CustomerScreenProps } from '../../../app/navigation/paramLists';
import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';

type Props = CustomerScreenProps<'EventScreen'>;

const { width, height } = Dimensions.get('window');

// One event picture on a card under the app's logo, over a black screen.
export function EventScreen({ navigation, route }: Props) {
  // Route parameters may be absent, and the link is checked at run time as well, so a value that
  // is not text or is empty never reaches the Image.
  const link = route.params?.imageLink;
  const uri = typeof link === 'string' && link !== '' ? link : undefined;
  return (
    <View style={styles.screen} testID="event-screen">
      <View style={styles.card}>
        {uri !== undefined && (
          <Image
            source={{ uri }}
            style={styles.picture}
            resizeMode="cover"
            testID="event-picture"
          />
        )}
        <View style={styles.badge}>
          <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
        </View>
        <Pressable
          testID="event-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <AntDesign name="close" size={30} color={Colors.black} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card takes its size from the window, so 400 by 800 gives 360 by 560. The badge is 100 high
 * with top -50, which puts half of it above the card's edge; clipping the card would cut it off,
 * so the picture rounds its own corners. The picture comes first in the card, which leaves the
 * badge and close icon on top.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: width * 0.9,
    height: height * 0.7,
    borderRadius: 20,
    backgroundColor: Colors.white,
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 20 },
  badge: {
    position: 'absolute',
    top: -50,
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 100, height: 100, borderRadius: 50 },
  close: { position: 'absolute', top: 10, right: 10 },
});
