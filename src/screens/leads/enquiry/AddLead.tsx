/*
 * Shows the enquiry form as a full screen with a Back button, a choice of call direction and a
 * notice after a save. The direction and the notice are held here, while the field values and the
 * saving belong to useEnquiryForm, whose result goes whole to EnquiryFields. The hook is handed
 * the direction as In or Out and calls back after a save, which opens the notice.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import type { LeadScreenProps } from '../../../app/navigation/paramLists';
import { Feather } from '../../../components/icons';
import { Colors } from '../../../theme/Colors';
import { EnquiryFields } from './EnquiryFields';
import { EnquiryFormStyles as styles } from './EnquiryFormStyles';
import { RadioOption } from './RadioOption';
import { SaveSuccessModal } from './SaveSuccessModal';
import { useEnquiryForm } from './useEnquiryForm';

const SAVED_TEXT = 'You have saved successfully';

interface Notice {
  /**
   * Changed on its own when the modal closes, so the message stays in place while the notice is
   * hidden.
   */
  visible: boolean;
  message: string;
  // Set by the first saved enquiry and kept from then on.
  multiple: boolean;
}

// The enquiry form for a lead taken on a phone call, with the call's direction. The direction
// stays as chosen when the form empties.
export function AddLead({ navigation }: LeadScreenProps<'addLead'>) {
  // True stands for In Bound. Both radio options get this same value as selected, next to a fixed
  // value of their own, true or false, so one state serves the pair.
  const [inbound, setInbound] = useState(true);
  const [notice, setNotice] = useState<Notice>({ visible: false, message: '', multiple: false });
  // The direction is worked out again on each render, so the hook has the current choice: pressing
  // Out Bound turns In into Out.
  const enquiry = useEnquiryForm(inbound ? 'In' : 'Out', () =>
    setNotice({ visible: true, message: SAVED_TEXT, multiple: true }),
  );

  return (
    <View style={styles.container} testID="add-lead">
      <View style={styles.header}>
        <Text style={styles.title}>Enquiry Form</Text>
        <Pressable
          testID="enquiry-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <View style={styles.backCircle}>
            <Feather name="chevron-left" size={18} color={Colors.black} />
          </View>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      </View>
      <KeyboardAvoidingView
        style={styles.container}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <View style={styles.directionRow}>
              <RadioOption
                title="In Bound"
                value={true}
                selected={inbound}
                onPress={() => setInbound(true)}
              />
              <RadioOption
                title="Out Bound"
                value={false}
                selected={inbound}
                onPress={() => setInbound(false)}
              />
            </View>
            <EnquiryFields enquiry={enquiry} styles={styles} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <SaveSuccessModal
        isVisible={notice.visible}
        setIsVisible={(visible) => setNotice((current) => ({ ...current, visible }))}
        message={notice.message}
        multiple={notice.multiple}
      />
    </View>
  );
}
