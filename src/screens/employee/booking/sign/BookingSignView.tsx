/*
 * Lays out the header, the web preview, the signature toggle and the pad, with a loader over them
 * while the stage is busy. It keeps no state: values and handlers arrive as one object from
 * `useBookingSign`. The pad's ref comes from that hook too, which reads and clears the drawing
 * through it, so the buttons here only call handlers. Opening the pad shrinks the preview to make
 * room.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Feather } from '../../../../components/icons';
import { LoadingOverlay } from '../../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { SignaturePad } from '../../../../platform/signaturePad';
import { WebPage } from '../../../../platform/webView';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../../theme/responsive';
import { stageStyles } from '../stageStyles';
import { HALF_SCALE_SCRIPT } from './signRules';
import type { BookingSignData } from './useBookingSign';

// Colours only; the platform's own switches are read as the view draws.
const ios = Platform.OS === 'ios';

/**
 * Stands outside the pad, so a press reaches the drawing only through the handler it is given.
 */
function PadButton({
  testID,
  label,
  onPress,
}: {
  /**
   * The screen tests find the buttons by these ids, "sign-clear" and "sign-save".
   */
  testID: string;
  label: string;
  onPress: () => void;
}) {
  // The pressed style comes last in the array so that it wins over the base style; when not
  // pressed the entry is `false`, which React Native ignores.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

// The preview of the booking form, the entry to the signature and the pad with its buttons; draws
// only what it is given.
export function BookingSignView(data: BookingSignData) {
  // The hook renders again when the window changes size, so the heights follow a rotation. In a
  // window 800 high the preview takes 640; with the pad open it takes 440 and the pad 200, again
  // 640 together. The button row comes on top of that.
  const { height } = useWindowDimensions();
  // Read on each render, unlike `ios`, which is fixed when the module loads. A test that swaps the
  // platform later changes the web view's switches but not the button colours.
  const android = Platform.OS === 'android';
  return (
    <View style={stageStyles.screen} testID="sign-screen">
      <ScreenHeader
        props={{ navigation: { goBack: data.goBack } }}
        title={data.title}
        isBackIcon
        rightIcon={
          data.downloads ? (
            <View
              style={styles.download}
              testID="sign-download"
              accessibilityRole="button"
              accessibilityLabel="Download"
            >
              <Feather name="download" size={20} color={AppColors.black} />
            </View>
          ) : undefined
        }
        onPressRightIcon={data.download}
      />
      <WebPage
        uri={data.page}
        testID="sign-preview"
        style={{ height: height * (data.padOpen ? 0.55 : 0.8) }}
        spinnerColor={AppColors.black}
        injectedScript={HALF_SCALE_SCRIPT}
        pageScripts
        domStorage={!android}
        scaleToFit={!android}
        trustedOriginsOnly
        reloadWhenGone
      />
      {data.canSign && (
        <Pressable
          testID="sign-toggle"
          accessibilityRole="button"
          style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
          onPress={data.togglePad}
        >
          <Text style={styles.toggleText}>Update Signature +</Text>
        </Pressable>
      )}
      {data.padOpen && (
        <>
          <SignaturePad
            ref={data.pad}
            testID="signature-pad"
            style={{ height: height * 0.25, width: '100%' }}
            description="Sign Below"
            clearLabel="Clear"
            saveLabel="Save"
          />
          <View style={styles.row}>
            <PadButton testID="sign-clear" label="Clear" onPress={data.clearPad} />
            <PadButton testID="sign-save" label="Save" onPress={data.save} />
          </View>
        </>
      )}
      <LoadingOverlay visible={data.busy} />
    </View>
  );
}

/**
 * Built once at module load, so the platform colours are settled here. The button's background and
 * text colours are chosen as a pair, black on gold for iOS and white on the header colour
 * elsewhere; change them together to keep the label readable.
 */
const styles = StyleSheet.create({
  download: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  toggle: { alignSelf: 'flex-end', padding: moderateScale(10) },
  toggleText: {
    color: AppColors.secondary,
    fontFamily: FontNames.medium,
    fontSize: RFValue(12),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: moderateScale(8),
  },
  button: {
    minWidth: moderateScale(110),
    alignItems: 'center',
    paddingVertical: moderateScale(9),
    borderRadius: 5,
    backgroundColor: ios ? AppColors.gold : AppColors.headerColor,
  },
  buttonText: {
    color: ios ? AppColors.black : AppColors.white,
    fontFamily: FontNames.medium,
    fontSize: RFValue(12),
  },
  pressed: { opacity: 0.7 },
});
