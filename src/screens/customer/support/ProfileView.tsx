import React from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImagePopup } from '../../../components/ImagePopup';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';

export interface ProfileCard {
  photo: string;
  name: string;
  email: string;
  mobileNo: string;
}

export interface ProfileViewProps {
  card: ProfileCard;
  popupLink?: string;
  popupVisible: boolean;
  onClosePopup: () => void;
  onFaq: () => void;
  onContact: () => void;
  onChangePassword: () => void;
  onLogout: () => void;
}

type IconName = React.ComponentProps<typeof Ionicons>['name'];

// Space left under the content for the tab bar that lies over the bottom of the screen.
const TAB_BAR_ROOM = 90;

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
  const insets = useSafeAreaInsets();
  const photo = card.photo === '' ? Images.user : { uri: card.photo };
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="settings-screen">
      <StatusBar barStyle="light-content" backgroundColor={Colors.brandPrimary} />
      <View style={styles.profile} testID="settings-profile">
        <View style={styles.photoBadge}>
          <Image source={photo} style={styles.photo} testID="settings-photo" />
        </View>
        <View style={styles.who}>
          <Text style={styles.name}>{card.name.toUpperCase()}</Text>
          <Text style={styles.contact}>{card.email}</Text>
          <Text style={styles.contact}>{card.mobileNo}</Text>
        </View>
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <View style={styles.card}>
          <SettingsRow
            icon="help-circle-outline"
            label="FAQ"
            onPress={onFaq}
            testID="settings-faq"
          />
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
      </ScrollView>
      <ImagePopup title={popupLink} showConfirmOkPopup={popupVisible} onPressClose={onClosePopup} />
    </View>
  );
}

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
    backgroundColor: Colors.white,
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
  panel: {
    flex: 1,
    backgroundColor: Colors.brandBgColor,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  panelContent: { padding: 16, paddingBottom: TAB_BAR_ROOM },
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
