/*
 * Draws a row with a remote logo, a text field and a bell with a dot on it. The logo's address
 * comes from the stored key record, which is read asynchronously, so the first draw has none and a
 * later one fills it in. The typed text is kept in this component's own state.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import { InputField } from '../../../components/InputField';
import { RemoteImage } from '../../../platform/remoteImage';
import { pictureHeadersFor } from '../../../services/pictureHeaders';
import { text } from '../../../services/replyReaders';
import { AppColors } from '../../../theme/AppColors';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/responsive';
import { LogoHeaderStyles } from './LogoHeaderStyles';
import { useStoredKeyData } from './useStoredKeyData';

// Callers may hand a list and its filter; the search text filters nothing yet.
export interface LeadSearchHeaderProps {
  listData?: unknown;
  setFilteredData?: unknown;
  searchValue?: unknown;
  setSearchValue?: unknown;
}

const PLACEHOLDER = 'Search By Name, Mobile or Email';
const nothing = () => undefined;

// The top bar of the lead lists: the client logo, a search field and the notification bell.
export function LeadSearchHeader(_props: LeadSearchHeaderProps) {
  // null means either that the read is still under way or that no record is stored; in both cases
  // `logo` is undefined.
  const keyData = useStoredKeyData();
  const [search, setSearch] = useState('');
  const logo = keyData === null ? undefined : text(keyData.logo);

  // The same `logo` value goes to the picture and to `pictureHeadersFor`, so the headers belong to
  // the address being asked for.
  return (
    <View style={LogoHeaderStyles.searchContainer} testID="lead-search-header">
      <RemoteImage
        uri={logo}
        headers={pictureHeadersFor(logo)}
        style={styles.logo}
        resizeMode="contain"
        testID="lead-search-logo"
      />
      <View style={styles.field}>
        <InputField
          testID="lead-search-input"
          placeHolder={PLACEHOLDER}
          defaultValue={search}
          onChangeText={setSearch}
          inputStyle={LogoHeaderStyles.searhcInput}
          rightIcon={Images.search}
          rightIconLabel="Search"
          onPressRight={nothing}
        />
      </View>
      <View style={styles.bell} testID="lead-search-bell">
        <Ionicons name="notifications-outline" size={moderateScale(20)} color={AppColors.black} />
        <View style={styles.dot} />
      </View>
    </View>
  );
}

/**
 * Stands above `styles` because the sheet reads it while the module loads. Half of it is the
 * frame's radius, which makes the frame a circle.
 */
const BELL = moderateScale(38);

/**
 * `field` takes the width that the logo and the bell leave. `dot` is positioned absolutely, so it
 * sits in the bell's top right corner without moving the centred icon.
 */
const styles = StyleSheet.create({
  logo: { width: moderateScale(48), height: moderateScale(40) },
  field: { flex: 1, marginHorizontal: moderateScale(8) },
  bell: {
    width: BELL,
    height: BELL,
    borderRadius: BELL / 2,
    borderWidth: 1,
    borderColor: AppColors.inputBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: moderateScale(10),
    height: moderateScale(10),
    borderRadius: moderateScale(5),
    backgroundColor: AppColors.BtnGreen,
  },
});
