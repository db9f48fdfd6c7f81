import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { MaterialCommunityIcons } from '../../../../components/icons';
import { LoadingOverlay } from '../../../../components/LoadingOverlay';
import { PickerField } from '../../../../components/PickerField';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../../theme/responsive';
import {
  ADDRESS_MAX,
  BLOCK_TITLES,
  BLOCKS,
  listOf,
  PINCODE_MAX,
  shownText,
  type BlockKey,
  type Level,
} from './addressRules';
import type { AddressStageData } from './useAddressStage';

const LEVEL_LABELS: Record<Level, string> = { country: 'Country', state: 'State', city: 'City' };

function Label({ text, required }: { text: string; required: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required && <Text style={styles.star}> *</Text>}
    </Text>
  );
}

function AddressBlockView({ block, data }: { block: BlockKey; data: AddressStageData }) {
  const { state, setText, pick, toggleCopy, pincodeDoneKey } = data;
  const values = state.blocks[block];
  const required = block === 'R';
  const id = `address-${block}`;

  const picker = (level: Level) => (
    <View style={styles.half}>
      <PickerField
        testID={`${id}-${level}`}
        label={LEVEL_LABELS[level]}
        isRequired={required}
        data={listOf(state, block, level)}
        defaultValue={shownText(values[level], listOf(state, block, level))}
        onChangeText={(entry) => pick(block, level, entry)}
      />
    </View>
  );

  return (
    <View style={styles.block}>
      <View style={styles.titleBar}>
        <Text style={styles.title}>{BLOCK_TITLES[block]}</Text>
        {block !== 'R' && (
          <Pressable
            testID={`${id}-copy`}
            accessibilityRole="checkbox"
            accessibilityLabel="Same as the present address"
            accessibilityState={{ checked: values.copied }}
            onPress={() => toggleCopy(block)}
            hitSlop={8}
          >
            <MaterialCommunityIcons
              name={values.copied ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
              size={22}
              color={AppColors.white}
            />
          </Pressable>
        )}
      </View>
      <Text style={styles.label}>
        Address
        <Text style={styles.star}> *</Text>
        <Text style={styles.note}> ( Max {ADDRESS_MAX} char. )</Text>
      </Text>
      <TextInput
        testID={`${id}-text`}
        style={[styles.input, styles.multiLine]}
        placeholder="Address"
        placeholderTextColor={AppColors.blackOpacity50}
        value={values.address}
        onChangeText={(value) => setText(block, 'address', value)}
        maxLength={ADDRESS_MAX}
        multiline
        // The return key closes the keyboard instead of starting a new line; the web reads only
        // blurOnSubmit, and keeps the line only while a submit handler is set.
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        onSubmitEditing={Keyboard.dismiss}
        textAlignVertical="top"
      />
      <Text style={styles.count} testID={`${id}-count`}>
        {`${values.address.length}/${ADDRESS_MAX}`}
      </Text>
      <View style={styles.row}>
        <View style={styles.half}>
          <Label text="Pincode" required={required} />
          <TextInput
            testID={`${id}-pincode`}
            style={styles.input}
            placeholder="Pincode"
            placeholderTextColor={AppColors.blackOpacity50}
            value={values.pinCode}
            onChangeText={(value) => setText(block, 'pinCode', value)}
            maxLength={PINCODE_MAX}
            keyboardType={block === 'O' ? 'number-pad' : 'default'}
            returnKeyType={pincodeDoneKey ? 'done' : undefined}
          />
        </View>
        {picker('country')}
      </View>
      <View style={styles.row}>
        {picker('state')}
        {picker('city')}
      </View>
    </View>
  );
}

// The three address blocks of one applicant and the save that leads on; draws only what it is
// given.
export function AddressStageView(data: AddressStageData) {
  return (
    <View style={styles.screen} testID="address-screen">
      <ScreenHeader props={{ navigation: { goBack: data.goBack } }} title={data.title} isBackIcon />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {BLOCKS.map((block) => (
            <AddressBlockView key={block} block={block} data={data} />
          ))}
          <Pressable
            testID="address-save"
            accessibilityRole="button"
            style={({ pressed }) => [styles.save, pressed && styles.pressed]}
            onPress={data.save}
          >
            <Text style={styles.saveText}>Save and Continue →</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay visible={data.state.running > 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: moderateScale(12), paddingBottom: moderateScale(40) },
  block: {
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 6,
    marginBottom: moderateScale(14),
    paddingHorizontal: moderateScale(10),
    paddingBottom: moderateScale(10),
    overflow: 'hidden',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.secondary,
    marginHorizontal: -moderateScale(10),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(8),
    marginBottom: moderateScale(4),
  },
  title: { color: AppColors.white, fontFamily: FontNames.mediumBold, fontSize: RFValue(12) },
  label: {
    fontSize: RFValue(11),
    color: AppColors.labelTextColor,
    fontFamily: FontNames.medium,
    paddingVertical: moderateScale(7),
  },
  star: { color: 'red' },
  note: { color: AppColors.grey },
  input: {
    borderWidth: 1,
    borderColor: AppColors.inputBorderColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 35,
    color: AppColors.black,
    fontSize: RFValue(11),
    fontFamily: FontNames.medium,
  },
  multiLine: { height: moderateScale(80), paddingTop: 8 },
  count: {
    alignSelf: 'flex-end',
    color: AppColors.grey,
    fontSize: RFValue(10),
    marginTop: 3,
  },
  row: { flexDirection: 'row', gap: moderateScale(10) },
  half: { flex: 1 },
  save: {
    backgroundColor: AppColors.btncolor,
    borderRadius: 6,
    paddingVertical: moderateScale(12),
    alignItems: 'center',
    marginTop: moderateScale(6),
  },
  pressed: { opacity: 0.8 },
  saveText: { color: AppColors.white, fontFamily: FontNames.mediumBold, fontSize: RFValue(13) },
});
