import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { RootState } from '../../../app/store';
import { Ionicons } from '../../../components/icons';
import { RemoteImage } from '../../../platform/remoteImage';
import { pictureHeadersFor } from '../../../services/pictureHeaders';
import { records, text } from '../../../services/replyReaders';
import { AppColors } from '../../../theme/AppColors';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/responsive';
import { LogoHeaderStyles as styles } from './LogoHeaderStyles';
import { useStoredKeyData } from './useStoredKeyData';

export interface LogoHeaderProps {
  isBack?: boolean;
  title?: string;
  // The route the back control opens; empty goes back one screen.
  isNavigate?: string;
  // Keeps more room free at the right of the back control.
  isShare?: boolean;
  // Hides the user's name under the row.
  isName?: boolean;
  // Passed by some callers; the header draws no share, favourite or filter control.
  onPress?: () => void;
  onPress1?: () => void;
  smallHeader?: boolean;
  isFilter?: boolean;
  isShareColor?: boolean;
}

const backArea = { paddingRight: moderateScale(12) };
const wideBackArea = { paddingRight: moderateScale(48) };
const touchMargin = { top: 12, bottom: 12, left: 12, right: 12 };

// The name of the signed-in user: the first entry of the login record's `LstData`, if any.
function userNameOf(record: RootState['auth']['userData']): string {
  const [first] = records(record?.LstData);
  return first === undefined ? '' : text(first.userName);
}

// The top block of the walk-in screens: back with a title, the company logo and the user's name.
export function LogoHeader({
  isBack = false,
  title,
  isNavigate = '',
  isShare = false,
  isName = false,
}: LogoHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const keyData = useStoredKeyData();
  const userName = useSelector((state: RootState) => userNameOf(state.auth.userData));
  const logo = keyData === null ? undefined : text(keyData.CompanyLogo);

  const onBack = () => {
    if (isNavigate !== '') navigation.navigate(isNavigate);
    else navigation.goBack();
  };

  return (
    <View style={styles.headerBgImage} testID="logo-header">
      <View style={styles.headerContainer}>
        {isBack && (
          <Pressable
            testID="logo-header-back"
            accessibilityRole="button"
            accessibilityLabel={title}
            hitSlop={touchMargin}
            onPress={onBack}
            style={[styles.backStyle, isShare ? wideBackArea : backArea]}
          >
            <Ionicons name="arrow-back" size={moderateScale(22)} color={AppColors.black} />
            <Text style={styles.ttileTxt}>{title}</Text>
          </Pressable>
        )}
        <RemoteImage
          uri={logo}
          headers={pictureHeadersFor(logo)}
          fallback={logo === undefined ? Images.logo : undefined}
          style={styles.filterImg}
          resizeMode="contain"
          testID="logo-header-logo"
        />
      </View>
      {!isName && (
        <Text style={styles.nameTxt} testID="logo-header-name">
          {userName}
        </Text>
      )}
    </View>
  );
}
