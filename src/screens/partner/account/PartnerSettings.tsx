import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { PartnerTabScreenProps } from '../../../app/navigation/paramLists';
import type { RootState } from '../../../app/store/store';
import { Ionicons, MaterialCommunityIcons } from '../../../components/icons';
import { ProfileFrame } from '../../../components/ProfileFrame';
import { confirm } from '../../../platform/alert';
import { actions } from '../../../services/actions';
import { looselyEquals, text } from '../../../services/replyReaders';
import { settings } from '../../../services/settings';
import type { UserData } from '../../../services/types';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { Colors } from '../../../theme/Colors';
import { PartnerStyles } from '../kit/PartnerStyles';

// The partner tab "Settings"; its parameters (and those of a notice push) are not read.
type Props = PartnerTabScreenProps<'Settings'>;

export const LOGOUT_QUESTION = 'Are you sure you want to logout';

const TEST_IDS = {
  screen: 'partner-settings',
  profile: 'partner-settings-profile',
  photo: 'partner-settings-photo',
};

// Anything but false, 0, "" or absent opens the partner's inventory.
function inventoryEnabled(record: UserData | undefined): boolean {
  const flag = record?.enableInventory;
  return (
    flag !== undefined && flag !== null && flag !== false && flag !== '' && !looselyEquals(flag, 0)
  );
}

interface RowProps {
  icon: React.ReactElement;
  label: string;
  onPress: () => void;
  testID: string;
}

function SettingsRow({ icon, label, onPress, testID }: RowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [PartnerStyles.settingsView1, pressed && styles.pressed]}
    >
      {icon}
      <Text style={PartnerStyles.text}>{label}</Text>
      <Ionicons name="chevron-forward" size={18} color={Colors.grey} />
    </Pressable>
  );
}

const iconSize = ApplicationStyles.profileIcon.fontSize + 4;
const iconColour = ApplicationStyles.profileIcon.color;

// The signed-in partner's account tab: who is signed in and the rows that open the profile, the
// inventory (for partners the server enables), the change of password and the sign-out. The
// profile, inventory and password screens are in the home stack, which comes to the front.
export function PartnerSettings({ navigation }: Props) {
  const record = useSelector((state: RootState) => state.auth.userData);
  const ownPhoto = text(record?.userDetails?.photo);

  // The store reset brings back the signed-out stack, which starts at the splash.
  const logout = async () => {
    if (await confirm(LOGOUT_QUESTION, 'Ok')) await actions.logout();
  };

  return (
    <ProfileFrame
      testIDs={TEST_IDS}
      photo={{ uri: ownPhoto === '' ? settings.placeholderPhotoUrl : ownPhoto }}
      photoBadgeColour={Colors.white}
      name={text(record?.name)}
      contacts={[text(record?.companyName), text(record?.email), text(record?.mobileNo)]}
      panelColour={Colors.white}
      popupVisible={false}
      onClosePopup={() => undefined}
    >
      <SettingsRow
        icon={<Ionicons name="person-outline" size={iconSize} color={iconColour} />}
        label="Profile"
        onPress={() => navigation.navigate('Home', { screen: 'PartnerProfile' })}
        testID="partner-settings-open-profile"
      />
      {inventoryEnabled(record) && (
        <SettingsRow
          icon={<MaterialCommunityIcons name="warehouse" size={iconSize} color={iconColour} />}
          label="Inventory"
          onPress={() => navigation.navigate('Home', { screen: 'Inventory', params: { tabIn: 0 } })}
          testID="partner-settings-inventory"
        />
      )}
      <SettingsRow
        icon={<Ionicons name="lock-closed-outline" size={iconSize} color={iconColour} />}
        label="Change Password"
        onPress={() => navigation.navigate('Home', { screen: 'ChangePasswordPartner' })}
        testID="partner-settings-change-password"
      />
      <SettingsRow
        icon={<Ionicons name="log-out-outline" size={iconSize} color={iconColour} />}
        label="Logout"
        onPress={() => void logout()}
        testID="partner-settings-logout"
      />
    </ProfileFrame>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
