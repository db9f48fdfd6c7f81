/*
 * Draws a customer's profile page: photo, name and contacts in a frame, with a card of four
 * tappable rows inside it. The view keeps no state. What it shows arrives in card and the popup
 * props, and each tap goes back out through a callback, so what a row leads to is decided by the
 * parent. ProfileFrame receives the photo, contacts and popup props, while SettingsRow gives the
 * rows one look and one press behaviour.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import { ProfileFrame } from '../../../components/ProfileFrame';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';

export interface ProfileCard {
  /**
   * An empty string selects Images.user; other text is passed on as an image uri, so a missing
   * photo has to arrive as ''.
   */
  photo: string;
  name: string;
  email: string;
  mobileNo: string;
}

export interface ProfileViewProps {
  card: ProfileCard;
  popupLink?: string;
  /**
   * Owned by the parent: the view passes it through and never changes it, so onClosePopup has to
   * lead to a new value here.
   */
  popupVisible: boolean;
  onClosePopup: () => void;
  onFaq: () => void;
  onContact: () => void;
  onChangePassword: () => void;
  onLogout: () => void;
}

/**
 * Taken from the icon component's own prop type, so a row accepts the same names as that
 * component.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

function SettingsRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The style is a function because the pressed state is known only to Pressable. While the row is
  // not pressed the second entry is false, which React Native skips.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconBadge}>
        <Ionicons name={icon} size={18} color={Colors.white} />
      </View>
      <Text style={styles.rowLabel}>{` ${label} `}</Text>
      <Ionicons
        name="chevron-forward"
        size={ApplicationStyles.profileIcon.fontSize}
        color={ApplicationStyles.profileIcon.color}
      />
    </Pressable>
  );
}

const TEST_IDS = {
  screen: 'settings-screen',
  profile: 'settings-profile',
  photo: 'settings-photo',
};

export function ProfileView({
  card,
  popupLink,
  popupVisible,
  onClosePopup,
  onFaq,
  onContact,
  onChangePassword,
  onLogout,
}: ProfileViewProps) {
  return (
    <ProfileFrame
      testIDs={TEST_IDS}
      photo={card.photo === '' ? Images.user : { uri: card.photo }}
      photoBadgeColour={Colors.white}
      name={card.name}
      contacts={[card.email, card.mobileNo]}
      panelColour={Colors.brandBgColor}
      popupLink={popupLink}
      popupVisible={popupVisible}
      onClosePopup={onClosePopup}
    >
      <View style={styles.card}>
        <SettingsRow icon="help-circle-outline" label="FAQ" onPress={onFaq} testID="settings-faq" />
        <SettingsRow
          icon="checkbox-outline"
          label="Contact"
          onPress={onContact}
          testID="settings-contact"
        />
        <SettingsRow
          icon="lock-closed-outline"
          label="Change Password"
          onPress={onChangePassword}
          testID="settings-change-password"
        />
        <SettingsRow
          icon="log-out-outline"
          label="Logout"
          onPress={onLogout}
          testID="settings-logout"
        />
      </View>
    </ProfileFrame>
  );
}

/**
 * The badge is a circle because its radius, 17, is half its side of 34. In a row, flex 1 on the
 * label takes up the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  pressed: { opacity: 0.6 },
  iconBadge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabel: {
    flex: 1,
    marginLeft: 8,
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: 14,
    color: Colors.brandPrimary,
  },
});
