/*
 * Draws an applicant's address stage from the data it is handed and keeps no state of its own. The
 * stage view lays out one block view per entry of BLOCKS inside the shared form, and each block
 * reads its values from the common state by its key. Edits go back through the handed functions
 * with that same key, so the new values return with the next render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaterialCommunityIcons } from '../../../../components/icons';
import { PickerField } from '../../../../components/PickerField';
import { AppColors } from '../../../../theme/AppColors';
import { moderateScale } from '../../../../theme/responsive';
import { LimitNote, LongTextBox, SaveButton, StageForm, StageLabel } from '../StageParts';
import { stageStyles } from '../stageStyles';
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

/**
 * Typed by Level, so a level added there without a label here fails to compile.
 */
const LEVEL_LABELS: Record<Level, string> = { country: 'Country', state: 'State', city: 'City' };

/**
 * One block of the form. The block key runs through everything: it picks the values, goes first in
 * every edit call and prefixes the test ids, as in "address-R-city". The block R has no copy
 * checkbox, while the others show theirs checked from values.copied.
 */
function AddressBlockView({ block, data }: { block: BlockKey; data: AddressStageData }) {
  const { state, setText, pick, toggleCopy, pincodeDoneKey } = data;
  const values = state.blocks[block];
  // Decides only the marks drawn on the pincode and the pickers; nothing in this view holds back a
  // save.
  const required = block === 'R';
  const id = `address-${block}`;

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the pickers. The choices and the shown text
  // come from the same list, so a held value is looked up among the entries offered.
  const picker = (level: Level) => (
    <View style={stageStyles.half}>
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
        <Text style={stageStyles.barTitle}>{BLOCK_TITLES[block]}</Text>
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
      <StageLabel text="Address" required>
        <LimitNote max={ADDRESS_MAX} />
      </StageLabel>
      <LongTextBox
        testID={`${id}-text`}
        placeholder="Address"
        value={values.address}
        onChangeText={(value) => setText(block, 'address', value)}
        maxLength={ADDRESS_MAX}
      />
      <Text style={stageStyles.count} testID={`${id}-count`}>
        {`${values.address.length}/${ADDRESS_MAX}`}
      </Text>
      <View style={stageStyles.row}>
        <View style={stageStyles.half}>
          <StageLabel text="Pincode" required={required} />
          <TextInput
            testID={`${id}-pincode`}
            style={stageStyles.input}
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
      <View style={stageStyles.row}>
        {picker('state')}
        {picker('city')}
      </View>
    </View>
  );
}

// The three address blocks of one applicant and the save that leads on; draws only what it is
// given.
export function AddressStageView(data: AddressStageData) {
  // running is compared as a count: with two pieces of work under way, the first to end leaves 1
  // and the loader stays until the second ends.
  return (
    <StageForm
      testID="address-screen"
      title={data.title}
      goBack={data.goBack}
      busy={data.state.running > 0}
    >
      {BLOCKS.map((block) => (
        <AddressBlockView key={block} block={block} data={data} />
      ))}
      <SaveButton testID="address-save" onPress={data.save} style={styles.save} />
    </StageForm>
  );
}

/**
 * The title bar's negative side margin cancels the block's side padding, so the bar reaches the
 * border; change both together. The block's hidden overflow clips the bar to the rounded corners.
 */
const styles = StyleSheet.create({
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
  // Closer to the last block than on the other stages.
  save: { marginTop: moderateScale(6) },
});
