/*
 * Sends a lead a text taken from a template, by SMS or by way of WhatsApp. The type decides which
 * templates are loaded, what the title says and which function `send` calls once the form passes
 * its checks. An SMS goes to the server through `sendAndTell`, which is also given `close`;
 * WhatsApp gets a link with the message and the number. Both ways share one form state, and both
 * lower its loading flag when done.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { InputField } from '../../../components/InputField';
import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/links';
import type { MessageTemplate } from '../../../services/followUpRecords';
import { showError } from '../../../services/flashMessages';
import { sendSMS } from '../../../services/leadService';
import {
  capitalised,
  loadTemplates,
  sendAndTell,
  templateKinds,
  whatsappLink,
  type FollowUpLead,
} from './followUpRecord';
import { modalStyles as styles } from './modalStyles';
import { TemplateModalCard } from './TemplateModalCard';

export interface SendMessageModalProps {
  // "sms" sends an SMS through the server; any other type hands the message to WhatsApp.
  type: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  selectedItem: FollowUpLead | null | undefined;
}

interface MessageForm {
  isLoading: boolean;
  /**
   * The number 0 means that no template has been picked, and `send` stops on it.
   */
  subjectId: number | string;
  message: string;
  mobileNo: string;
  /**
   * Optional: `send` does not check it, and only the SMS request carries it.
   */
  otherMobile: string;
}

const emptyForm: MessageForm = {
  isLoading: false,
  subjectId: 0,
  message: '',
  mobileNo: '',
  otherMobile: '',
};

// Sends a lead a text built from a template: as an SMS, or by opening WhatsApp with the message.
export function SendMessageModal({
  type,
  isVisible,
  setIsVisible,
  selectedItem,
}: SendMessageModalProps) {
  // The match is exact, so any other spelling, such as "SMS", takes the WhatsApp way.
  const isSms = type === 'sms';
  const [form, setForm] = useState<MessageForm>(emptyForm);
  const [templates, setTemplates] = useState<MessageTemplate[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Builds on the current form, so a late reply that lowers the flag does not bring back older
  // text.
  const merge = (changes: Partial<MessageForm>) =>
    setForm((current) => ({ ...current, ...changes }));
  const close = () => setIsVisible(false);

  // The templates load once: the screen makes this modal anew for each opening.
  useEffect(() => {
    // The type picks the kind of template. If the load fails, the list stays empty, no subject can
    // be chosen, and `send` keeps stopping at its first check.
    void loadTemplates(isSms ? templateKinds.sms : templateKinds.whatsapp).then((outcome) => {
      if ('templates' in outcome) setTemplates(outcome.templates);
      else showError(outcome.failed);
      setForm((current) => ({ ...current, isLoading: false }));
    });
  }, [isSms]);

  const sendSms = async () => {
    // `close` is passed in because closing depends on the reply: an accepted SMS closes the modal,
    // while a refused or failed one leaves it open with its text.
    await sendAndTell(
      () =>
        sendSMS({
          subjectId: form.subjectId,
          body: form.message,
          mobileNo: form.mobileNo,
          otherMobile: form.otherMobile,
          enquiryId: selectedItem?.enquiryId,
        }),
      close,
    );
    // Runs after a failure too, so Send can be used again.
    merge({ isLoading: false });
  };

  // Opens WhatsApp with the main number only and does not close the modal, whether or not the link
  // could be opened.
  const sendWhatsapp = async () => {
    const opened = await openLink(whatsappLink(form.message, form.mobileNo));
    // The flag is lowered before the alert, so the form is already usable again when the user
    // reads it.
    merge({ isLoading: false });
    if (!opened) showAlert('Make sure Whatsapp installed on your device');
  };

  const send = () => {
    Keyboard.dismiss();
    // The subject is checked before the number, so when both are missing only the subject alert
    // shows.
    if (form.subjectId === 0) {
      showAlert('Please select subject.');
      return;
    }
    if (form.mobileNo === '') {
      showAlert('Please enter mobile no.');
      return;
    }
    merge({ isLoading: true });
    // Not awaited: each of the two functions lowers the loading flag itself when it ends.
    void (isSms ? sendSms() : sendWhatsapp());
  };

  // Each pick sets the subject ID and the message together, replacing any edits; later typing
  // changes the message but keeps the ID.
  return (
    <TemplateModalCard
      title={isSms ? 'SMS' : 'Whatsapp'}
      testID="send-message-modal"
      idPrefix="message"
      visible={isVisible}
      onClose={close}
      icon={{ name: 'check-circle', size: 18, color: '#0a9d58' }}
      addressee={capitalised(selectedItem?.handler)}
      templates={templates}
      pickerOpen={pickerOpen}
      setPickerOpen={setPickerOpen}
      onPickTemplate={(item) => merge({ subjectId: item.id, message: item.body })}
      message={form.message}
      onMessage={(message) => merge({ message })}
      isLoading={form.isLoading}
      onSend={send}
      fields={
        <>
          <View style={styles.field}>
            <InputField
              label="Mobile Number"
              value={form.mobileNo}
              maxLength={10}
              keyboardType="phone-pad"
              onChangeText={(mobileNo) => merge({ mobileNo })}
            />
          </View>
          <View style={styles.field}>
            <InputField
              label="Other Mobiile No."
              testID="input-other-mobile-no"
              value={form.otherMobile}
              maxLength={10}
              keyboardType="phone-pad"
              onChangeText={(otherMobile) => merge({ otherMobile })}
            />
          </View>
        </>
      }
    />
  );
}
