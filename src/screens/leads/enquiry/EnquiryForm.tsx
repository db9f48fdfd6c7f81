import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { EnquiryFields } from './EnquiryFields';
import { FollowUpFormStyles as styles } from './FollowUpFormStyles';
import { useEnquiryForm } from './useEnquiryForm';

// The enquiry form inside the follow-up screen: incoming calls only, and no notice after a save.
// It starts empty: it records a new enquiry, not the lead on show.
export function EnquiryForm() {
  const enquiry = useEnquiryForm('In');
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card} testID="enquiry-form">
          <EnquiryFields enquiry={enquiry} styles={styles} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
