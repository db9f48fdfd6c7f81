import React, { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { FontAwesome } from '../../../components/icons';
import { InputField } from '../../../components/InputField';
import { ModalCloseButton, ModalFrame } from '../../../components/ModalFrame';
import { SelectDropdown } from '../../../components/SelectDropdown';
import type { MessageTemplate } from '../../../services/followUpRecords';
import { modalStyles as styles } from './modalStyles';

export interface TemplateModalCardProps {
  title: string;
  // The card's test id; the close control, the backdrop and the addressee take it as a prefix.
  testID: string;
  idPrefix: string;
  visible: boolean;
  onClose: () => void;
  icon: { name: 'check-circle' | 'envelope'; size: number; color: string };
  // The lead's handler as shown; the icon stands alone without one.
  addressee: string;
  templates: MessageTemplate[];
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
  onPickTemplate: (template: MessageTemplate) => void;
  message: string;
  onMessage: (message: string) => void;
  isLoading: boolean;
  onSend: () => void;
  // The fields between the subject and the message.
  fields: ReactNode;
  // What comes between the message and the send button.
  after?: ReactNode;
}

// The card of the message and mail modals: the title with its close control, the addressee, the
// subject picker over the templates, the modal's own fields, the message and the send button.
export function TemplateModalCard(props: TemplateModalCardProps) {
  const { icon, idPrefix } = props;
  return (
    <ModalFrame
      visible={props.visible}
      onClose={props.onClose}
      backdropTestID={`${idPrefix}-backdrop`}
    >
      <View style={styles.card} testID={props.testID}>
        <View style={styles.header}>
          <Text style={styles.title}>{props.title}</Text>
          <ModalCloseButton testID={`${idPrefix}-close`} onPress={props.onClose} />
        </View>
        <View style={styles.rule} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.addressee}>
            <FontAwesome name={icon.name} size={icon.size} color={icon.color} />
            {props.addressee !== '' && (
              <Text style={styles.addresseeText} testID={`${idPrefix}-addressee`}>
                {props.addressee}
              </Text>
            )}
          </View>
          <SelectDropdown
            label="Subject"
            data={props.templates}
            defaultValue="Select"
            isVisible={props.pickerOpen}
            setIsVisible={props.setPickerOpen}
            onChangeText={props.onPickTemplate}
          />
          {props.fields}
          <View style={styles.field}>
            <InputField
              label="Message"
              value={props.message}
              multiline
              maxLength={200}
              inputStyle={styles.message}
              onChangeText={props.onMessage}
            />
          </View>
          {props.after}
          <CommonButton
            text="SEND"
            isLoading={props.isLoading}
            onPress={props.onSend}
            btnStyle={styles.button}
          />
        </ScrollView>
      </View>
    </ModalFrame>
  );
}
