import React from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ionicons } from '../../../components/icons';
import { ImagePopup } from '../../../components/ImagePopup';
import type { LauncherIconName } from '../../../platform/launcherIcon';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { EmployeeStyles } from '../kit/EmployeeStyles';
import { LauncherIconChooser } from './LauncherIconChooser';

// Who is signed in, as the header shows it; a missing field is an empty text.
export interface SettingsCard {
  photo: string;
  name: string;
  email: string;
  companyName: string;
  mobileNo: string;
}

export interface SettingsViewProps {
  card: SettingsCard;
  chooserShown: boolean;
  popupLink?: string;
  popupVisible: boolean;
  onClosePopup: () => void;
  onChangePassword: () => void;
  onLogout: () => void;
  onToggleChooser: () => void;
  onChooseIcon: (icon: LauncherIconName) => void;
}

type IconName = React.ComponentProps<typeof Ionicons>['name'];

// Space left under the content for the tab bar that lies over the bottom of the screen.
const TAB_BAR_ROOM = 90;

interface SettingsRowProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  onLongPress?: () => void;
  testID: string;
}

function SettingsRow({ icon, label, onPress, onLongPress, testID }: SettingsRowProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [EmployeeStyles.settingsView, styles.row, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={20} color={Colors.black} />
      <Text style={styles.rowLabel}>{label}</Text>
      <Ionicons name="chevron-forward" size={18} color={Colors.grey} />
    </Pressable>
  );
}

export function SettingsView({
  card,
  chooserShown,
  popupLink,
  popupVisible,
  onClosePopup,
  onChangePassword,
  onLogout,
  onToggleChooser,
  onChooseIcon,
}: SettingsViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="employee-settings">
      <StatusBar barStyle="light-content" backgroundColor={Colors.brandPrimary} />
      <View style={styles.profile} testID="employee-settings-profile">
        <View style={styles.photoBadge}>
          <Image
            source={{ uri: card.photo }}
            style={styles.photo}
            testID="employee-settings-photo"
          />
        </View>
        <View style={styles.who}>
          <Text style={styles.name}>{card.name.toUpperCase()}</Text>
          <Text style={styles.contact}>{card.email}</Text>
          <Text style={styles.contact}>{card.companyName}</Text>
          <Text style={styles.contact}>{card.mobileNo}</Text>
        </View>
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <SettingsRow
          icon="lock-closed-outline"
          label="Change Password"
          onPress={onChangePassword}
          testID="employee-settings-change-password"
        />
        <View style={styles.divider} />
        <SettingsRow
          icon="log-out-outline"
          label="Logout"
          onPress={onLogout}
          onLongPress={onToggleChooser}
          testID="employee-settings-logout"
        />
        {chooserShown && <LauncherIconChooser onChoose={onChooseIcon} />}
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
    backgroundColor: '#D9D9D9',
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
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  panelContent: { padding: 16, paddingBottom: TAB_BAR_ROOM },
  row: { marginVertical: 4 },
  pressed: { opacity: 0.6 },
  rowLabel: {
    flex: 1,
    marginLeft: 12,
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: 14,
    color: Colors.black,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DADADA' },
});
