/*
 * Draws the discount form from two field lists, one for each card. Each field names which of the
 * two texts in the hook's data it is bound to, and DiscountCard uses that name to pick both the
 * value and the setter. The view holds no state: typing calls a setter, the hook renders again,
 * and the new text comes back down to both cards.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../../theme/responsive';
import { stageStyles } from '../stageStyles';
import type { DiscountData } from './useDiscount';

/**
 * Caps typing in each box; the text itself is kept as a string and is not checked for being a
 * number.
 */
const MAX_LENGTH = 10;

/**
 * These names double as keys of DiscountData, read as data[field.text], so they must match what
 * useDiscount returns.
 */
type Mirrored = 'first' | 'second';

interface Field {
  label: string;
  /**
   * Left out for the percentage boxes, which then show no hint while empty.
   */
  placeholder?: string;
  text: Mirrored;
}

/**
 * The order matters beyond the layout: the index becomes part of the testID, so "In (%)" is
 * discount-company-4, and moving an entry renames the boxes the tests look up.
 */
const COMPANY: readonly Field[] = [
  { label: 'Inaugural Discount', placeholder: 'Mobile No 1', text: 'first' },
  { label: 'Per Sq.ft = Rs.', placeholder: 'Mobile No 2', text: 'second' },
  { label: 'Rebate (Rs.)', placeholder: 'STD No.', text: 'first' },
  { label: 'Per Sq.Ft.(Rs)', placeholder: 'STD No.', text: 'first' },
  { label: 'In (%)', text: 'second' },
];

const BROKER: readonly Field[] = [
  { label: 'Rebate (Rs.)', placeholder: 'STD No.', text: 'first' },
  { label: 'Per Sq.Ft.(Rs)', placeholder: 'STD No.', text: 'first' },
  { label: 'In (%)', text: 'second' },
];

/**
 * Draws one titled card. Any text other than 'first' gets setSecond, so a third name in Mirrored
 * would need its own case here. The key joins label and index, which keeps it unique even if two
 * fields of a card had the same label.
 */
function DiscountCard({
  title,
  fields,
  testID,
  data,
}: {
  title: string;
  fields: readonly Field[];
  testID: string;
  /**
   * Both cards receive the same object, which is why typing in one card also changes the other.
   */
  data: DiscountData;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {fields.map((field, index) => (
        <View key={`${field.label}-${index}`}>
          <Text style={stageStyles.label}>
            {field.label} <Text style={styles.marker}>{''}</Text>
          </Text>
          <TextInput
            testID={`${testID}-${index}`}
            style={styles.input}
            placeholder={field.placeholder}
            placeholderTextColor={AppColors.blackOpacity50}
            value={data[field.text]}
            onChangeText={field.text === 'first' ? data.setFirst : data.setSecond}
            maxLength={MAX_LENGTH}
          />
        </View>
      ))}
    </View>
  );
}

// The company and broker discount cards; every box shows one of two texts, so boxes bound to the
// same text mirror each other. Draws only what it is given.
export function DiscountView(data: DiscountData) {
  return (
    <View style={stageStyles.screen} testID="discount-screen">
      <ScreenHeader props={{ navigation: { goBack: data.goBack } }} title={data.title} isBackIcon />
      <Pressable
        testID="discount-cost-sheet"
        accessibilityRole="button"
        style={({ pressed }) => [styles.costSheet, pressed && styles.pressed]}
        onPress={data.openCostSheet}
      >
        <Text style={styles.costSheetText}>Cost Sheet</Text>
      </Pressable>
      <ScrollView contentContainerStyle={stageStyles.content} keyboardShouldPersistTaps="handled">
        <DiscountCard
          title="COMPANY DISCOUNT"
          fields={COMPANY}
          testID="discount-company"
          data={data}
        />
        <DiscountCard
          title="BROKER DISCOUNT"
          fields={BROKER}
          testID="discount-broker"
          data={data}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  costSheet: {
    alignSelf: 'flex-end',
    margin: moderateScale(10),
    paddingVertical: moderateScale(7),
    paddingHorizontal: moderateScale(14),
    borderRadius: 5,
    backgroundColor: AppColors.secondary,
  },
  costSheetText: { color: AppColors.white, fontFamily: FontNames.medium, fontSize: RFValue(11) },
  card: {
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 8,
    padding: moderateScale(12),
    marginBottom: moderateScale(14),
    backgroundColor: AppColors.white,
  },
  cardTitle: {
    color: AppColors.titleColor,
    fontFamily: FontNames.mediumBold,
    fontSize: RFValue(12),
    marginBottom: moderateScale(4),
  },
  marker: { color: 'red' },
  input: {
    borderWidth: 1,
    borderColor: AppColors.inputBorderColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    height: moderateScale(40),
    color: AppColors.black,
    fontSize: RFValue(11),
    fontFamily: FontNames.medium,
  },
  pressed: { opacity: 0.7 },
});
