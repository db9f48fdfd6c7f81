/*
 * Lays out an account tab from top to bottom: a header with the photo, name and contact lines,
 * then a scrolling panel that takes the remaining height. It keeps no state of its own; texts,
 * colours and the popup's visibility come from the caller, which also supplies the panel's rows as
 * children.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../theme/Colors';
import { FontNames } from '../theme/FontNames';
import { ImagePopup } from './ImagePopup';

export interface ProfileFrameProps {
  /**
   * Ids for the whole screen, the header and the photo, so that each tab can name its own.
   */
  testIDs: { screen: string; profile: string; photo: string };
  photo: ImageSourcePropType;
  /**
   * Shows as a ring around the photo: the badge is 60 wide and the photo 50, which leaves 5 on
   * each side.
   */
  photoBadgeColour: string;
  /**
   * Drawn in capitals, whatever its case here.
   */
  name: string;
  // The lines under the name, in order.
  contacts: readonly string[];
  panelColour: string;
  /**
   * Handed to the popup as its title.
   */
  popupLink?: string;
  /**
   * The caller owns this flag and has to clear it in onClosePopup, or the popup stays open.
   */
  popupVisible: boolean;
  onClosePopup: () => void;
  children: React.ReactNode;
}

// Space left under the content for the tab bar that lies over the bottom of the screen.
const TAB_BAR_ROOM = 90;

// An account tab: who is signed in on the brand colour, and under it a rounded panel that scrolls
// the tab's own rows; the image popup lies over both.
export function ProfileFrame({
  testIDs,
  photo,
  photoBadgeColour,
  name,
  contacts,
  panelColour,
  popupLink,
  popupVisible,
  onClosePopup,
  children,
}: ProfileFrameProps) {
  // The top inset becomes padding on the screen view, so the brand colour reaches up behind the
  // status bar while the header starts below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testIDs.screen}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.brandPrimary} />
      <View style={styles.profile} testID={testIDs.profile}>
        <View style={[styles.photoBadge, { backgroundColor: photoBadgeColour }]}>
          <Image source={photo} style={styles.photo} testID={testIDs.photo} />
        </View>
        <View style={styles.who}>
          <Text style={styles.name}>{name.toUpperCase()}</Text>
          {contacts.map((line, place) => (
            <Text key={place} style={styles.contact}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <ScrollView
        style={[styles.panel, { backgroundColor: panelColour }]}
        contentContainerStyle={styles.panelContent}
      >
        {children}
      </ScrollView>
      <ImagePopup title={popupLink} showConfirmOkPopup={popupVisible} onPressClose={onClosePopup} />
    </View>
  );
}

/**
 * The photo and its badge are round because each radius is half the width. In the panel's content
 * the bottom padding of 90 replaces the general 16 on that edge alone, so the last row can scroll
 * clear of the tab bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brandPrimary },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  photoBadge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 50, height: 50, borderRadius: 25 },
  who: { flex: 1, marginLeft: 14 },
  name: { fontFamily: FontNames.Montserrat_Bold, fontSize: 15, color: Colors.white },
  contact: {
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: 12,
    color: Colors.white,
    marginTop: 3,
  },
  panel: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  panelContent: { padding: 16, paddingBottom: TAB_BAR_ROOM },
});
