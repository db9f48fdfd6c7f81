import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from '../../../components/heavyParts';
import { AntDesign } from '../../../components/icons';
import { testIdFor } from '../../../components/testIdFor';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { RFValue } from '../../../theme/responsive';
import type { Choice } from './cardListRules';

export interface CardPickerProps {
  label: string;
  isRequired?: boolean;
  data: readonly Choice[];
  value: Choice;
  // The value that means nothing is chosen (0, or -1 for the lower area).
  emptyId?: number;
  emptyText?: string;
  onPick: (item: Choice) => void;
  // Given, the picker offers a close icon once a value is chosen.
  onClear?: () => void;
}

// A searchable list of {id, name} choices that shows the chosen name, or "Select".
export function CardPicker({
  label,
  isRequired = false,
  data,
  value,
  emptyId = 0,
  emptyText = 'Select',
  onPick,
  onClear,
}: CardPickerProps) {
  const id = testIdFor('card-picker', label);
  const chosen = Number(value.id) !== emptyId;
  // The list keeps what the user tapped even when the caller refuses it; it is drawn afresh after
  // each pick, so that it always shows the value the caller holds.
  const [drawing, setDrawing] = useState(0);
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>
        {label}
        {isRequired && <Text style={styles.star}> *</Text>}
      </Text>
      <Dropdown
        key={drawing}
        testID={id}
        data={data as Choice[]}
        labelField="name"
        valueField="id"
        value={chosen ? value.id : null}
        placeholder={chosen ? value.name : emptyText}
        search
        searchPlaceholder="Search..."
        maxHeight={200}
        onChange={(item: Choice) => {
          onPick({ id: item.id, name: item.name });
          setDrawing((count) => count + 1);
        }}
        style={ApplicationStyles.dropdown}
        placeholderStyle={ApplicationStyles.placeholderStyle}
        selectedTextStyle={ApplicationStyles.selectedTextStyle}
        inputSearchStyle={ApplicationStyles.inputSearchStyle}
        itemTextStyle={styles.item}
        itemTestIDField="id"
        renderRightIcon={() =>
          onClear && chosen ? (
            <Pressable
              testID={`${id}-clear`}
              accessibilityLabel={`Clear ${label}`}
              onPress={onClear}
            >
              <AntDesign name="close-circle" size={16} color="#000" />
            </Pressable>
          ) : (
            <AntDesign name="down" size={12} color="#000" />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  label: { fontSize: RFValue(11), paddingVertical: 6, color: '#797979' },
  star: { color: 'red' },
  item: { fontSize: 12 },
});
