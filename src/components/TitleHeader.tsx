/*
 * Draws a strip of three columns whose sizes come from the window. `backArrow` alone decides what
 * the two ends hold: pressable areas that both call the navigation's `goBack`, or the two
 * pictures, each drawn only if its link passes `isWebAddress`. The middle column shows the label
 * in either case.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from './icons';
import { isWebAddress } from '../platform/webAddress';
import { Colors } from '../theme/Colors';

/**
 * Read once, when the module loads, so the styles keep these sizes even if the window later turns
 * or is resized.
 */
const { width, height } = Dimensions.get('window');

export interface TitleHeaderProps {
  /**
   * An object holding the navigation, nested under `props`; only its `goBack` is called here.
   */
  props: { navigation: { goBack: () => void } };
  label?: string;
  /**
   * Wins over the pictures: when true, neither `logo` nor `profilePhoto` is drawn, even if both
   * are given.
   */
  backArrow?: boolean;
  logo?: string;
  profilePhoto?: string;
  tab?: boolean;
}

// A light header with a centred label and either back controls at both ends or the company logo
// and the user's photo.
export function TitleHeader({
  props,
  label,
  backArrow = false,
  logo,
  profilePhoto,
}: TitleHeaderProps) {
  // The wrapper keeps the press event from reaching `goBack` as an argument.
  const goBack = () => props.navigation.goBack();
  return (
    <View style={styles.strip}>
      <View style={styles.row}>
        <View style={styles.left}>
          {backArrow ? (
            <Pressable
              onPress={goBack}
              style={({ pressed }) => pressed && styles.pressed}
              testID="title-header-back"
              accessibilityLabel="Back"
            >
              <Ionicons name="chevron-back" size={height * 0.03} color={Colors.blackColor} />
            </Pressable>
          ) : (
            isWebAddress(logo) && (
              <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
            )
          )}
        </View>
        <View style={styles.centre}>
          <Text style={styles.label}>{label}</Text>
        </View>
        <View style={styles.right}>
          {backArrow ? (
            <Pressable onPress={goBack} style={styles.backArea} testID="title-header-back-right" />
          ) : (
            isWebAddress(profilePhoto) && (
              <Image source={{ uri: profilePhoto }} style={styles.photo} resizeMode="cover" />
            )
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The column shares 0.2, 0.6 and 0.2 add up to the full width, so a change to one needs a change
 * to another. In a window of 400 by 800 the sides are 80 wide, the centre 240 and the row 64 high.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: height * 0.08,
    width,
    paddingVertical: 10,
  },
  left: { width: width * 0.2, paddingLeft: 10, justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  logo: { width: 150, height: 50 },
  centre: { width: width * 0.6, alignItems: 'center' },
  label: {
    color: Colors.blackColor,
    fontSize: height * 0.015,
    fontWeight: '500',
    textAlign: 'center',
  },
  right: { width: width * 0.2, alignItems: 'flex-end', justifyContent: 'center' },
  backArea: { alignSelf: 'stretch', flex: 1, paddingLeft: height * 0.05 },
  photo: { width: 50, height: 50, borderRadius: 25 },
});
