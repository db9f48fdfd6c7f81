/*
 * Lays out the account page from plain props and reports each press through a callback. It keeps
 * no state: `Settings` owns the chooser and popup flags, changes them in its callbacks and passes
 * the new values back down. The picture, name, contact lines and notice popup go to the shared
 * `ProfileFrame`; the two rows and the icon chooser are drawn inside it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import { ProfileFrame } from '../../../components/ProfileFrame';
import type { LauncherIconName } from '../../../platform/launcherIcon';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { EmployeeStyles } from '../kit/EmployeeStyles';
import { LauncherIconChooser } from './LauncherIconChooser';

// Who is signed in, as the header shows it; a missing field is an empty text.
export interface SettingsCard {
  /**
   * Goes straight into an image source, so the caller fills in a placeholder address when the user
   * has no picture.
   */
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
  /**
   * Kept apart from `popupLink`: closing the popup changes this flag and leaves the link as it
   * was.
   */
  popupVisible: boolean;
  onClosePopup: () => void;
  onChangePassword: () => void;
  onLogout: () => void;
  onToggleChooser: () => void;
  onChooseIcon: (icon: LauncherIconName) => void;
}

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

interface SettingsRowProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  /**
   * When this is set, a long press replaces the normal press: holding "Logout" toggles the icon
   * chooser and does not ask the logout question as well. Without it, a long hold still counts as
   * a press on release.
   */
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

/**
 * Passed to `ProfileFrame`, which is shared, so that its parts carry this page's testIDs.
 */
const TEST_IDS = {
  screen: 'employee-settings',
  profile: 'employee-settings-profile',
  photo: 'employee-settings-photo',
};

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
  // The contact lines are in display order: email, company, mobile number. An empty field is
  // passed on as an empty text, not left out.
  return (
    <ProfileFrame
      testIDs={TEST_IDS}
      photo={{ uri: card.photo }}
      photoBadgeColour="#D9D9D9"
      name={card.name}
      contacts={[card.email, card.companyName, card.mobileNo]}
      panelColour={Colors.white}
      popupLink={popupLink}
      popupVisible={popupVisible}
      onClosePopup={onClosePopup}
    >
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
    </ProfileFrame>
  );
}

const styles = StyleSheet.create({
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
