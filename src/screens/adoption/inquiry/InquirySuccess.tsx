import React from 'react';
import { ImageBackground, Pressable, Text, View } from 'react-native';
import { Images } from '../../../theme/Images';
import { TextIconButton } from '../listing/TextIconButton';
import { InquiryStyles as styles } from './InquiryStyles';

export interface InquirySuccessProps {
  // Sends the inquiry.
  onInquiry?: () => void;
  // Shows or hides this panel in place of the form.
  setIsSuccess?: (shown: boolean) => void;
  // "Register Now".
  resetAll?: () => void;
  // The inquiry is on its way: "Submit Inquiry" shows a spinner and takes no presses.
  isLoading?: boolean;
}

const nothing = () => undefined;

// The panel between the inquiry form and its sending: it offers a free account, lets the visitor
// go back to the form, or sends the inquiry. The form hands it its actions; on its own it does
// nothing.
export function InquirySuccess({
  onInquiry = nothing,
  setIsSuccess = nothing,
  resetAll = nothing,
  isLoading = false,
}: InquirySuccessProps) {
  return (
    <View style={styles.container} testID="inquiry-panel">
      <ImageBackground source={Images.background} style={styles.panelBackground} resizeMode="cover">
        <View style={styles.panelBox}>
          <Text style={styles.panelTitle}>Sending Inquiry</Text>
          <Text style={styles.panelTxt}>
            Register for free to save your inquiry form. With a free account, You won&apos;t have to
            fill in all the details every-time you send an Inquiry!
          </Text>
          <TextIconButton
            btnText="Register Now"
            testID="inquiry-register"
            btnStyle={[styles.panelBtn, styles.registerBtn]}
            onPress={resetAll}
          />
          <Pressable
            testID="inquiry-not-now"
            accessibilityRole="button"
            onPress={() => setIsSuccess(false)}
          >
            <Text style={styles.notNowTxt}>Not Now.</Text>
          </Pressable>
          <TextIconButton
            btnText="Submit Inquiry"
            testID="inquiry-send"
            btnStyle={[styles.panelBtn, styles.inquiryBtn]}
            isLoading={isLoading}
            onPress={onInquiry}
          />
        </View>
      </ImageBackground>
    </View>
  );
}
