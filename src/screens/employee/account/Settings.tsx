import React, { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { EmployeeTabOrStackProps } from '../../../app/navigation/paramLists';
import type { RootState } from '../../../app/store/store';
import { confirm } from '../../../platform/alert';
import { appIcon, type LauncherIconName } from '../../../platform/launcherIcon';
import { actions } from '../../../services/actions';
import { isOne, text } from '../../../services/replyReaders';
import { settings } from '../../../services/settings';
import type { UserData } from '../../../services/types';
import { SettingsView, type SettingsCard } from './SettingsView';

// Shown as the employee tab "Account" (no parameters) and as the home-stack route "Settings",
// which a push message opens with a notice picture. The partner's home stack shows it too.
type Props = EmployeeTabOrStackProps<'Account', 'Settings'>;

export const LOGOUT_QUESTION = 'Are you sure you want to logout';

const CHANGE_PASSWORD = 'ChangePasswordEmployee';

function settingsCard(record: UserData | undefined): SettingsCard {
  const photo = text(record?.userDetails?.userPhoto);
  return {
    photo: photo === '' ? settings.placeholderPhotoUrl : photo,
    name: text(record?.name),
    email: text(record?.email),
    companyName: text(record?.companyName),
    mobileNo: text(record?.mobileNo),
  };
}

// The signed-in user's account page: who is signed in, the change of password and the sign-out.
// A long press on "Logout" shows or hides the choice of the launcher icon.
export function Settings({ navigation, route }: Props) {
  const record = useSelector((state: RootState) => state.auth.userData);
  const [chooserShown, setChooserShown] = useState(false);
  // The notice picture of a push message, taken once, when the screen is made.
  const [popupLink] = useState(route.params?.imageLink);
  const [popupVisible, setPopupVisible] = useState(() => isOne(route.params?.isTrue));

  useEffect(() => {
    appIcon.getIcon().catch(() => undefined);
  }, []);

  // The change of password lives in the employee home stack: from the tab it is reached through
  // "Home", inside the stack directly. The partner's stack has none, so there nothing opens.
  const openChangePassword = () => {
    const here: readonly string[] = navigation.getState().routeNames;
    if (here.includes(CHANGE_PASSWORD)) navigation.navigate(CHANGE_PASSWORD);
    else if (here.includes('Account')) navigation.navigate('Home', { screen: CHANGE_PASSWORD });
  };

  // The store reset brings back the signed-out stack, which starts at the splash.
  const logout = async () => {
    if (await confirm(LOGOUT_QUESTION, 'Ok')) await actions.logout();
  };

  const chooseIcon = (icon: LauncherIconName) => {
    appIcon.changeIcon(icon).catch(() => undefined);
  };

  return (
    <SettingsView
      card={settingsCard(record)}
      chooserShown={chooserShown}
      popupLink={popupLink}
      popupVisible={popupVisible}
      onClosePopup={() => setPopupVisible(false)}
      onChangePassword={openChangePassword}
      onLogout={() => void logout()}
      onToggleChooser={() => setChooserShown((shown) => !shown)}
      onChooseIcon={chooseIcon}
    />
  );
}
