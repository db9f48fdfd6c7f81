/*
 * Draws the first walk-in form: a fixed project name, three text boxes, the photo with its two
 * buttons, and Next. It keeps no state and decides nothing about the input; edits go up through
 * `change`, and presses through the three callbacks. What comes back down through `form` decides
 * the project name, the picture shown and the loading state of Next.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AuthStyles } from '../../../components/AuthStyles';
import { CommonButton } from '../../../components/CommonButton';
import { InputField } from '../../../components/InputField';
import { RemoteImage } from '../../../platform/remoteImage';
import { settings } from '../../../services/settings';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { moderateScale, RFValue } from '../../../theme/responsive';
import { WalkInFrame } from './WalkInFrame';
import type { WalkInForm } from './walkInRecord';

/**
 * What the owner of the form passes in: the current record and a callback for each thing the user
 * can do.
 */
export interface UserProfileViewProps {
  /**
   * Only `projectName`, `photo` and `isLoading` are read from it here. A new value for the name,
   * mobile or email set from outside would therefore not appear in the boxes.
   */
  form: WalkInForm;
  /**
   * Receives just the edited field, such as { mobile: '9000000000' }, so the receiver has to merge
   * it into the form rather than replace the form. The project name, the photo and the loading
   * state are outside the type, because no text box edits them.
   */
  change: (changes: Partial<Pick<WalkInForm, 'customerName' | 'mobile' | 'email'>>) => void;
  onRefuse: () => void;
  onPhoto: () => void;
  onNext: () => void;
}

// The visitor's details. The three text boxes keep their own text: the screen only reads them.
export function UserProfileView({ form, change, onRefuse, onPhoto, onNext }: UserProfileViewProps) {
  // A new form starts with an empty photo object, so this is undefined at first. Undefined and ''
  // both lead to the placeholder; any other text is used as the source of the picture.
  const photoUri = form.photo.uri;
  return (
    <WalkInFrame testID="walk-in-profile">
      <InputField
        label="Project Name"
        isRequired
        value={form.projectName}
        editable={false}
        selectTextOnFocus={false}
        inputStyle={AuthStyles.inputStyle}
        testID="walk-in-project"
      />
      <InputField
        label="Customer Name"
        isRequired
        maxLength={50}
        onChangeText={(customerName) => change({ customerName })}
        inputStyle={AuthStyles.inputStyle}
        testID="walk-in-name"
      />
      <InputField
        label="Customer Mobile"
        isRequired
        keyboardType="number-pad"
        maxLength={10}
        onChangeText={(mobile) => change({ mobile })}
        inputStyle={AuthStyles.inputStyle}
        testID="walk-in-mobile"
      />
      <InputField
        label="Customer Email"
        isRequired
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={100}
        onChangeText={(email) => change({ email })}
        inputStyle={AuthStyles.inputStyle}
        testID="walk-in-email"
      />
      <Text style={styles.caption}>Upload Photo</Text>
      <View style={styles.photoRow}>
        {photoUri !== undefined && photoUri !== '' ? (
          <Image source={{ uri: photoUri }} style={styles.photo} testID="walk-in-photo" />
        ) : (
          <RemoteImage
            uri={settings.placeholderPhotoUrl}
            fallback={Images.placeholderImage}
            style={styles.photo}
            testID="walk-in-photo-placeholder"
          />
        )}
        <View style={styles.photoButtons}>
          <CommonButton
            text="Refuse"
            onPress={onRefuse}
            btnStyle={AuthStyles.refuseBtnStyle}
            textStyle={AuthStyles.refuseTextStyle}
            testID="walk-in-refuse"
          />
          <CommonButton
            text="Photo"
            icon="camera"
            iconSize={12}
            onPress={onPhoto}
            btnStyle={AuthStyles.picBtnStyle}
            textStyle={AuthStyles.picTextStyle}
            testID="walk-in-take-photo"
          />
        </View>
      </View>
      <View style={AuthStyles.bottonMainView}>
        <CommonButton
          text="Next"
          isLoading={form.isLoading}
          onPress={onNext}
          btnStyle={[AuthStyles.loginButton, styles.next]}
          textStyle={AuthStyles.loginButtonText}
          testID="walk-in-next"
        />
      </View>
    </WalkInFrame>
  );
}

/**
 * `photo` is a square, so its quarter turn fills the same 140 by 140 box. A transform does not
 * change the layout, and with unequal sides the turned picture would reach over its neighbours.
 * The placeholder shares this style, so the row keeps its size when a photo takes its place.
 */
const styles = StyleSheet.create({
  caption: {
    fontSize: RFValue(12),
    color: Colors.brandPrimary,
    fontFamily: FontNames.Montserrat_Medium,
    paddingHorizontal: moderateScale(5),
    paddingTop: moderateScale(7),
  },
  photoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: moderateScale(12) },
  // The photo is shown turned by a quarter.
  photo: {
    width: moderateScale(140),
    height: moderateScale(140),
    borderRadius: moderateScale(6),
    transform: [{ rotate: '90deg' }],
  },
  // On a narrow screen the two buttons go one under the other beside the photo.
  photoButtons: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, gap: moderateScale(8) },
  next: { alignItems: 'center', justifyContent: 'center' },
});
