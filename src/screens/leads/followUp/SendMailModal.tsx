/*
 * Lets the user mail a lead a text taken from a template, with project documents attached. An
 * effect loads the templates and, if the lead has a project, its documents. Picking a template
 * copies its ID and body into the form; Send checks the form, raises the loading flag and hands
 * the request to `sendAndTell` together with `close`. `TemplateModalCard` draws the common parts,
 * while the address fields and the document list are passed into it as `fields` and `after`.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { InputField } from '../../../components/InputField';
import { showAlert } from '../../../platform/alert';
import type { MessageTemplate, ProjectDocument } from '../../../services/followUpRecords';
import { showError } from '../../../services/flashMessages';
import { sendEmail } from '../../../services/leadService';
import {
  capitalised,
  hasProject,
  loadDocuments,
  loadTemplates,
  sendAndTell,
  templateKinds,
  toggledDocument,
  type FollowUpLead,
} from './followUpRecord';
import { modalStyles as styles } from './modalStyles';
import { TemplateModalCard } from './TemplateModalCard';

export interface SendMailModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  selectedItem: FollowUpLead | null | undefined;
  // Taken for symmetry with the message modal; a mail is a mail.
  type?: string;
}

interface MailForm {
  isLoading: boolean;
  /**
   * The number 0 means that no template has been picked yet; `send` compares with it strictly.
   */
  subjectId: number | string;
  to: string;
  cc: string;
  message: string;
}

const emptyForm: MailForm = { isLoading: false, subjectId: 0, to: '', cc: '', message: '' };

// Mails a lead a text built from a template, with a choice of the lead's project documents.
export function SendMailModal({ isVisible, setIsVisible, selectedItem }: SendMailModalProps) {
  const [form, setForm] = useState<MailForm>(emptyForm);
  const [templates, setTemplates] = useState<MessageTemplate[]>([]);
  const [documents, setDocuments] = useState<ProjectDocument[]>([]);
  // Kept in the order of choosing, which is the order sent. It holds the same objects as
  // `documents`, on which the tick marks rely.
  const [chosen, setChosen] = useState<ProjectDocument[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Merges into the current form, not the one from the last render, so two changes made close
  // together do not undo each other.
  const merge = (changes: Partial<MailForm>) => setForm((current) => ({ ...current, ...changes }));
  const close = () => setIsVisible(false);
  const projectId = selectedItem?.projectId;

  // Templates and documents load side by side, once: the screen makes this modal anew for each
  // opening.
  useEffect(() => {
    // Touches the flag alone and works from the current form, so text typed while a reply was on
    // its way is kept.
    const loaded = () => setForm((current) => ({ ...current, isLoading: false }));
    void loadTemplates(templateKinds.email).then((outcome) => {
      if ('templates' in outcome) setTemplates(outcome.templates);
      else showError(outcome.failed);
      loaded();
    });
    // Without a project no request goes out and the list stays empty, which `send` accepts.
    if (hasProject(projectId)) {
      void loadDocuments(projectId).then((outcome) => {
        // A failed load leaves the list empty and shows the reason, but does not block the mail.
        if ('documents' in outcome) setDocuments(outcome.documents);
        else showError(outcome.failed);
        loaded();
      });
    }
  }, [projectId]);

  // The values are those of the render in which Send was pressed, so typing during the request
  // does not change the mail.
  const sendMail = async () => {
    // `close` is handed over, not called here, because closing depends on the reply: an accepted
    // mail closes the modal, while a refused or failed one leaves the form open.
    await sendAndTell(
      () =>
        sendEmail({
          subjectId: form.subjectId,
          body: form.message,
          to: form.to,
          cc: form.cc,
          bcc: '',
          documentsList: chosen,
          enquiryId: selectedItem?.enquiryId,
        }),
      close,
    );
    // Runs after a refusal as well, so the user can send again. Only the flag changes, and the
    // addresses, text and chosen documents stay.
    merge({ isLoading: false });
  };

  const send = () => {
    Keyboard.dismiss();
    // The checks run in order and stop at the first failure, so a blank form brings up only the
    // subject alert.
    if (form.subjectId === 0) {
      showAlert('Please select subject.');
      return;
    }
    if (form.to === '') {
      showAlert('Please enter to value.');
      return;
    }
    // Raised before the request starts; `sendMail` lowers it when the request is over.
    merge({ isLoading: true });
    void sendMail();
  };

  // Picking a template replaces the message, including any edits. The subject ID and the text are
  // set in one merge, so they cannot come from different templates.
  return (
    <TemplateModalCard
      title="Send Mail"
      testID="send-mail-modal"
      idPrefix="mail"
      visible={isVisible}
      onClose={close}
      icon={{ name: 'envelope', size: 16, color: '#1a659e' }}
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
              label="To"
              value={form.to}
              maxLength={100}
              keyboardType="email-address"
              autoCapitalize="none"
              onChangeText={(to) => merge({ to })}
            />
          </View>
          <View style={styles.field}>
            <InputField
              label="Cc"
              value={form.cc}
              maxLength={100}
              keyboardType="email-address"
              autoCapitalize="none"
              onChangeText={(cc) => merge({ cc })}
            />
          </View>
        </>
      }
      after={
        <>
          <Text style={styles.caption}>Documents</Text>
          <ScrollView style={styles.documents} nestedScrollEnabled testID="mail-documents">
            {documents.map((document) => {
              // `includes` compares by reference, which works because `chosen` is filled with
              // objects taken from this same list. Copies of the documents would never show as
              // ticked.
              const isChosen = chosen.includes(document);
              return (
                <Pressable
                  key={String(document.item_Id)}
                  testID={`mail-document-${document.item_Id}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: isChosen }}
                  style={styles.documentRow}
                  onPress={() => setChosen((current) => toggledDocument(current, document))}
                >
                  <View style={styles.checkBox}>
                    {isChosen && <View style={styles.checkMark} />}
                  </View>
                  <Text style={styles.documentName}>{document.itemName}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </>
      }
    />
  );
}
