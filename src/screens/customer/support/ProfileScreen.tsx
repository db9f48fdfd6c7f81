import React, { useEffect, useState } from 'react';
import type { CustomerTabScreenProps } from '../../../app/navigation/paramLists';
import { confirm } from '../../../platform/alert';
import { keyValueStore } from '../../../platform/keyValueStore';
import { actions } from '../../../services/actions';
import { getUserData } from '../../../services/apiHelper';
import { ProfileView, type ProfileCard } from './ProfileView';
import { text } from '../../../services/replyReaders';

type SupportRoute = 'FAQS' | 'ContactUs' | 'ChangePasswordCustomer';

// Shown as the settings tab and in the home stack, with the same parameters in both.
type Props = CustomerTabScreenProps<'Profile'>;

export const LOGOUT_QUESTION = 'Are you sure you want to logout';

// Keys of the customer's own lists that go with a sign-out from here, besides the login record.
const CUSTOMER_KEYS = ['dropdown', 'sliderImages'];

const emptyCard: ProfileCard = { photo: '', name: '', email: '', mobileNo: '' };

// The customer's settings: who is signed in, and the ways to help, contact and sign-out.
export function ProfileScreen({ navigation, route }: Props) {
  const [card, setCard] = useState<ProfileCard>(emptyCard);

  useEffect(() => {
    void getUserData().then((record) =>
      setCard({
        photo: text(record?.photo),
        name: text(record?.name),
        email: text(record?.email),
        mobileNo: text(record?.mobileNo),
      }),
    );
  }, []);

  const logout = async () => {
    if (!(await confirm(LOGOUT_QUESTION, 'Ok'))) return;
    void actions.logout();
    void keyValueStore.removeMany(CUSTOMER_KEYS);
  };

  // The support screens live in the home stack: from the settings tab they are reached through
  // the "Home" tab, from inside the home stack directly.
  const open = (name: SupportRoute) => {
    const here: readonly string[] = navigation.getState().routeNames;
    if (here.includes(name)) navigation.navigate(name);
    else navigation.navigate('Home', { screen: name });
  };

  const closePopup = () => {
    navigation.setParams({ isTrue: undefined });
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Loose on purpose: the flag arrives as 1, "1" or true.
  const isTrue = route.params?.isTrue;
  const popupVisible = isTrue === true || Number(isTrue) === 1;

  return (
    <ProfileView
      card={card}
      popupLink={route.params?.imageLink}
      popupVisible={popupVisible}
      onClosePopup={closePopup}
      onFaq={() => open('FAQS')}
      onContact={() => open('ContactUs')}
      onChangePassword={() => open('ChangePasswordCustomer')}
      onLogout={() => void logout()}
    />
  );
}
