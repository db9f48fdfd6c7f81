/*
 * Supplies the layout and the form parts that sign-in screens share. A screen passes its form as
 * `children`, which scroll inside the card, and its modals as `overlays`, which lie outside it.
 * The card's position hangs on one animated value that starts moving on mount. The field and the
 * back link keep no state, so the text and the press handling belong to the caller.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { FontAwesome } from '../../../components/icons';
import { isWebAddress } from '../../../platform/webAddress';
import { Colors } from '../../../theme/Colors';
import { nativeDriver } from '../../../theme/motion';
import { FontNames } from '../../../theme/FontNames';

/**
 * Read once when the module loads, so the sizes below do not follow a later rotation or resize. A
 * window of 400 by 800 gives a top margin of 40 and a band of 120.
 */
const { width, height } = Dimensions.get('window');

// The frame of the sign-in screens: the company logo on a black band, and a white card that
// slides up from the bottom and scrolls, keeping the focused field above the keyboard.
export function AuthFrame({
  logo,
  testID,
  children,
  overlays,
}: {
  /**
   * Drawn only when it is a web address; otherwise the band stays empty at the same height, so the
   * card does not shift.
   */
  logo?: string;
  testID: string;
  children: ReactNode;
  /**
   * Rendered after the card and beside it, so overlays neither slide nor scroll with it.
   */
  overlays?: ReactNode;
}) {
  // The ref keeps the same value across renders. Starting at the window's height, say 800, puts
  // the card below the visible area until the slide brings it to 0.
  const cardOffset = useRef(new Animated.Value(height)).current;

  useEffect(() => {
    Animated.timing(cardOffset, {
      toValue: 0,
      duration: 500,
      useNativeDriver: nativeDriver,
    }).start();
  }, [cardOffset]);

  // With `handled`, a tap on a button in the form works while the keyboard is open, instead of
  // only closing the keyboard.
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <View style={styles.topBar} />
      <View style={styles.band}>
        {isWebAddress(logo) ? (
          <Image source={{ uri: logo.trim() }} style={styles.logo} resizeMode="contain" />
        ) : null}
      </View>
      <Animated.View style={[styles.card, { transform: [{ translateY: cardOffset }] }]}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </Animated.View>
      {overlays}
    </View>
  );
}

// A field in a light grey box with an icon before the text and, optionally, a control after it.
export function IconField({
  icon,
  iconColor = Colors.grey,
  after,
  ...input
}: TextInputProps & {
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  iconColor?: string;
  after?: ReactNode;
}) {
  // The caller's props are spread last, so a `style` passed in replaces the default input style as
  // a whole and is not merged with it.
  return (
    <View style={styles.field}>
      <FontAwesome name={icon} size={18} color={iconColor} />
      <TextInput style={styles.input} placeholderTextColor={Colors.grey} {...input} />
      {after}
    </View>
  );
}

/**
 * The input takes the width left between the icon and the control after it, and fills the height
 * of the 55 high box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
  topBar: { marginTop: width * 0.1 },
  band: { height: height * 0.15, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 300, height: '100%' },
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  content: { padding: 24, paddingTop: 32, gap: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E8E8E8',
    height: 55,
    borderRadius: 10,
    paddingHorizontal: 16,
    gap: 12,
  },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  backText: { fontFamily: FontNames.Montserrat_Medium, color: Colors.black },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: 14,
    color: Colors.black,
  },
});

// " Back" with a left arrow, at the right of its row.
export function BackLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.back} onPress={onPress} testID={testID}>
      <FontAwesome name="arrow-left" size={14} color={Colors.black} />
      <Text style={styles.backText}> Back</Text>
    </Pressable>
  );
}
