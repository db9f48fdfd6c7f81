/*
 * Draws the receipt form of one payment from a single `data` object and keeps no state of its own.
 * What is typed, chosen or pressed leaves through that object's callbacks, and the boxes show
 * whatever `data.form` holds on the next draw. The id of the payment mode steers the drawing: it
 * picks the labels and the kind of number box. The date picker, the source sheet and the two
 * viewers are handed to the frame as overlays and open by flags from the same object.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { fieldStyles } from '../../../../components/fieldStyles';
import { AntDesign, Feather } from '../../../../components/icons';
import { ImageViewerModal } from '../../../../components/ImageViewerModal';
import { PdfViewerModal } from '../../../../components/PdfViewerModal';
import { PickerField } from '../../../../components/PickerField';
import { appStartedAt } from '../../../../app/appInfo';
import { DatePickerModal } from '../../../../platform/datePicker';
import { AppColors } from '../../../../theme/AppColors';
import { Colors } from '../../../../theme/Colors';
import { FontNames } from '../../../../theme/FontNames';
import { Images } from '../../../../theme/Images';
import { moderateScale, RFValue } from '../../../../theme/responsive';
import { PhotoSourceSheet } from '../applicant/PhotoSourceSheet';
import { SaveButton, StageForm } from '../StageParts';
import {
  cardDigits,
  cardShown,
  modeLabels,
  numberEntry,
  shownDay,
  TEXT_MAX,
  type ReceiptField,
} from './paymentRules';
import type { ReceiptFormData } from './useReceiptForm';

// Every label carries the red mark, an empty one too.
function Label({ text }: { text: string }) {
  // The star is nested in the label's own Text, so it flows on the same line and wraps with the
  // words.
  return (
    <Text style={fieldStyles.label}>
      {text}
      <Text style={fieldStyles.star}> * </Text>
    </Text>
  );
}

/**
 * Binds one text box to the form by name: `field` picks the value shown, the key passed to
 * `data.type` and the testID, so "amount" gives "receipt-amount". The type leaves `value` out of
 * the extra props, so a caller cannot cut the box off from the form.
 */
function Entry({
  field,
  data,
  ...props
}: { field: ReceiptField; data: ReceiptFormData } & Omit<TextInputProps, 'value'>) {
  // The extra props are spread last: a caller's `keyboardType` is added, and a `maxLength` or
  // `onChangeText` passed in would replace the one set here.
  return (
    <TextInput
      testID={`receipt-${field}`}
      style={styles.input}
      placeholderTextColor={AppColors.blackOpacity50}
      value={data.form[field]}
      onChangeText={(value) => data.type(field, value)}
      maxLength={TEXT_MAX}
      returnKeyType="done"
      {...props}
    />
  );
}

/**
 * Draws the number box the payment mode asks for. Both branches read and write the same
 * `form.number`, so a change of mode swaps the box and not the text behind it.
 */
function NumberEntry({ data }: { data: ReceiptFormData }) {
  const entry = numberEntry(data.form.mode.id);
  if (entry === 'card') {
    // The form is handed bare digits while the box shows them in groups: "41111" typed is passed
    // on as "41111" and shown as "4111 1". Cleaning the kept value as well covers text left from
    // another mode: "AB12" shows as "12" here, though the form holds "AB12" until the next edit.
    // No `maxLength` is needed, since `cardDigits` cuts at sixteen, and a pasted number may carry
    // extra separators.
    return (
      <TextInput
        testID="receipt-number"
        style={styles.input}
        placeholder="XXXX XXXX XXXX XXXX"
        placeholderTextColor={AppColors.blackOpacity50}
        value={cardShown(cardDigits(data.form.number))}
        onChangeText={(typed) => data.type('number', cardDigits(typed))}
        keyboardType="number-pad"
        returnKeyType="done"
        autoCorrect={false}
      />
    );
  }
  // Only "text" and "digits" reach this point, and they differ in the keyboard alone; the text is
  // passed on as typed.
  return (
    <Entry
      field="number"
      data={data}
      placeholder="Number"
      keyboardType={entry === 'text' ? 'default' : 'number-pad'}
    />
  );
}

/**
 * Shows an empty upload box or a preview with its buttons. Both shapes use the same testID and the
 * same `pressAttachment`, so what a press leads to is decided by the owner of `data`, not here.
 */
function Attachment({ data }: { data: ReceiptFormData }) {
  const { form, picked } = data;
  // Both values are needed below, one for the address and one for the way it is drawn, so either
  // being null falls back to the upload box.
  if (form.attachment === null || picked === null) {
    return (
      <Pressable
        testID="receipt-attachment"
        accessibilityRole="button"
        accessibilityLabel="Attachment"
        onPress={data.pressAttachment}
        style={styles.box}
      >
        <Image source={Images.upload} style={styles.uploadPicture} resizeMode="contain" />
      </Pressable>
    );
  }
  // A document gets a fixed picture, fitted whole at its own small size; a photo is loaded from
  // its address and fills the box, cropped by "cover".
  const source = picked.look === 'doc' ? Images.doc : { uri: form.attachment.uri };
  // The outer box is a plain View, and the bar is a sibling of the large Pressable, drawn after it
  // and so on top. A press on edit or delete therefore reaches its own button and does not open
  // the attachment.
  return (
    <View style={styles.box}>
      <Pressable
        testID="receipt-attachment"
        accessibilityRole="button"
        accessibilityLabel="Attachment"
        onPress={data.pressAttachment}
        style={styles.fill}
      >
        <Image
          source={source}
          style={picked.look === 'doc' ? styles.docPicture : styles.fill}
          resizeMode={picked.look === 'doc' ? 'contain' : 'cover'}
        />
      </Pressable>
      <View style={styles.bar}>
        <Pressable
          testID="receipt-attachment-edit"
          accessibilityRole="button"
          accessibilityLabel="Replace the attachment"
          onPress={data.attachment.openSheet}
          style={styles.barButton}
        >
          <Feather name="edit-2" size={18} color={Colors.white} />
        </Pressable>
        <Pressable
          testID="receipt-attachment-remove"
          accessibilityRole="button"
          accessibilityLabel="Remove the attachment"
          onPress={data.attachment.detach}
          style={styles.barButton}
        >
          <AntDesign name="delete" size={18} color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

// The receipt of one new payment as drawn: mode, amount and number, bank, branch, date and the
// attachment, with the save; draws only what it is given.
export function ReceiptFormView(data: ReceiptFormData) {
  const { form, lists } = data;
  // A mode without labels of its own, such as "NEFT", gives three empty strings: the marks still
  // show, and the date box is then announced as "Date".
  const labels = modeLabels(form.mode.id);
  // Undefined while the viewer is closed or nothing is picked, which keeps both modals hidden.
  // Otherwise it is one value, so the two viewers cannot be visible together.
  const viewer = data.viewerOpen ? data.picked?.viewer : undefined;
  return (
    <StageForm
      testID="receipt-screen"
      title="Receipt"
      goBack={data.goBack}
      busy={data.busy}
      overlays={
        <>
          <DatePickerModal
            visible={data.dateOpen}
            // Always the day the app started, whatever day is kept.
            value={appStartedAt}
            testID="receipt-date"
            onConfirm={data.pickDate}
            onCancel={data.closeDate}
          />
          <PhotoSourceSheet
            visible={data.attachment.sheetOpen}
            onCamera={data.attachment.fromCamera}
            onLibrary={data.attachment.fromLibrary}
            onFile={data.attachment.fromFile}
            onCancel={data.attachment.closeSheet}
          />
          <PdfViewerModal
            title="Document"
            fileUri={form.attachment?.uri}
            modalVisible={viewer === 'pdf'}
            onCloseModal={data.closeViewer}
          />
          <ImageViewerModal
            fileUri={form.attachment?.uri}
            modalVisible={viewer === 'image'}
            onCloseModal={data.closeViewer}
          />
        </>
      }
    >
      <PickerField
        testID="receipt-mode"
        label="Payment Mode"
        isRequired
        data={lists.modes}
        defaultValue={form.mode.name}
        placeholder="Select Payment Mode"
        onChangeText={(entry) => data.choose('mode', entry)}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <Label text={labels.amount} />
          <Entry field="amount" data={data} placeholder="Amount" keyboardType="number-pad" />
        </View>
        <View style={styles.half}>
          <Label text={labels.number} />
          <NumberEntry data={data} />
        </View>
      </View>
      <PickerField
        testID="receipt-bank"
        label="Bank"
        isRequired
        data={lists.banks}
        defaultValue={form.bank.name}
        onChangeText={(entry) => data.choose('bank', entry)}
      />
      <Label text="Brach" />
      <Entry field="branch" data={data} placeholder="Branch" />
      <Label text={labels.date} />
      <Pressable
        testID="receipt-date"
        accessibilityRole="button"
        accessibilityLabel={labels.date === '' ? 'Date' : labels.date}
        onPress={data.openDate}
        style={fieldStyles.field}
      >
        <Text style={[fieldStyles.value, form.date === '' && styles.placeholder]} numberOfLines={1}>
          {form.date === '' ? 'DD/MM/YYYY' : shownDay(form.date)}
        </Text>
        <AntDesign name="calendar" size={18} color={Colors.black} />
      </Pressable>
      <Label text="Attachment" />
      <Attachment data={data} />
      <SaveButton testID="receipt-save" onPress={data.save} />
    </StageForm>
  );
}

/**
 * Two halves of 48% leave a 4% gap through "space-between". The box clips its overflow so that a
 * filling photo keeps to the rounded corners, and the bar is pinned to the bottom of that box.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  input: {
    height: 35,
    borderWidth: 1,
    borderColor: '#e8e8e8',
    borderRadius: 5,
    paddingHorizontal: 10,
    color: AppColors.black,
    fontSize: RFValue(10),
    fontFamily: FontNames.Montserrat_Medium,
  },
  placeholder: { color: Colors.grey },
  box: {
    height: moderateScale(120),
    borderWidth: 1,
    borderColor: '#e8e8e8',
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  uploadPicture: { width: 50, height: 50 },
  docPicture: { width: 60, height: 60 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.blackOpacity80,
  },
  barButton: { paddingHorizontal: 14, paddingVertical: 6 },
});
