import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { EnquiryForm } from './EnquiryForm';

// The follow-up screen's enquiry part: an empty bordered box across the width, then the form.
export function FollowUpEnquirySection() {
  return (
    <View>
      <View style={styles.box} testID="follow-up-enquiry-box" />
      <EnquiryForm />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, borderColor: Colors.grey },
});
